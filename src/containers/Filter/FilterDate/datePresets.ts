import dayjs, { type Dayjs } from '@/core/dates';

import type { DateRange } from '@/store/filter/reducer';

export const PERIOD_LABEL = 'Дата, период';

export type PresetLabel = 'Сегодня' | 'Завтра' | 'Выходные' | 'Текущая неделя' | 'Месяц';

const day = (date: Dayjs) => date.format('YYYY-MM-DD');
const range = (from: Dayjs, to: Dayjs): DateRange => ({ date_min: day(from), date_max: day(to) });

/** Each preset's range from the device's local date of `now`. */
const PRESETS: readonly { label: PresetLabel; rangeOf: (today: Dayjs) => DateRange }[] = [
  { label: 'Сегодня', rangeOf: (today) => range(today, today) },
  { label: 'Завтра', rangeOf: (today) => range(today.add(1, 'day'), today.add(1, 'day')) },
  {
    // The Saturday of the Sunday-to-Saturday week holding today, and the Sunday after it: on a Sunday
    // that is the coming weekend, not today.
    label: 'Выходные',
    rangeOf: (today) => {
      const saturday = today.add(6 - today.day(), 'day');
      return range(saturday, saturday.add(1, 'day'));
    },
  },
  {
    // Weeks run Monday to Sunday here, whatever the locale set globally.
    label: 'Текущая неделя',
    rangeOf: (today) => {
      const monday = today.subtract((today.day() + 6) % 7, 'day');
      return range(monday, monday.add(6, 'day'));
    },
  },
  { label: 'Месяц', rangeOf: (today) => range(today.startOf('month'), today.endOf('month')) },
];

export const PRESET_LABELS: readonly string[] = [...PRESETS.map((preset) => preset.label), PERIOD_LABEL];

export function presetRange(label: PresetLabel, now: Date = new Date()): DateRange {
  const preset = PRESETS.find((item) => item.label === label)!;
  return preset.rangeOf(dayjs(now).startOf('day'));
}
