import dayjs from '@/core/dates';

import { colors } from '@/components/colors';
import type { DateRange } from '@/store/filter/reducer';

export interface DayMarking {
  startingDay: boolean;
  endingDay: boolean;
  color: string;
  textColor: string;
}

/** Marked days by "YYYY-MM-DD". */
export type MarkedDays = Record<string, DayMarking>;

const END = { color: colors.basic.accent, textColor: colors.basic.white };
const BETWEEN = { color: colors.other.softLightPink, textColor: colors.basic.darkBlue };

const single = (): DayMarking => ({ startingDay: true, endingDay: true, ...END });

/** Marks every day strictly between `from` and `to` as an in-between day. */
export function fillDatesRange(marked: MarkedDays, from: string, to: string): MarkedDays {
  const out = { ...marked };
  const last = dayjs(to);
  for (let day = dayjs(from).add(1, 'day'); day.isBefore(last, 'day'); day = day.add(1, 'day'))
    out[day.format('YYYY-MM-DD')] = { startingDay: false, endingDay: false, ...BETWEEN };
  return out;
}

/**
 * A tap on `day`: the first tap marks one day, a tap on a second day makes the period between the two in
 * either order, and a tap after a period starts over with that day alone. Two neighbouring days stay one
 * period when either is tapped again, since the marks still hold two days.
 */
export function onPeriodSelect(marked: MarkedDays, day: string): MarkedDays {
  const copy: MarkedDays = { ...marked, [day]: single() };
  const days = Object.keys(copy);
  if (days.length === 2) {
    const [earlier, later] = days.sort();
    const start = { ...copy[earlier], startingDay: true, endingDay: false };
    const end = { ...copy[later], startingDay: false, endingDay: true };
    return { ...fillDatesRange({ [earlier]: start }, earlier, later), [later]: end };
  }
  if (days.length >= 3) return { [day]: single() };
  return copy;
}

/** The chosen range: the day that starts it and the day that ends it (one day is both). */
export function markedRange(marked: MarkedDays): DateRange | null {
  const days = Object.keys(marked);
  const start = days.find((day) => marked[day].startingDay);
  const end = days.find((day) => marked[day].endingDay);
  return start && end ? { date_min: start, date_max: end } : null;
}
