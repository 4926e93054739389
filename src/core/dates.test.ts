/*
 * Checks that importing the app's dayjs module is enough to switch locale: names come out Russian,
 * and Friday 10 April belongs to the week from Monday 6 April.
 */
import dayjs from './dates';

describe("the app's dates", () => {
  // 10 April 2026 is a Friday.
  it.each([
    ['D MMMM', '10 апреля'],
    ['dd, D MMMM', 'пт, 10 апреля'],
    ['DD MMM YYYY', '10 апр. 2026'],
  ])('are written in Russian without naming the locale: %s', (pattern, expected) => {
    expect(dayjs('2026-04-10T12:00:00').format(pattern)).toBe(expected);
  });

  it('start the week on Monday', () => {
    expect(dayjs('2026-04-10T12:00:00').startOf('week').format('YYYY-MM-DD')).toBe('2026-04-06');
  });
});
