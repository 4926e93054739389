/*
 * Draws one offer as a fixed-size carousel card and decides who handles its heart. If the host
 * passes onToggleFavorite, the tap goes to the host; otherwise the card sends its own request and
 * then reports the offer's id through afterToggleFavorite. The hooks for opening, owner, toggle
 * and error dialog are called one by one here, because this card's callbacks differ from those of
 * the list cards.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EventBadge } from '@/components/EventBadge';

import { AgeDistance } from '../Card/AgeDistance';
import { CoverImage } from '../Card/CoverImage';
import { RatingLine } from '../StarRating/RatingLine';
import { cardStyles, Heart, OwnerLine, PriceLine } from './parts';
import type { EventCardItem } from './types';
import { useFavoriteErrorDialog, useFavoriteHandler, useOpenEvent, useOwnerName } from './useOfferCard';
import { Pressable, Text } from '@/components/Text';

export interface RenderEventsProps {
  item: EventCardItem;
  /**
   * Passing this replaces the card's own request. isInFavorites is the state before the tap, so a
   * tap on an empty heart reports false.
   */
  onToggleFavorite?: (
    companyId: EventCardItem['company_id'],
    eventId: EventCardItem['event_id'],
    isInFavorites: boolean,
  ) => void;
  /**
   * Drops the age and rating lines and shrinks the text block from 0.42 to 0.2256 of the window
   * width, at 390 points from about 164 to 88.
   */
  hideAdditionalInfo?: boolean;
  /** Called with the offer's id right after the card has sent its own favourite request. */
  afterToggleFavorite?: (eventId: EventCardItem['event_id']) => void;
  testID?: string;
}

/**
 * Exported below through React.memo, which compares props shallowly: a changed offer must arrive
 * as a new item object, since a mutated one would not redraw, and inline callbacks from the host
 * defeat the memo.
 */
function EventsCard({
  item,
  onToggleFavorite,
  hideAdditionalInfo,
  afterToggleFavorite,
  testID,
}: RenderEventsProps) {
  const { width } = useWindowDimensions();
  const id = testID ?? `eventCard.${item.event_id}`;
  const open = useOpenEvent(item);
  const owner = useOwnerName(item);
  // The handler supplies just the flag; this adds the ids in the host's order: company, event,
  // flag.
  const hostToggle = useCallback(
    (flag: boolean) => onToggleFavorite?.(item.company_id, item.event_id, flag),
    [onToggleFavorite, item.company_id, item.event_id],
  );
  const afterOwn = useCallback(() => {
    if (typeof afterToggleFavorite === 'function') afterToggleFavorite(item.event_id);
  }, [afterToggleFavorite, item.event_id]);
  // hostToggle exists even without a host callback, so undefined is passed explicitly to select
  // the card's own request. Otherwise the tap would end in the optional call above and do nothing.
  const toggle = useFavoriteHandler(item, onToggleFavorite ? hostToggle : undefined, afterOwn);
  const dialog = useFavoriteErrorDialog(id);
  const isFavorite = item.is_in_favorites === true;
  // With no owner name the line is left out entirely, icon included, unlike in the list row.
  const ownerLine = owner ? <OwnerLine name={owner} testID={`${id}.owner`} /> : null;
  const title = (
    <Text style={[cardStyles.title, styles.title]} numberOfLines={2}>
      {item.name ?? ''}
    </Text>
  );

  return (
    <>
      <Pressable testID={id} style={[styles.card, { width: width * 0.587 }]} onPress={open}>
        <View style={[cardStyles.photo, { height: width * 0.319 }]}>
          <CoverImage uri={item.main_image_thumbnail} />
          <View style={styles.badges}>
            <EventBadge type={item.badge} />
            <EventBadge type={item.type} />
          </View>
        </View>
        <View style={[styles.text, { height: width * (hideAdditionalInfo ? 0.2256 : 0.42) }]}>
          <View>
            {hideAdditionalInfo ? null : (
              <View style={cardStyles.line} testID={`${id}.age`}>
                <AgeDistance item={item} withDistance={item.type !== 'online'} testID={id} />
              </View>
            )}
            {ownerLine}
            {title}
          </View>
          <View>
            {hideAdditionalInfo ? null : (
              <RatingLine
                ratingAvg={item.rating_avg}
                ratingCount={item.rating_count}
                testID={`${id}.rating`}
              />
            )}
            <PriceLine item={item} withOldPrice={false} testID={`${id}.price`} />
          </View>
        </View>
        <Heart
          filled={isFavorite}
          color="#FFFFFF"
          onPress={() => toggle(isFavorite)}
          testID={`${id}.favorite`}
          style={styles.heart}
        />
      </Pressable>
      {dialog}
    </>
  );
}

/** An offer as a card of a horizontal carousel; memoised, since carousels hold many of them. */
export const RenderEvents = React.memo(EventsCard);

/**
 * The text block has a set height and space-between, which pins the price to the bottom, so prices
 * line up across neighbouring cards.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF', marginRight: 12 },
  badges: { position: 'absolute', left: 6, bottom: 8, flexDirection: 'row', gap: 4 },
  text: { padding: 10, justifyContent: 'space-between' },
  title: { marginTop: 4 },
  heart: { position: 'absolute', top: 10, right: 10 },
});
