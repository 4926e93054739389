/*
 * Draws the photo header of a page and the two pieces its full-screen viewer needs, a bar with a
 * counter and a page for one picture. Entries arrive ready cut and ordered, and a tile's index
 * decides its picture, its label and whether a tap leads to the gallery or to the viewer. Taps go
 * back to the parent through callbacks, while the active dot follows the pager hook. The viewer
 * page recognises the show-all picture by its file name, the same constant the carousel builds
 * that entry from.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { usePagerPage } from '@/components/hooks/usePagerPage';
import { IconBackModal } from '@/components/IconBackModal';
import { IconBookmark } from '@/components/icons/IconBookmark';
import { IconCompanyCheckedIcon } from '@/components/icons/IconCompanyCheckedIcon';
import { IconHeart } from '@/components/icons/IconHeart';
import { PageIcon } from '@/components/icons/PageIcon';
import type { PictureToDraw } from '@/components/ModalReviewPhotoZoom';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import { Badge } from './Badge';
import { entryAddress, isInert, isShowAll, SHOW_ALL_PICTURE, type CarouselEntry } from './carousel';

/**
 * The view keeps no favourite state of its own: the mark changes when the parent passes a new
 * isFavorite.
 */
export interface ForegroundViewProps {
  /**
   * Each entry gives one page and one dot. Order matters, because the tile at index 4 is treated
   * as show-all whatever it holds.
   */
  entries: CarouselEntry[];
  /**
   * A non-empty wide address replaces the picture of the first tile; the other tiles keep their
   * own.
   */
  previewThumbnails?: { wide?: string } | null;
  /** The offer page: a heart and badges in a row; the company page: a bookmark and badges in a column. */
  event: boolean;
  /**
   * Badge keys in drawing order. Duplicates are allowed, since the React key also contains the
   * index.
   */
  badges: string[];
  priceType?: string;
  sale?: unknown;
  check?: boolean;
  /**
   * Drives the icon's fill, the spoken label and the selected state together, so the three agree.
   */
  isFavorite: boolean;
  /** The heart or bookmark and the share button show. */
  showsLike: boolean;
  onBack: () => void;
  onOpenGallery: () => void;
  /**
   * Gets the zero-based index within entries, not within the parent's full photo list.
   */
  onOpenViewer: (index: number) => void;
  onLike: () => void;
  onShare: () => void;
}

/** The photo carousel with its dots, the back, like and share buttons, the checked mark and the badges. */
/** The header's mark as a screen reader says it: what a tap on it does. */
export const likeLabel = (isOffer: boolean, isMarked: boolean) =>
  isOffer
    ? isMarked
      ? 'Убрать из избранного'
      : 'В избранное'
    : isMarked
      ? 'Убрать из закладок'
      : 'В закладки';

export function ForegroundView(props: ForegroundViewProps) {
  const { entries, previewThumbnails, event, badges, priceType, sale, check, isFavorite, showsLike } = props;
  const { onBack, onOpenGallery, onOpenViewer, onLike, onShare } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The hook gets the same width as the tiles and getItemLayout use; these must stay equal, or the
  // page offsets and the lit dot drift apart.
  const { page: active, pagerProps } = usePagerPage(width, entries.length);
  // The header keeps a 10:7 shape: a window 390 wide gives a height of 273.
  const height = width * 0.7;
  // Keeps the buttons below the status bar, and at least 16 from the edge: an inset of 47 gives
  // 47, an inset of 0 gives 16.
  const top = Math.max(insets.top, 16);

  // The overlays follow the list, so they are drawn over it. Dots, checked mark, badges and the
  // sheet edge ignore touches, and the button bar is "box-none", so a swipe that starts between
  // its buttons still reaches the carousel.
  return (
    <View style={{ width, height }} testID="header">
      <FlatList
        data={entries}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => `photo-${index}`}
        // At most six pages: all of them are drawn, so a swipe never waits for a picture's frame.
        initialNumToRender={entries.length}
        {...pagerProps}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => {
          // The preview changes the picture alone; whether the tile can be pressed still depends
          // on the entry itself. With no address at all the tile stays, without an image, so
          // indexes and dots keep matching.
          const address =
            index === 0 && previewThumbnails?.wide ? previewThumbnails.wide : entryAddress(item);
          // True for the fifth tile or for an entry flagged as media. With three photos and some
          // videos, the added entry sits at index 3 and is found by its flag; with five or more
          // photos, the fifth one gets the shade and opens the gallery.
          const showAll = isShowAll(item, index);
          return (
            <TouchableOpacity
              testID={`header.photo.${index}`}
              accessibilityRole={isInert(item) ? 'image' : 'button'}
              accessibilityLabel={showAll ? 'Все фото' : `Фото ${index + 1} из ${entries.length}`}
              activeOpacity={0.9}
              disabled={isInert(item)}
              onPress={() => (showAll ? onOpenGallery() : onOpenViewer(index))}
              style={{ width, height }}
            >
              {address ? <Image source={{ uri: address }} style={styles.fill} resizeMode="cover" /> : null}
              {showAll ? <ShowAll /> : null}
            </TouchableOpacity>
          );
        }}
      />

      <View style={styles.dots} pointerEvents="none">
        {entries.map((_, index) => (
          <View
            key={index}
            testID={`header.dot.${index}`}
            style={[styles.dot, { opacity: index === active ? 1 : 0.3 }]}
          />
        ))}
      </View>

      <View style={[styles.nav, { top }]} pointerEvents="box-none">
        <TouchableOpacity
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          style={styles.round}
          onPress={onBack}
        >
          <IconBackModal />
        </TouchableOpacity>
        {showsLike ? (
          <View style={styles.navRight}>
            <TouchableOpacity
              testID="header.like"
              accessibilityRole="button"
              accessibilityLabel={likeLabel(event, isFavorite)}
              accessibilityState={{ selected: isFavorite }}
              style={styles.round}
              onPress={onLike}
            >
              {event ? (
                <IconHeart filled={isFavorite} color="#FFFFFF" />
              ) : (
                <IconBookmark filled={isFavorite} color="#FFFFFF" />
              )}
            </TouchableOpacity>
            <TouchableOpacity
              testID="header.share"
              accessibilityRole="button"
              accessibilityLabel="Поделиться"
              style={[styles.round, styles.gap]}
              onPress={onShare}
            >
              <PageIcon name="share" color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>

      {check ? (
        <View style={styles.check} pointerEvents="none" testID="header.checked">
          <IconCompanyCheckedIcon />
          <Text style={styles.checkText}>{'Проверено\nKivuro'}</Text>
        </View>
      ) : null}
      <View style={[styles.badges, event ? styles.badgesRow : styles.badgesColumn]} pointerEvents="none">
        {badges.map((name, index) => (
          <View key={`${name}-${index}`} style={event ? styles.badgeRowGap : styles.badgeColumnGap}>
            <Badge name={name} priceType={priceType} sale={sale} />
          </View>
        ))}
      </View>
      <View style={styles.sheetEdge} pointerEvents="none" />
    </View>
  );
}

