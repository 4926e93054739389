/*
 * Draws one offer as a horizontal row: a cover with badges, a text column and a heart.
 * useOfferListCard turns the item and the host's callbacks into the press handler, the owner name,
 * the heart's toggle and an error dialog, and the row just places them. The offer's type picks the
 * line under the owner: a station or an address for an offline offer, the rating for other types.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EventBadge } from '@/components/EventBadge';

import { CoverImage } from '../Card/CoverImage';
import { IconMetro } from '../icons/IconMetro';
import { RatingLine } from '../StarRating/RatingLine';
import { cardStyles, Heart, OwnerLine, PercentTag, PriceLine } from './parts';
import type { EventCardItem } from './types';
import { useOfferListCard, type OfferListCallbacks } from './useOfferCard';
import { Pressable, Text } from '@/components/Text';

export interface OfferListCardProps extends OfferListCallbacks {
  item: EventCardItem;
  /** Hides the badge of the offer's type. */
  hideOnline?: boolean;
  index?: number;
  testID?: string;
}

/** The address of an offline offer: the station, else the addresses of its company, else its own text. */
export function placeText(item: EventCardItem): string {
  const company = item.company ?? undefined;
  // The row calls this when the company has no subwayStation. 'ТЦ «Море»' with 'ул. Примерная, 3'
  // gives 'ТЦ «Море», ул. Примерная, 3'.
  if (company?.additional_text_address)
    return `${company.additional_text_address}, ${company.text_address ?? ''}`;
  // || rather than ?? lets an empty address fall through to the offer's own text as well as a
  // missing one.
  return company?.text_address || item.about || '';
}

/** An offer as a row of a vertical list. */
export function RenderCategoryItem({
  item,
  hideOnline,
  onToggleBookmark,
  toggleFavoritePrevEvents,
  testID,
}: OfferListCardProps) {
  // The photo is sized as a share of the window, so it follows rotation: a width of 400 gives
  // about 109 by 104 points.
  const { width } = useWindowDimensions();
  // This id prefixes the test ids of the row's parts and is handed to the hook for the dialog, so
  // two rows of the same offer on one screen need different testID props.
  const id = testID ?? `eventItem.${item.event_id}`;
  const { open, owner, toggle, dialog } = useOfferListCard(item, id, {
    onToggleBookmark,
    toggleFavoritePrevEvents,
  });
  // A null or missing flag counts as not favourite. The heart passes this current state to toggle,
  // not the state wanted after the tap.
  const isFavorite = item.is_in_favorites === true;
  const station = item.company?.subwayStation;

  return (
    <>
      <Pressable testID={id} style={styles.row} onPress={open}>
        <View style={[cardStyles.photo, styles.photo, { width: width * 0.2717, height: width * 0.2589 }]}>
          <CoverImage uri={item.main_image_thumbnail} />
          {hideOnline ? null : <EventBadge type={item.type} style={styles.typeBadge} />}
          <EventBadge type={item.badge} style={styles.badge} />
          <PercentTag item={item} style={styles.tag} testID={`${id}.percent`} />
        </View>
        <View style={styles.text}>
          <Text style={[cardStyles.title, styles.title]} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <OwnerLine name={owner} testID={`${id}.owner`} />
          {item.type === 'offline' ? (
            station ? (
              <View style={cardStyles.line} testID={`${id}.metro`}>
                <IconMetro />
                <Text style={cardStyles.secondary} numberOfLines={1}>
                  {station.name ?? ''}
                </Text>
              </View>
            ) : (
              <Text style={[cardStyles.secondary, styles.place]} numberOfLines={1} testID={`${id}.place`}>
                {placeText(item)}
              </Text>
            )
          ) : (
            <RatingLine ratingAvg={item.rating_avg} ratingCount={item.rating_count} testID={`${id}.rating`} />
          )}
          <PriceLine item={item} withOldPrice testID={`${id}.price`} />
        </View>
        <Heart
          filled={isFavorite}
          color="#E94C89"
          onPress={() => toggle(isFavorite)}
          testID={`${id}.favorite`}
          style={styles.heart}
        />
      </Pressable>
      {dialog}
    </>
  );
}

/**
 * The heart is positioned over the row's right edge, outside the flow; the text column's
 * paddingRight of 28 keeps long titles from running under it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDD4E5',
  },
  photo: { borderRadius: 10 },
  typeBadge: { position: 'absolute', top: 4, left: 4 },
  badge: { position: 'absolute', bottom: 4, left: 4 },
  tag: { position: 'absolute', top: 4, right: 4 },
  text: { flex: 1, marginLeft: 12, paddingRight: 28 },
  title: { minHeight: 38 },
  place: { marginLeft: 0, marginTop: 4 },
  heart: { position: 'absolute', right: 0, bottom: 12 },
});
