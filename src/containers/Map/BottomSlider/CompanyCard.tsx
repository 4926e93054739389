/*
 * Draws one company as a pressable card and formats its distance. Offers take the top of the card
 * when the company has any, and a cover picture takes it otherwise. The card keeps no state of its
 * own: presses on the card, the bookmark and an offer's heart go up through callbacks, and the
 * change comes back as a new `company` prop.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CoverImage } from '@/components/Card/CoverImage';
import { IconMetro } from '@/components/icons/IconMetro';
import { RenderEvents } from '@/components/RenderCategoryItem';
import { BookmarkButton } from '@/components/RenderCompanyItem/BookmarkButton';
import { RatingLine } from '@/components/StarRating/RatingLine';
import { Pressable, Text } from '@/components/Text';
import type { Company } from '@/store/companies/types';

/** "0.35 км" below a kilometre and above it "2.4 км"; nothing for a zero or missing distance. */
export function sheetDistance(distance: unknown): string {
  // A decimal comma is accepted in text, so '1,25' becomes 1.25; text that is no number becomes
  // NaN and ends as '' below.
  const km = typeof distance === 'string' ? Number(distance.replace(',', '.')) : Number(distance);
  // Null and '' would convert to 0 and undefined to NaN; all of them give '', which lets the card
  // leave the distance out with a plain truth test.
  if (distance === null || distance === undefined || distance === '' || !Number.isFinite(km) || km === 0)
    return '';
  // 2.4 gives one decimal and 0.35 gives two; exactly 1 falls on the two-decimal side as '1.00
  // км'.
  return `${km.toFixed(km > 1 ? 1 : 2)} км`;
}

/**
 * The card is memoised on a shallow comparison, so callbacks that change identity on every render
 * of the parent would redraw every card.
 */
export interface CompanyCardProps {
  company: Company;
  onOpen: (companyId: string) => void;
  /**
   * Takes the whole company, because the handler reads its current bookmark mark to decide which
   * way to toggle.
   */
  onToggleBookmark: (company: Company) => void;
  /** Flips the offer's heart on this card after its own favourite request. */
  onFavoriteToggled: (companyId: string, eventId: string) => void;
}

/** One company of the map's sheet: its picture or its offers, name, rating, distance, address, metro. */
export const CompanyCard = React.memo(function CompanyCard({
  company,
  onOpen,
  onToggleBookmark,
  onFavoriteToggled,
}: CompanyCardProps) {
  // The picture's height follows the window's width, not the card's: a window 400 wide gives 400 *
  // 0.395 = 158.
  const { width } = useWindowDimensions();
  const id = `map.sheet.card.${company.company_id}`;
  // Anything but an array counts as no offers, so the card falls back to the picture.
  const events = Array.isArray(company.events) ? company.events : [];
  // With `||` an empty `wide` address also falls through to the main image.
  const picture = company.preview_thumbnails?.wide || company.main_image_thumbnail;
  const distance = sheetDistance(company.distance);
  // The id is made a string because the parent matches it to `event_id` with strict equality; a
  // number would match no offer.
  const afterToggleFavorite = useCallback(
    (eventId: string | number) => onFavoriteToggled(company.company_id, String(eventId)),
    [onFavoriteToggled, company.company_id],
  );
  // Each offer is copied with this card's company id, which replaces whatever the event carried,
  // even an empty one.
  const offers = events.map((event) => ({ ...event, company_id: company.company_id }));

  return (
    <Pressable testID={id} style={styles.card} onPress={() => onOpen(company.company_id)}>
      {events.length ? (
        <FlatList
          horizontal
          data={offers}
          keyExtractor={(event) => event.event_id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.offers}
          testID={`${id}.offers`}
          renderItem={({ item }) => (
            <RenderEvents item={item} hideAdditionalInfo afterToggleFavorite={afterToggleFavorite} />
          )}
        />
      ) : (
        <View style={[styles.picture, { height: width * 0.395 }]} testID={`${id}.picture`}>
          <CoverImage uri={picture} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID={`${id}.name`}>
            {company.name ?? ''}
          </Text>
          <BookmarkButton
            isBookmarked={company.is_in_bookmarks === true}
            color="#444B69"
            onPress={() => onToggleBookmark(company)}
            testID={`${id}.bookmark`}
          />
        </View>
        <RatingLine ratingAvg={company.rating_avg} ratingCount={company.rating_count} testID={`${id}.rating`}>
          <View style={styles.dot} />
          {distance ? (
            <Text style={styles.muted} testID={`${id}.distance`}>
              {distance}
            </Text>
          ) : null}
        </RatingLine>
        {company.text_address ? <Text style={styles.address}>{company.text_address}</Text> : null}
        {company.subwayStation?.name ? (
          <View style={styles.metro} testID={`${id}.metro`}>
            <IconMetro />
            <Text style={styles.muted}>{company.subwayStation.name}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners, and `flex: 1` on the
 * title makes a long name wrap rather than push the bookmark button out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: '#F4F5F8',
    overflow: 'hidden',
  },
  picture: { backgroundColor: '#E8EBF2' },
  offers: { paddingHorizontal: 12, paddingTop: 12 },
  body: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#1F2334', marginRight: 8 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: '#868FB1', marginHorizontal: 6 },
  muted: { fontSize: 12, color: '#868FB1', marginLeft: 4 },
  address: { marginTop: 6, fontSize: 13, color: '#444B69' },
  metro: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
});