/**
 * Has no press handler of its own: it lies inside the carousel tile, whose onPress opens the
 * gallery.
 */
function ShowAll() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.shade]} testID="header.showAll">
      <PageIcon name="gallery" color="#FFFFFF" size={32} />
      <Text style={styles.showAllText}>Показать все</Text>
    </View>
  );
}

/**
 * Prints place and count as given, for example "2/5", and leaves the viewer through the navigation
 * of the screen it is rendered in.
 */
export function ViewerHeader({ place, count }: { place: number; count: number }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The bar's top space grows with the window: an inset of 47 and a width of 390 give 47 + 15.6 =
  // 62.6. The empty view at the end offsets the back icon, so space-between keeps the counter near
  // the middle.
  return (
    <View style={[styles.viewerBar, { paddingTop: Math.max(insets.top, 16) + width * 0.04 }]}>
      <TouchableOpacity
        testID="myModal.back"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={() => navigation.goBack()}
      >
        <IconBackModal />
      </TouchableOpacity>
      <Text style={styles.viewerCount} testID="myModal.counter">{`${place}/${count}`}</Text>
      <View style={styles.viewerBalance} />
    </View>
  );
}

/**
 * Receives a picture, not its index, so the address is all it has to tell the show-all page from a
 * photo.
 */
export function ViewerPage({ picture, onShowAll }: { picture: PictureToDraw; onShowAll: () => void }) {
  const uri = picture.source.uri;
  // Ordinary photos are fitted whole with "contain". Renaming the constant's file changes both
  // this test and the entry built in carouselEntries, so the two stay in step.
  if (!uri.includes(SHOW_ALL_PICTURE)) {
    return <Image source={{ uri }} style={styles.fill} resizeMode="contain" />;
  }
  // Here the picture is a backdrop that may be cropped, and the shade over all of it is one
  // button.
  return (
    <View style={styles.fill}>
      <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      <TouchableOpacity
        testID="myModal.showAll"
        activeOpacity={0.8}
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={onShowAll}
      >
        <PageIcon name="gallery" color="#FFFFFF" size={32} />
        <Text style={styles.showAllText}>Показать все</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The sheet edge is 21 high and starts 1 below the header, so it covers the lowest 20 of the
 * photo. Dots at 32 and badges at 36 clear it; raise them too if the edge grows.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  showAllText: { marginTop: 6, color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  dots: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#FFFFFF' },
  nav: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  navRight: { flexDirection: 'row' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(31,35,52,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 10 },
  check: { position: 'absolute', left: 16, bottom: 36, flexDirection: 'row', alignItems: 'center' },
  checkText: { marginLeft: 6, color: '#FFFFFF', fontSize: 11, fontWeight: '600', lineHeight: 13 },
  badges: { position: 'absolute', right: 16, bottom: 36 },
  badgesRow: { flexDirection: 'row', alignItems: 'flex-end' },
  badgesColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  badgeRowGap: { marginLeft: 6 },
  badgeColumnGap: { marginTop: 4 },
  sheetEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 21,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  viewerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  viewerCount: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  viewerBalance: { width: 24 },
});
