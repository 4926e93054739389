/*
 * Draws one offer as a wide tile, or an empty filler when the item carries a key. The opening,
 * owner, toggle and dialog logic comes from the same hook as the list row, so the two views differ
 * in layout and not in behaviour on a tap. Free offers get a spacer where others have a price
 * line.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EventBadge } from '@/components/EventBadge';

import { AgeDistance } from '../Card/AgeDistance';
import { CoverImage } from '../Card/CoverImage';
import { cardStyles, Heart, OwnerLine, PercentTag, PriceLine } from './parts';
import type { OfferListCardProps } from './RenderCategoryItem';
import { useOfferListCard } from './useOfferCard';
import { Pressable, Text } from '@/components/Text';

/** An offer as a wide tile of a list in its grid view. */
export function RenderCategoryItemGrid({
  item,
  hideOnline,
  onToggleBookmark,
  toggleFavoritePrevEvents,
  testID,
}: Omit<OfferListCardProps, 'index'>) {
  const { width } = useWindowDimensions();
  const id = testID ?? `eventItemGrid.${item.event_id}`;
  // This has to stay above the filler's early return: React needs the same hooks in the same order
  // on every render, even if one mounted tile changes from a filler to an offer.
  const { open, owner, toggle, dialog } = useOfferListCard(item, id, {
    onToggleBookmark,
    toggleFavoritePrevEvents,
  });
  const margin = { marginHorizontal: width * 0.049 };
  // This key is a field of the item's data, not React's key prop. A filler keeps the tile's
  // margins but has no content, and nothing on it can be pressed.
  if (item.key !== undefined) return <View style={[styles.tile, margin]} testID="eventItemGrid.filler" />;

  const isFavorite = item.is_in_favorites === true;

  // PriceLine renders nothing for a free price type, so the spacer holds the height instead:
  // 0.0487 of a 390-point width is about 19 points.
  return (
    <>
      <Pressable testID={id} style={[styles.tile, margin]} onPress={open}>
        <View style={[cardStyles.photo, styles.photo, { height: width * 0.403 }]}>
          <CoverImage uri={item.main_image_thumbnail} />
          <Heart
            filled={isFavorite}
            color="#FFFFFF"
            onPress={() => toggle(isFavorite)}
            testID={`${id}.favorite`}
            style={styles.heart}
          />
          <View style={styles.badges}>
            <EventBadge type={item.badge} />
            {hideOnline ? null : <EventBadge type={item.type} />}
          </View>
          <PercentTag item={item} style={styles.tag} testID={`${id}.percent`} />
        </View>
        <View style={styles.text}>
          <Text style={cardStyles.title} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <OwnerLine name={owner} testID={`${id}.owner`} />
          {item.price_type === 'free' ? (
            <View style={{ height: width * 0.0487 }} testID={`${id}.price.empty`} />
          ) : (
            <PriceLine item={item} withOldPrice testID={`${id}.price`} />
          )}
          <View style={[cardStyles.line, styles.age]}>
            <AgeDistance item={item} withDistance={item.type === 'offline'} testID={id} />
          </View>
        </View>
      </Pressable>
      {dialog}
    </>
  );
}

/**
 * The age line is laid over the bottom right corner of the text block and adds no height, so it
 * relies on the price line or its spacer to make room.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  photo: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heart: { position: 'absolute', top: 10, right: 10 },
  badges: { position: 'absolute', right: 6, bottom: 8, flexDirection: 'row', gap: 4 },
  tag: { position: 'absolute', left: 6, bottom: 8 },
  text: { paddingTop: 8 },
  age: { position: 'absolute', right: 0, bottom: 0 },
});
