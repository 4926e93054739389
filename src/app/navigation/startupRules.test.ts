/*
 * Checks the start-up rules that compare times and distances: whether a feed left fetching is
 * fetched afresh, and whether the device is far from the chosen place. The rules are pure
 * functions, so the cases pass in the clock, position and limits and need no mocks.
 */
import { distanceMeters, isFarFromChosenPlace, minutesSince, shouldRefreshStaleFeed } from './startupRules';

/**
 * A fixed clock handed to the rules, so the ages below do not depend on when the tests run.
 */
const NOW = Date.parse('2026-12-26T10:00:00.000Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60000).toISOString();
const fetching = { popular: { isFetching: true } };
const idle = { popular: { isFetching: false } };

// The age is rounded down and must be below the timeout: 14.9 minutes count as 14, and 14 < 15
// refreshes, while 15 < 15 does not.
describe('stale feed at start', () => {
  it.each([
    [
      'refreshed 14 min ago, timeout 15, a block left fetching',
      minutesAgo(14),
      15,
      [idle, fetching, {}],
      true,
    ],
    ['refreshed 14.9 min ago counts as 14 whole minutes', minutesAgo(14.9), 15, [fetching], true],
    ['refreshed exactly at the timeout', minutesAgo(15), 15, [fetching], false],
    ['no block fetching', minutesAgo(1), 15, [idle, {}, undefined], false],
    ['never refreshed', '', 15, [fetching], false],
    ['a refresh time that is not a time counts as 0 minutes', 'garbage', 15, [fetching], true],
    ['no fetched timeout', minutesAgo(1), undefined, [fetching], false],
    ['a timeout that is not a number', minutesAgo(1), Number.NaN, [fetching], false],
  ])('%s', (_case, lastFetchedFeed, timeoutMinutes, blocks, expected) => {
    expect(
      shouldRefreshStaleFeed({ lastFetchedFeed, timeoutMinutes, blocks: blocks as never, now: NOW }),
    ).toBe(expected);
  });

  it('counts whole minutes and 0 for an empty or unreadable time', () => {
    // 2.5 minutes round down to 2.
    expect([minutesSince(minutesAgo(2.5), NOW), minutesSince('', NOW), minutesSince('x', NOW)]).toEqual([
      2, 0, 0,
    ]);
  });
});

// The 0.0225 degree cases come to about 2502 m, over the 2000 limit but under 3000; 0.0135 degrees
// is about 1501 m, under both.
describe('distance from the chosen place', () => {
  const moscow = { latitude: 55.7558, longitude: 37.6173 };
  // 0.0225 degrees of latitude is about 2.5 km.
  it.each([
    ['2.5 km away, limit 2000', { lat: 55.7783, long: 37.6173 }, 2000, true],
    ['the same place as texts', { lat: '55.7558', long: '37.6173' }, 2000, false],
    ['1.5 km away, limit 2000', { lat: 55.7693, long: 37.6173 }, 2000, false],
    ['2.5 km away, limit fetched as text "3000"', { lat: 55.7783, long: 37.6173 }, '3000', false],
    ['2.5 km away, no fetched limit: the 2000 m default', { lat: 55.7783, long: 37.6173 }, undefined, true],
    ['a place without coordinates', { lat: '', long: '' }, 2000, false],
    ['no place', null, 2000, false],
  ])('%s', (_case, chosen, limit, expected) => {
    expect(isFarFromChosenPlace(chosen, moscow, limit)).toBe(expected);
  });

  // A precision of -1 accepts a difference below 5 km.
  it('measures the great circle', () => {
    // Moscow to Saint Petersburg is about 634 km.
    expect(distanceMeters({ lat: 55.7558, lon: 37.6173 }, { lat: 59.9386, lon: 30.3141 }) / 1000).toBeCloseTo(
      634,
      -1,
    );
  });
});
