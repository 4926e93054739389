/*
 * Checks the arithmetic and timing rules behind the feed's lazy loading, without drawing anything:
 * how far ahead blocks may load, when stored data counts as old, and how a burst of calls is
 * thinned out.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { feedTimeoutMinutes, isStale, preloadAreaPercent, preloadThreshold } from './preload';
import { throttle } from './throttle';

describe('preload threshold', () => {
  it('adds the grid, the inset, a fifth of the window and the configured area', () => {
    // 300 + 24 + 160 + 800; with an area of 50 the last term halves to 400, giving 884.
    expect(preloadThreshold({ gridHeight: 300, topInset: 24, windowHeight: 800, areaPreload: 100 })).toBe(
      1284,
    );
    expect(preloadThreshold({ gridHeight: 300, topInset: 24, windowHeight: 800, areaPreload: 50 })).toBe(884);
  });

  it.each([
    [undefined, 100],
    [null, 100],
    [0, 100],
    ['0', 100],
    ['abc', 100],
    [50, 50],
    ['75.9', 75],
    [120, 120],
  ])('feed_area_percent %p reads as %p', (value, expected) => {
    // Text is turned into a number and cut to whole percent. Zero and anything that gives no
    // number fall back to 100, while values above 100 are kept.
    expect(preloadAreaPercent(value)).toBe(expected);
  });
});

describe('staleness', () => {
  const now = Date.parse('2026-12-26T10:00:00.000Z');
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60000).toISOString();

  it.each<[string, unknown, number, boolean]>([
    ['never fetched', undefined, 15, true],
    ['emptied by a refresh', '', 15, true],
    ['14 min 59 s old with 15', new Date(now - 14 * 60000 - 59000).toISOString(), 15, false],
    ['exactly 15 whole minutes', minutesAgo(15), 15, true],
    ['fresh with timeout 0', minutesAgo(0), 0, true],
    ['restored as a date text of another form', new Date(now - 60000).toString(), 15, false],
    ['a date of this run', new Date(now - 60000), 15, false],
    ['a date of this run past the timeout', new Date(now - 15 * 60000), 15, true],
    ['a stamp that is no date', 'garbage', 15, true],
    ['a numeric stamp', now - 20 * 60000, 15, true],
  ])('%s', (_name, lastFetched, timeout, expected) => {
    // Age is rounded down to whole minutes before comparing: 14 min 59 s counts as 14 and stays
    // fresh with 15, while with a timeout of 0 even an age of 0 is stale.
    expect(isStale(lastFetched, timeout, now)).toBe(expected);
  });

  it('reads an unfetched timeout as 0 and a fetched one as its number', () => {
    expect(feedTimeoutMinutes()).toBe(0);
    remoteConfigDouble.activate({ timeout_minutes_fetch_feed: '15' });
    expect(feedTimeoutMinutes()).toBe(15);
  });
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs the first call at once and the last of the window when it ends', () => {
    const calls: number[] = [];
    const run = throttle((value: number) => calls.push(value), 2000);
    run(1);
    run(2);
    // Overwrites the waiting 2, which is therefore never run.
    run(3);
    expect(calls).toEqual([1]);
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual([1, 3]);
    // The delayed run of 3 opened a window of its own; it has to pass before 4 can run at once.
    jest.advanceTimersByTime(2000);
    run(4);
    expect(calls).toEqual([1, 3, 4]);
  });
});
