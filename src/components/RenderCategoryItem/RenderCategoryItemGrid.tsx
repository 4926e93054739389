import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { parseAge, parseDistance } from '@/api/helpers';
import { EventBadge } from '@/components/EventBadge';

import { cardStyles, Heart, OwnerLine, PercentTag, PriceLine } from './parts';
import type { OfferListCardProps } from './RenderCategoryItem';
import { useFavoriteErrorDialog, useFavoriteHandler, useOpenEvent, useOwnerName } from './useOfferCard';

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
  const open = useOpenEvent(item);
  const owner = useOwnerName(item);
  const hostToggle = useCallback(
    (flag: boolean) => onToggleBookmark?.(item.company_id, flag, item.event_id),
    [onToggleBookmark, item.company_id, item.event_id],
  );
  const toggle = useFavoriteHandler(item, onToggleBookmark ? hostToggle : undefined);
  const onError = useCallback(
    () => toggleFavoritePrevEvents?.(item.event_id),
    [toggleFavoritePrevEvents, item.event_id],
  );
  const dialog = useFavoriteErrorDialog(id, toggleFavoritePrevEvents ? onError : undefined);
  const margin = { marginHorizontal: width * 0.049 };
  if (item.key !== undefined) return <View style={[styles.tile, margin]} testID="eventItemGrid.filler" />;

  const isFavorite = item.is_in_favorites === true;
  const age = parseAge(item);

  return (
    <>
      <Pressable testID={id} style={[styles.tile, margin]} onPress={open}>
        <View style={[cardStyles.photo, styles.photo, { height: width * 0.403 }]}>
          {item.main_image_thumbnail ? (
            <Image
              source={{ uri: item.main_image_thumbnail }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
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
            <age.Icon />
            <Text style={cardStyles.secondary}>{age.label}</Text>
            {item.type === 'offline' ? (
              <>
                <View style={cardStyles.dot} />
                <Text style={cardStyles.secondary} testID={`${id}.distance`}>
                  {parseDistance(item.distance ?? undefined) ?? ''}
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </Pressable>
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  photo: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heart: { position: 'absolute', top: 10, right: 10 },
  badges: { position: 'absolute', right: 6, bottom: 8, flexDirection: 'row', gap: 4 },
  tag: { position: 'absolute', left: 6, bottom: 8 },
  text: { paddingTop: 8 },
  age: { position: 'absolute', right: 0, bottom: 0 },
});
