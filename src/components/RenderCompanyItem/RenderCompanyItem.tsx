/*
 * Draws a company as a list row: a photo with its marks, a text column and a bookmark button. A
 * tap on the row opens the company page through the navigation passed in or the nearest one, while
 * a tap on the button goes to the bookmark handler with the current flag. An online company shows
 * its rating where other companies show a station or an address. The props type and the navigation
 * hook are shared with the grid tile.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AgeDistance } from '../Card/AgeDistance';
import { CoverImage } from '../Card/CoverImage';
import { IconCheckPopular } from '../icons/IconCheckPopular';
import { IconMetro } from '../icons/IconMetro';
import { RatingLine } from '../StarRating/RatingLine';
import { BookmarkButton } from './BookmarkButton';
import { CardBadge } from './CardBadge';
import type { CompanyCardItem, ToggleBookmark } from './types';
import { useBookmarkHandler } from './useBookmarkHandler';
import { Pressable, Text } from '@/components/Text';
import { type AppNavigation, useAppNavigation } from '@/core/screenHooks';

export interface CompanyCardProps {
  item: CompanyCardItem;
  /** The hosting screen's navigation; the nearest navigator's when left out. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  /**
   * Takes over the toggle from the shared bookmark operation; it receives the company id and the
   * flag as it was before the tap.
   */
  onToggleBookmark?: ToggleBookmark;
  /**
   * Replaces the whole default id, so the ids of the inner parts change with it.
   */
  testID?: string;
}

export function useCardNavigation(navigation?: CompanyCardProps['navigation']) {
  // Called even when a navigation was passed, because React needs hooks to run in the same order
  // on every render.
  const nearest = useAppNavigation();
  return navigation ?? nearest;
}

/** A company as a row of a vertical list. */
export function RenderCompanyItem({ item, navigation, onToggleBookmark, testID }: CompanyCardProps) {
  // Follows the window, so the photo resizes on rotation: at a width of 400 it measures 108.8 by
  // 108.
  const { width } = useWindowDimensions();
  const nav = useCardNavigation(navigation);
  const handleToggleBookmark = useBookmarkHandler(item, onToggleBookmark);
  // Prefix for the ids of the parts inside, for example companyItem.c1.bookmark for company c1.
  const id = testID ?? `companyItem.${item.company_id}`;
  // Decides two things below: the rating takes the place line, and the distance is left out. For
  // other types a station wins over the address, and an absent address leaves an empty text.
  const isOnline = item.type === 'online';
  // Uses || rather than ?? so that an empty string also falls through: with square "" and a main
  // thumbnail set, the main one is used. With neither, CoverImage gets undefined, never null or
  // "".
  const photo = item.preview_thumbnails?.square || item.main_image_thumbnail || undefined;
  // A null or missing flag counts as not bookmarked. The same value is drawn and handed to the
  // handler, so the toggle starts from what the user sees.
  const isBookmarked = item.is_in_bookmarks === true;

  return (
    <Pressable
      testID={id}
      style={styles.row}
      onPress={() => nav.navigate('PageCompany', { companyId: item.company_id })}
    >
      <View style={[styles.photo, { width: width * 0.272, height: width * 0.27 }]}>
        <CoverImage uri={photo} />
        {item.is_premium ? (
          <View style={styles.premium} testID={`${id}.premium`}>
            <IconCheckPopular />
          </View>
        ) : null}
        {item.accept_discount ? (
          <CardBadge kind="discount" style={styles.discount} testID={`${id}.badge.discount`} />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        {isOnline ? (
          <RatingLine ratingAvg={item.rating_avg} ratingCount={item.rating_count} testID={`${id}.rating`} />
        ) : item.subwayStation ? (
          <View style={styles.line} testID={`${id}.metro`}>
            <IconMetro />
            <Text style={styles.secondary} numberOfLines={1}>
              {item.subwayStation.name ?? ''}
            </Text>
          </View>
        ) : (
          <Text style={styles.secondary} numberOfLines={2} testID={`${id}.address`}>
            {item.text_address ?? ''}
          </Text>
        )}
        <View style={styles.line} testID={`${id}.age`}>
          <AgeDistance item={item} withDistance={!isOnline} testID={id} />
        </View>
        <View style={styles.line}>
          {item.on_house_smart ? <CardBadge kind="home" testID={`${id}.badge.home`} /> : null}
          {item.checked_by_kivuro ? <CardBadge kind="checked" testID={`${id}.badge.checked`} /> : null}
        </View>
      </View>
      <BookmarkButton
        isBookmarked={isBookmarked}
        color="#E94C89"
        onPress={() => handleToggleBookmark(isBookmarked)}
        testID={`${id}.bookmark`}
        style={styles.bookmark}
      />
    </Pressable>
  );
}

/**
 * The bookmark button is positioned absolutely over the row's right edge, and the text column's
 * right padding of 28 keeps long names from running under it. The photo clips its content to the
 * rounded corners, including the premium mark and the discount badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDD4E5',
  },
  photo: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#556086' },
  premium: { position: 'absolute', top: 4, right: 4 },
  discount: { position: 'absolute', left: 4, bottom: 4 },
  text: { flex: 1, marginLeft: 12, paddingRight: 28 },
  title: { fontSize: 15, fontWeight: '600', color: '#1F2334', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  secondary: { fontSize: 12, color: '#868FB1', marginLeft: 4, flexShrink: 1 },
  bookmark: { position: 'absolute', right: 0, bottom: 12 },
});
