/*
 * Draws the block under a page's photos for a company or an offer, from one item shape and a
 * `type` that switches parts on and off. A render reads the clock once and derives the age,
 * status, distance and stars from the item. The only state is three flags: whether the description
 * is expanded and whether each sheet is open. Tapping the hours or the date row sets a flag, and
 * the sheet's handler clears it again, while a discount tap is passed to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { declOfNum, parseDistance } from '@/core/format';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconCheckPopular } from '@/components/icons/IconCheckPopular';
import { IconWalk } from '@/components/icons/IconWalk';
import { PageIcon } from '@/components/icons/PageIcon';
import { parseAge } from '@/components/icons/parseAge';
import { StarRating } from '@/components/StarRating';
import { Text, TouchableOpacity } from '@/components/Text';
import { VideoReviewsStrip } from '@/containers/VideoReviewsStrip';

import { RenderModalOpening } from './RenderModalOpening';
import { RenderModalSchedule } from './RenderModalSchedule';
import { openingStatus, topDate, type DatedEntry, type ScheduleEntry, type TimetableRow } from './schedule';

/** The fields of a company or an offer that the title block reads. */
export interface TitleBlockItem {
  company_id?: string | number;
  name?: string;
  /**
   * Compared with "offline" to decide whether a distance may be shown. It is separate from the
   * `type` prop, which tells a company from an offer.
   */
  type?: string;
  about?: string;
  age_category?: string;
  age_min?: number | string | null;
  age_max?: number | string | null;
  rating_avg?: number | string;
  rating_count?: number | string;
  is_premium?: boolean;
  accept_discount?: boolean;
  discount?: number | string;
  companyTimetables?: TimetableRow[];
  /**
   * Changes the texts only: with an empty `companyTimetables` the hours group stays hidden even
   * when this is true.
   */
  works_around_the_clock?: boolean;
  /**
   * "schedule" selects the weekly `event_schedules` for the sheet; any other value, or none,
   * selects the dated `eventTimetables`.
   */
  schedule_type?: string;
  event_schedules?: ScheduleEntry[];
  eventTimetables?: DatedEntry[];
}

export interface WrapperTopViewProps extends RenderWrapperTopProps {
  /** The discount button was tapped. */
  onShowDiscount: () => void;
}

export interface RenderWrapperTopProps {
  type: 'company' | 'event';
  item: TitleBlockItem;
  distance?: number | string;
  /** The clock the status and the date row are read from (the device's, unless a test gives one). */
  now?: () => Date;
}

/**
 * The longest description shown whole, counted as `length` counts; one character more brings the
 * cut and the "Еще" link.
 */
const DESCRIPTION_CUT = 162;

