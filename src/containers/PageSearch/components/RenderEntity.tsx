/*
 * Draws one search hit as a row of the list. RenderEntity picks the form: a hit with offers of the
 * day becomes a company header with a child row for each offer, any other hit a single row.
 * Presses go up through RowActions with the ids taken from the hit, so the rows know nothing of
 * navigation. Optional parts such as distance, age, price, badge and metro station are left out
 * when their value is empty.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { parseDistance } from '@/core/format';
import { colors } from '@/components/colors';
import { CompanyBadge } from '@/components/CompanyBadge';
import { EventBadge } from '@/components/EventBadge';
import { IconMetro } from '@/components/icons/IconMetro';
import { parseAge } from '@/components/icons/parseAge';
import { Text, TouchableOpacity } from '@/components/Text';
import type { SearchSuggestion, TodayEvent } from '@/store/search/records';

import { priceLine } from './price';

/**
 * Pass the same object between renders: RenderEntity is memoised and compares it by reference, so
 * a fresh object each time would redraw every mounted row.
 */
export interface RowActions {
  onCompany: (companyId: string | number) => void;
  /**
   * Takes the company's id as well, because the offer page is opened with both.
   */
  onEvent: (eventId: string | number, companyId: string | number) => void;
}

/**
 * The box keeps its size and background when there is no picture, so texts line up across rows. An
 * empty uri counts as no picture.
 */
function Thumbnail({ uri }: { uri?: string }) {
  return (
    <View style={styles.thumb}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

function HouseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 11l8-7 8 7v9h-5v-6H9v6H4z"
        stroke={colors.basic.blue}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One offer of the day under a company hit. */
function ChildItem({
  event,
  companyId,
  onEvent,
}: {
  event: TodayEvent;
  /**
   * Comes from the company hit above and not from the offer; it goes into both the testID and the
   * onEvent call.
   */
  companyId: string | number;
  onEvent: RowActions['onEvent'];
}) {
  // parseAge supplies the label together with a matching icon component; with an empty label the
  // whole line is dropped, icon included.
  const age = parseAge(event);
  // An empty string means there is no price to show, as for a free price type or a zero amount. A
  // free badge gives '0 ₽', which is not empty and is therefore drawn.
  const price = priceLine(event);
  return (
    <TouchableOpacity
      testID={`search.hit.${String(companyId)}.event.${String(event.event_id)}`}
      accessibilityRole="button"
      onPress={() => onEvent(event.event_id, companyId)}
      style={styles.child}
    >
      <Thumbnail uri={event.main_image_thumbnail} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {event.name ?? ''}
        </Text>
        {age.label ? (
          <View style={styles.line}>
            <age.Icon />
            <Text style={styles.small}>{age.label}</Text>
          </View>
        ) : null}
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
      <EventBadge type={event.badge} />
    </TouchableOpacity>
  );
}

/** A company with its offers of the day. */
function PlaceSuggestion({ hit, actions }: { hit: SearchSuggestion; actions: RowActions }) {
  // An empty result leaves the distance out, and the name and address then take the full width.
  const distance = parseDistance(hit.distance);
  return (
    <View>
      <TouchableOpacity
        testID={`search.hit.${String(hit.company_id)}`}
        accessibilityRole="button"
        onPress={() => actions.onCompany(hit.company_id)}
        style={styles.placeHeader}
      >
        <HouseIcon />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {hit.name ?? ''}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {hit.text_address ?? ''}
          </Text>
        </View>
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </TouchableOpacity>
      {(hit.events ?? []).map((event) => (
        <ChildItem
          key={String(event.event_id)}
          event={event}
          companyId={hit.company_id}
          onEvent={actions.onEvent}
        />
      ))}
    </View>
  );
}

/** One hit on its own: an offer, or a company without offers today. */
function EventSuggestion({ hit, actions }: { hit: SearchSuggestion; actions: RowActions }) {
  const distance = parseDistance(hit.distance);
  // Ids may be numbers, so the three empty values are named one by one; a plain truthiness test
  // would also turn an offer with id 0 into a company row.
  const hasEvent = hit.event_id !== undefined && hit.event_id !== null && hit.event_id !== '';
  // The same patterns as in the company form, so a row is found by its ids whichever way it is
  // drawn: company c2 with offer e2 gives search.hit.c2.event.e2, and without the offer
  // search.hit.c2.
  const testID = hasEvent
    ? `search.hit.${String(hit.company_id)}.event.${String(hit.event_id)}`
    : `search.hit.${String(hit.company_id)}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        hasEvent ? actions.onEvent(hit.event_id!, hit.company_id) : actions.onCompany(hit.company_id)
      }
      style={styles.single}
    >
      <Thumbnail uri={hit.main_image_thumbnail} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, styles.flex]} numberOfLines={2}>
            {hit.name ?? ''}
          </Text>
          {distance ? <Text style={styles.distance}>{distance}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={[styles.address, styles.shrink]} numberOfLines={1}>
            {hit.text_address ?? ''}
          </Text>
          {hit.badge ? <CompanyBadge type={hit.badge} style={styles.badge} /> : null}
        </View>
        {hit.subwayStation?.name ? (
          <View style={styles.line}>
            <IconMetro />
            <Text style={styles.small}>{hit.subwayStation.name}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A hit drawn in its form: a company with offers of the day, or a single row. */
export const RenderEntity = React.memo(function RenderEntity({
  hit,
  actions,
  isDimmed,
}: {
  hit: SearchSuggestion;
  actions: RowActions;
  /**
   * Set while a fetch runs: the old hits stay readable and pressable at half opacity. Each change
   * of it redraws the mounted rows in spite of the memo.
   */
  isDimmed: boolean;
}) {
  // An empty events array counts as none, so such a company gets the single row. When there are
  // offers, the hit's own event_id plays no part.
  return (
    <View style={isDimmed ? styles.dimmed : undefined}>
      {hit.events && hit.events.length > 0 ? (
        <PlaceSuggestion hit={hit} actions={actions} />
      ) : (
        <EventSuggestion hit={hit} actions={actions} />
      )}
    </View>
  );
});

/**
 * In a single row the name has flex and pushes the distance to the right edge, while the address
 * only shrinks, so the badge stays right behind a short address and is not pushed out by a long
 * one. Offers are indented by 44 against 16 for the company header, which shows whose they are.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  placeHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  child: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 44,
    paddingRight: 16,
    paddingBottom: 12,
  },
  single: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  thumb: {
    width: 64,
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.other.softLightBlue,
  },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  name: { color: colors.basic.darkBlue, fontSize: 15, fontWeight: '600' },
  address: { color: colors.basic.blue, fontSize: 13 },
  distance: { color: colors.auxiliar.lightBlue, fontSize: 13, marginLeft: 8 },
  small: { color: colors.basic.blue, fontSize: 13, marginLeft: 4 },
  price: { color: colors.basic.darkBlue, fontSize: 14, fontWeight: '600', marginTop: 4 },
  badge: { marginLeft: 6 },
});
