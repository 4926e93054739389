/*
 * Draws one offer as a tappable card. The rules for texts, badge, stars and picture live in
 * cardTexts and take fields of unknown type; this component calls them once per render and leaves
 * out the parts that come back empty or null. The card is memoised on the item's reference, so an
 * updated offer must arrive as a new object, as a field changed in place would not redraw it. A
 * tap passes a cleaned copy of a few fields to the menu screen.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconCompanyWarning } from '@/components/icons/BusinessHomeArtwork';
import { parseAge } from '@/components/icons/parseAge';
import { StarRating } from '@/components/StarRating';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import {
  badgeOf,
  filledStars,
  hasRemarks,
  isDimmed,
  kindText,
  offerPicture,
  priceText,
  publicationText,
  reviewsText,
} from '../cardTexts';
import type { BusinessOffer } from '../offerTypes';

export interface RenderItemProps {
  item: BusinessOffer;
}

/**
 * Record fields are not trusted to be strings: a missing name or a numeric status becomes an empty
 * text instead of reaching a Text or a route parameter as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One offer of the business's lists: photo, name, ages and kind, price and badge, stars, reviews and
 * publication state, a warning mark while the server has remarks. A tap opens the offer's menu.
 */
export const RenderItem = React.memo(function RenderItem({ item }: RenderItemProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The photo is a square of 22% of the window width, rounded to whole points: 390 gives 85.8, so
  // 86.
  const photo = Math.round(width * 0.22);
  // The result holds an icon component, always drawn, and a label that is skipped when empty.
  const age = parseAge(item);
  // Null for an unknown badge value, in which case the price has the line to itself.
  const badge = badgeOf(item);
  // Null and 0 differ here: a rating of 0 gives null and no stars, while 0.3 gives 0 and a row
  // with none filled. A rating of 4.5 rounds up to 5, and 4.4 gives 4.
  const stars = filledStars(item);
  // The badge also decides which amount is read: 'discount' and 'offer' take min_discount_price,
  // others min_price. With type 'by-age', no badge and a min_price of 99.2, the text is "от 100
  // ₽".
  const price = priceText(item);
  // An empty text means no picture; the Image is then left out and the box shows its light
  // background at the same size, so the layout holds.
  const thumbnail = offerPicture(item);
  // Prefix for the testIDs inside the card, which keeps them apart between offers with different
  // ids.
  const testID = `offerCard.${String(item.event_id)}`;

  // The parameters are a snapshot taken at the tap. Published is true just for a real true, the
  // same test that dims the photo, so card and menu agree. The cast on the id converts nothing:
  // the value goes on as the record has it.
  const open = () =>
    navigation.navigate('EventEdit', {
      screen: 'EventEditMenu',
      params: {
        online: item.type === 'online',
        id: item.event_id as string | number,
        name: text(item.name),
        published: item.published === true,
        status: text(item.status),
      },
    });

  // The whole card is one button. The warning mark is positioned absolutely in the corner of the
  // text column, so showing it moves no other text.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.card} testID={testID}>
      <View
        style={[styles.photo, { width: photo, height: photo }, isDimmed(item) ? styles.dimmed : null]}
        testID={`${testID}.photo`}
      >
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={{ width: photo, height: photo }} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        {hasRemarks(item) ? (
          <View style={styles.warning} testID={`${testID}.warning`}>
            <IconCompanyWarning size={18} />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {text(item.name)}
        </Text>
        <View style={styles.line}>
          <age.Icon />
          {age.label ? <Text style={styles.age}>{age.label}</Text> : null}
          <View style={styles.dot} />
          <Text style={styles.kind} testID={`${testID}.kind`}>
            {kindText(item)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
            {price}
          </Text>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}.badge`}>
              <Text style={styles.badgeText}>{badge.label}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.line, styles.wraps]}>
          {stars === null ? null : (
            <StarRating rating={stars} size={12} style={styles.stars} testID={`${testID}.stars`} />
          )}
          <Text style={styles.reviews} numberOfLines={1} testID={`${testID}.reviews`}>
            {reviewsText(item)}
          </Text>
          <Text style={styles.publication} numberOfLines={1} testID={`${testID}.publication`}>
            {publicationText(item)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name's right padding of 24 keeps a long name from running under the 18-point warning mark.
 * The photo box hides its overflow so that the square image gets the rounded corners. Shadow
 * settings serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.basic.white,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  photo: { borderRadius: 12, backgroundColor: colors.auxiliar.lightSilver, overflow: 'hidden' },
  dimmed: { opacity: 0.2 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  warning: { position: 'absolute', top: 0, right: 0 },
  name: { fontSize: 15, fontWeight: '700', color: colors.basic.black, paddingRight: 24 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  age: { fontSize: 12, color: colors.basic.blue, marginLeft: 4 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: '#9DA6C1', marginHorizontal: 6 },
  kind: { fontSize: 12, color: colors.basic.turquoise },
  price: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.basic.black },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600', color: colors.basic.white },
  stars: { marginRight: 6 },
  // The publication state goes under the reviews where both don't fit on one line, so neither is cut.
  wraps: { flexWrap: 'wrap' },
  reviews: { fontSize: 12, color: colors.basic.blue },
  publication: { marginLeft: 'auto', paddingLeft: 4, flexShrink: 0, fontSize: 12, color: '#9DA6C1' },
});