/** Whole stars of a rating, halves up; 0 hides the stars. */
export function filledStars(rating: unknown): number {
  const value = Number(rating);
  // 4.5 + 0.5 is 5, so 5 stars; 4.49 + 0.5 is 4.99, so 4. Undefined and text that is not a number
  // become NaN and give 0. No upper limit is applied here.
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

/** "1 отзыв", "3 отзыва", "11 отзывов"; "Нет отзывов" without any. */
export function reviewCountText(count: unknown): string {
  const n = Number(count);
  // `!count` catches undefined, null and an empty string. The string "0" passes that test and is
  // caught by `n === 0`, and other text by the `isFinite` check.
  if (!count || !Number.isFinite(n) || n === 0) return 'Нет отзывов';
  return `${n} ${declOfNum(n, ['отзыв', 'отзыва', 'отзывов'])}`;
}

/**
 * Makes a comparator for `sort`, smallest number first. Equal keys give 0, so entries for the same
 * weekday keep their order.
 */
const byNumber =
  <T,>(key: (item: T) => number) =>
  (a: T, b: T) =>
    key(a) - key(b);

/** The block under a page's photos: age, hours or dates, distance, name, rating, description, discount. */
export function WrapperTopView({
  type,
  item,
  distance,
  now = () => new Date(),
  onShowDiscount: showDiscount,
}: WrapperTopViewProps) {
  // The video strip takes the full window width, and its side margins of -16 let it reach past the
  // edges of the block; its content is padded by 16 in return.
  const { width } = useWindowDimensions();
  const [isExpanded, setExpanded] = useState(false);
  // Both flags exist on each page, but only the sheet that fits `type` is rendered, so the other
  // flag stays false.
  const [isOpeningShown, setOpeningShown] = useState(false);
  const [isScheduleShown, setScheduleShown] = useState(false);

  const isCompany = type === 'company';
  // One reading per render keeps the status and the date row on the same moment. Nothing here
  // ticks, so the texts move on only with the next render.
  const date = now();
  const age = parseAge(item);
  const timetables = item.companyTimetables ?? [];
  // Worked out for offers too, but drawn only for a company that has timetables and does not work
  // around the clock.
  const status = openingStatus(timetables, date);
  // An online record shows no distance even if one is passed in, and an empty result from
  // `parseDistance` leaves the item out.
  const distanceText = item.type === 'offline' ? parseDistance(distance ?? undefined) : undefined;
  const stars = filledStars(item.rating_avg);
  const isSchedule = item.schedule_type === 'schedule';
  // With a missing description turned into empty text, the length checks below need no null test,
  // and one comparison picks the placeholder.
  const about = item.about ?? '';

  // The weekly lists are copied before sorting, because `sort` works in place and would reorder
  // the arrays inside `item`. Dated entries go to the sheet unsorted, and it groups them in that
  // order. The "Еще" link sits inside the description's own text, so it follows the last word
  // rather than starting a new line.
  return (
    <View testID="titleBlock">
      <View style={styles.topRow}>
        <View style={styles.topItem}>
          <age.Icon />
          <Text style={styles.topText} testID="titleBlock.age">
            {age.label}
          </Text>
        </View>
        {isCompany && timetables.length > 0 ? (
          <TouchableOpacity
            testID="titleBlock.hours"
            activeOpacity={0.8}
            style={styles.topItem}
            onPress={() => setOpeningShown(true)}
          >
            <PageIcon name="clock" size={16} />
            {item.works_around_the_clock ? (
              <Text style={styles.topText}>Круглосуточно</Text>
            ) : (
              <>
                <Text style={styles.topText} testID="titleBlock.status">
                  {status.label}
                </Text>
                <Text style={[styles.topText, styles.accent]} testID="titleBlock.hoursValue">
                  {status.value}
                </Text>
              </>
            )}
          </TouchableOpacity>
        ) : null}
        {distanceText ? (
          <View style={styles.topItem}>
            <IconWalk />
            <Text style={styles.topText} testID="titleBlock.distance">
              {distanceText}
            </Text>
          </View>
        ) : null}
      </View>

      <Text style={styles.title} numberOfLines={3} testID="titleBlock.name">
        {item.name ?? ''}
      </Text>

      <View style={styles.ratingRow}>
        {stars > 0 ? <StarRating rating={stars} size={16} testID="titleBlock.stars" /> : null}
        <Text style={styles.count} testID="titleBlock.count">
          {reviewCountText(item.rating_count)}
        </Text>
        {item.is_premium ? (
          <View style={styles.popular} testID="titleBlock.popular">
            <IconCheckPopular />
            <Text style={styles.popularText}>Популярное</Text>
          </View>
        ) : null}
      </View>

      {!isCompany ? (
        <TouchableOpacity
          testID="titleBlock.date"
          activeOpacity={0.8}
          style={styles.dateRow}
          onPress={() => setScheduleShown(true)}
        >
          <PageIcon name="calendar" size={18} />
          <Text style={styles.dateText} numberOfLines={1} testID="titleBlock.dateText">
            {topDate(item, date)}
          </Text>
          <PageIcon name="arrowRight" size={18} color={colors.auxiliar.lightBlue} />
        </TouchableOpacity>
      ) : null}

      <View>
        {isCompany && item.company_id !== undefined ? (
          <VideoReviewsStrip
            company_id={String(item.company_id)}
            style={{ marginHorizontal: -16, width, marginBottom: 16 }}
            contentContainerStyle={{ paddingHorizontal: 16 }}
          />
        ) : null}
        <Text style={styles.about} testID="titleBlock.about">
          {about === ''
            ? 'Описание не предоставлено'
            : about.length <= DESCRIPTION_CUT
              ? about
              : isExpanded
                ? about
                : `${about.slice(0, DESCRIPTION_CUT)}... `}
          {about.length > DESCRIPTION_CUT ? (
            <Text style={styles.accent} onPress={() => setExpanded(!isExpanded)} testID="titleBlock.more">
              {isExpanded ? ' Скрыть' : 'Еще'}
            </Text>
          ) : null}
        </Text>
        {item.accept_discount ? (
          <Button
            type="default"
            title="Получить скидку при посещении"
            handler={showDiscount}
            style={styles.discount}
            testID="titleBlock.discount"
          />
        ) : null}
      </View>

      {isCompany ? (
        <RenderModalOpening
          modal={isOpeningShown}
          data={[...timetables].sort(byNumber((row) => row.dayOfWeek))}
          handler={() => setOpeningShown(false)}
          around={item.works_around_the_clock}
        />
      ) : (
        <RenderModalSchedule
          modal={isScheduleShown}
          data={
            isSchedule
              ? [...(item.event_schedules ?? [])].sort(byNumber((entry) => entry.day_of_week))
              : item.eventTimetables
          }
          handler={() => setScheduleShown(false)}
          isSchedule={isSchedule}
        />
      )}
    </View>
  );
}

/**
 * In a style array the later entry wins, so `accent`, listed after `topText`, turns the hours
 * value pink and keeps its size and margin.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  topItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 8 },
  topText: { marginLeft: 4, fontSize: 13, color: colors.basic.blue },
  accent: { color: colors.basic.pink },
  title: { marginTop: 4, fontSize: 22, fontWeight: '700', color: colors.basic.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  count: { marginLeft: 8, fontSize: 13, color: colors.basic.blue },
  popular: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  popularText: { marginLeft: 4, fontSize: 13, color: colors.basic.green },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dateText: { flex: 1, marginHorizontal: 8, fontSize: 15, color: colors.basic.black },
  about: { marginTop: 16, fontSize: 15, lineHeight: 21, color: colors.basic.darkBlue },
  discount: { marginTop: 16 },
});
