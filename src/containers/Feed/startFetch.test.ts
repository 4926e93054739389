/*
 * Checks which requests startBlockFetches makes for a given store state. Each state comes from the
 * real root reducer with a place set, and is then changed by the case. Only the returned actions
 * are compared; nothing is dispatched.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { startBlockFetches } from './startFetch';

const PLACE = { lat: 55.75, long: 37.61, name: 'Москва' };
/**
 * Ages are set against the 15-minute limit configured below: fresh is zero minutes old, old is
 * sixty.
 */
const fresh = () => new Date().toISOString();
const old = () => new Date(Date.now() - 60 * 60 * 1000).toISOString();

/**
 * The clone matters because cases write straight into the state: without it they would alter the
 * reducers' own initial objects and leak into later cases.
 */
function stateWith(change: (state: RootState) => void): RootState {
  const state = structuredClone(rootReducer(undefined, { type: '@@test/INIT' })) as RootState;
  (state.user as { userLocation: unknown }).userLocation = PLACE;
  change(state);
  return state;
}

/**
 * A banner request has no page or limit, hence the two undefined values in its expected row.
 */
const requested = (state: RootState) =>
  startBlockFetches(state).map((action) => [action.type, action.code, action.page, action.limit]);

beforeEach(() => remoteConfigDouble.activate({ timeout_minutes_fetch_feed: '15' }));

describe('the blocks that load with the start', () => {
  it('asks for the top two blocks of the feed, as the feed itself would', () => {
    const [banner, companies] = startBlockFetches(stateWith(() => undefined));
    expect(banner).toEqual({ type: '@@banners/FETCH_BLOCK', code: 'app-main' });
    // A partial match: the request may carry fields beyond these, such as the block's url.
    expect(companies).toMatchObject({
      type: '@@companyblock/FETCH_COMPANY_BLOCK',
      code: 'nearbyCompany',
      page: 1,
      limit: 20,
      filter: { 'filter[smart_type]': 'offline:100' },
    });
  });

  it.each([
    ['no place chosen', (s: RootState) => ((s.user as { userLocation: unknown }).userLocation = null), []],
    [
      'both stored and fresh',
      (s: RootState) => {
        (s.bannerBlock as Record<string, unknown>)['app-main'] = { lastFetched: fresh() };
        (s.companyBlock as Record<string, unknown>).nearbyCompany = { lastFetched: fresh() };
      },
      [],
    ],
    [
      'one stored long ago, one on its way',
      (s: RootState) => {
        // Stamped fresh as well as fetching, as a request under way leaves it, so only the
        // companies are asked for.
        (s.bannerBlock as Record<string, unknown>)['app-main'] = { lastFetched: fresh(), isFetching: true };
        (s.companyBlock as Record<string, unknown>).nearbyCompany = { lastFetched: old() };
      },
      [['@@companyblock/FETCH_COMPANY_BLOCK', 'nearbyCompany', 1, 20]],
    ],
    [
      'a fair running, whose participants come second',
      (s: RootState) => ((s.fairs as { currentFair: unknown }).currentFair = { status: 'started' }),
      [
        ['@@banners/FETCH_BLOCK', 'app-main', undefined, undefined],
        ['@@companyblock/FETCH_COMPANY_BLOCK', 'fairParticipants', 1, 20],
      ],
    ],
  ])('with %s', (_name, change, expected) => {
    expect(requested(stateWith(change))).toEqual(expected);
  });
});
