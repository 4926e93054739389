/*
 * Draws a company as a wide tile: a photo carrying the bookmark button and badges, then the name
 * and one line with rating, age and distance. Taps work as in the list row, through the same
 * navigation and bookmark hooks. An item whose key is set becomes an empty tile instead. The
 * component is exported memoised under a lower-case name, which JSX would take for a built-in
 * element, so code that writes it as a tag must rename it on import.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { parseDistance } from '@/core/format';
import { parseAge } from '@/components/icons/parseAge';

import { CoverImage } from '../Card/CoverImage';
import { IconCheckPopular } from '../icons/IconCheckPopular';
import { RatingLine } from '../StarRating/RatingLine';
import { BookmarkButton } from './BookmarkButton';
import { CardBadge } from './CardBadge';
import { useCardNavigation, type CompanyCardProps } from './RenderCompanyItem';
import { useBookmarkHandler } from './useBookmarkHandler';
import { Pressable, Text } from '@/components/Text';

/**
 * React.memo compares these props shallowly. A changed company must therefore arrive as a new item
 * object, since one altered in place would leave the old tile on screen, and a callback created
 * anew on each render of the host defeats the memo.
 */
function CompanyItemGrid({ item, navigation, onToggleBookmark, testID }: CompanyCardProps) {
  // All hooks run before the filler check below; moving one under that early return would change
  // the hook order when an item turns into a filler or back.
  const { width } = useWindowDimensions();
  const nav = useCardNavigation(navigation);
  const handleToggleBookmark = useBookmarkHandler(item, onToggleBookmark);
  // Shared by the filler and the real tile so that both take the same width: in a full-width list
  // at 400, 19.6 on each side leaves 360.8.
  const margin = { marginHorizontal: width * 0.049 };
  // A blank filler keeps the grid's rhythm and nothing else.
  if (item.key !== undefined) return <View style={[styles.tile, margin]} testID="companyItemGrid.filler" />;

  const id = testID ?? `companyItemGrid.${item.company_id}`;
  // Here it only removes the distance and the dot before it; the rating line is drawn for every
  // type, unlike in the list row. An offline company without a distance may still get the dot with
  // blank text after it.
  const isOnline = item.type === 'online';
  // Same fallback order as the row, but starting from the wide preview, as the photo fills the
  // tile's width; its height is 0.403 of the window, or 161.2 at 400.
  const photo = item.preview_thumbnails?.wide || item.main_image_thumbnail || undefined;
  const age = parseAge(item);
  // Only a literal true counts as bookmarked, so a missing flag draws the unmarked state.
  const isBookmarked = item.is_in_bookmarks === true;

  return (
    <Pressable
      testID={id}
      style={[styles.tile, margin]}
      onPress={() => nav.navigate('PageCompany', { companyId: item.company_id })}
    >
      <View style={[styles.photo, { height: width * 0.403 }]}>
        <CoverImage uri={photo} />
        <BookmarkButton
          isBookmarked={isBookmarked}
          color="#FFFFFF"
          onPress={() => handleToggleBookmark(isBookmarked)}
          testID={`${id}.bookmark`}
          style={styles.bookmark}
        />
        <View style={styles.badges}>
          {item.checked_by_kivuro ? <CardBadge kind="checked" testID={`${id}.badge.checked`} /> : null}
          {item.accept_discount ? <CardBadge kind="discount" testID={`${id}.badge.discount`} /> : null}
          {item.on_house_smart ? <CardBadge kind="home" testID={`${id}.badge.home`} /> : null}
        </View>
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <RatingLine ratingAvg={item.rating_avg} ratingCount={item.rating_count} testID={`${id}.rating`}>
          <View style={styles.dot} />
          <age.Icon />
          <Text style={styles.secondary}>{age.label}</Text>
          {isOnline ? null : (
            <>
              <View style={styles.dot} />
              <Text style={styles.secondary} testID={`${id}.distance`}>
                {parseDistance(item.distance ?? undefined) ?? ''}
              </Text>
            </>
          )}
        </RatingLine>
        {item.is_premium ? (
          <View style={styles.premium} testID={`${id}.premium`}>
            <IconCheckPopular />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A company as a wide tile of a list in its grid view; draws again only when its inputs change. */
export const renderCompanyItemGrid = React.memo(CompanyItemGrid);

/**
 * The bookmark button and the badges take opposite corners of the photo's right side, so they stay
 * apart. The text block's right padding of 28 leaves room for the premium mark in its lower
 * corner.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  photo: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#556086' },
  bookmark: { position: 'absolute', top: 10, right: 10 },
  badges: { position: 'absolute', right: 6, bottom: 8, flexDirection: 'row' },
  text: { paddingTop: 8, paddingRight: 28 },
  title: { fontSize: 15, fontWeight: '600', color: '#1F2334', marginBottom: 4 },
  secondary: { fontSize: 12, color: '#868FB1', marginLeft: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#868FB1', marginHorizontal: 5 },
  premium: { position: 'absolute', right: 0, bottom: 0 },
});
