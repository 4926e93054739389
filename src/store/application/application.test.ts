/*
 * Runs the slice's reducer and sagas against doubles. Reducer tests fold real actions over a
 * starting state, while saga tests hand a worker, an action and a state to the runner and compare
 * the list of puts it returns. That state stays as given: a put does not change what a later
 * select reads, so each test supplies just the slices its branch looks at. The summary request and
 * the geocoder are module mocks; files, storage, location and error reporting are doubles whose
 * fields a test sets beforehand or inspects afterwards.
 */
import type { AnyAction } from 'redux';

import { filesDouble } from '@/platform/files/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { asynсGeoCode } from '@/store/map/geocoder';
import { runWorker as run } from '@/store/testUtils';
import { readToken, writeToken } from '@/core/token';

import { clearInProgressFlags } from '../persist';
import { logOutUserProfileSuccess } from '@/store/user/actions';

import * as actions from './actions';
import { fetchSummaryState as requestSummaryState } from './api';
import {
  fetchSummaryState,
  SUMMARY_LAUNCH_WAIT_MS,
  handleDownloadToPhoneStorage,
  parseApplicationToken,
  reFetchFeedBlocks,
  handleFeedFocus,
} from './effects';
import reducer, { initialState, type ApplicationState } from './reducer';

// Jest lifts these calls above the imports, so the sagas receive the same mocks as the tests. The
// real body reading in the api module does not run, and an answer reaches the saga exactly as a
// test wrote it.
jest.mock('./api', () => ({ fetchSummaryState: jest.fn() }));
jest.mock('@/store/map/geocoder', () => ({ asynсGeoCode: jest.fn() }));

const mockedRequest = requestSummaryState as jest.Mock;
const mockedGeocode = asynсGeoCode as jest.Mock;

/**
 * Array reduce also passes an index and the list, which the reducer ignores. Passing a state
 * continues from an earlier result.
 */
const reduce = (list: AnyAction[], state: ApplicationState = initialState) => list.reduce(reducer, state);

// The mocks live as long as the module, so both their calls and their prepared answers must be
// dropped, or one test's answer would serve the next.
beforeEach(() => {
  mockedRequest.mockReset();
  mockedGeocode.mockReset();
});

describe('application slice', () => {
  it.each([
    ['true and no representative', true, null, true, null],
    ['true and an empty record', true, {}, true, null],
    ['true and a representative', true, { franchisee_id: 12 }, false, 12],
    ['false and no representative', false, null, false, null],
  ])(
    'a summary started with showModal %s makes the modal due: %p',
    (_name, showModal, franchisee, due, id) => {
      // The modal flag starts as true so that the two false rows prove the success action
      // overwrites it. With true and id 12 the record is not empty, so true && false gives false
      // and the id is kept.
      const state = reduce(
        [actions.fetchSummaryState(showModal), actions.fetchSummaryStateSuccess(franchisee)],
        {
          ...initialState,
          isModalNoKivuro: true,
        },
      );
      expect(state).toMatchObject({ isModalNoKivuro: due, franchiseeId: id, summaryIsProcess: false });
    },
  );

  it('closing the modal remembers each name once and ignores an empty one', () => {
    // The list grows to one name, stays there for the repeat and for undefined, then takes the
    // second city at the end.
    const state = reduce([
      actions.closeModalNoKivuro('Казань'),
      actions.closeModalNoKivuro('Казань'),
      actions.closeModalNoKivuro(undefined),
      actions.closeModalNoKivuro('Тверь'),
    ]);
    expect(state.noKivuroShownInCities).toEqual(['Казань', 'Тверь']);
    expect(state.isModalNoKivuro).toBe(false);
  });

  it('keeps the other side of the unread marks and ignores an unknown side', () => {
    // Each action replaces one side and copies the other; the last one names neither known side
    // and returns the state untouched.
    const state = reduce([
      actions.setUnreadNotification('user', true),
      actions.setUnreadNotification('business', true),
      actions.setUnreadNotification('business', false),
      actions.setUnreadNotification('other', true),
    ]);
    expect(state.unreadNotifications).toEqual({ user: true, business: false });
  });

  it('drops the screen history on sign-out', () => {
    // A route may be a whole object with params, here an id of 41, so leaving it in the state
    // would carry one session's data into the next.
    const state = reduce([
      actions.setScreensHistory({ name: 'Confirm', key: 'c-1', params: { id: 41 } } as never, 'Feed'),
      logOutUserProfileSuccess(),
    ]);
    expect(state.screensHistory).toEqual({ previous: null, current: null });
  });

  it('tracks a download from start to failure', () => {
    let state = reduce([actions.uploadFileToSystemStorage({ urlFrom: 'https://x' })]);
    expect(state.fileDownload).toEqual({ inProgress: true, errorMessage: null });
    // Starts from the state of the first step, so the failure has a running download to end.
    state = reduce([actions.uploadFileToSystemStorageFailure('Network Error')], state);
    expect(state.fileDownload).toEqual({ inProgress: false, errorMessage: 'Network Error' });
  });
});

describe('summary request', () => {
  // It has no location, so a run with this answer skips the place derivation and goes to the
  // fallback. Its three puts come first, which is why later tests look from index 3 on.
  const answer = {
    current_fair: { status: 'announced' },
    versions: [{ version: '2.54.0', update_type: 'soft' }],
    franchisee: null,
  };
  /** A store that already holds a place, so only the summary's own puts show. */
  const placed = { user: { userLocation: { city: 'Тверь', lat: 56.8, long: 35.9 } } };
  // Only the city is pinned; the coordinates of the default place may change without breaking
  // these tests.
  const moscow = { type: '@@user/SET_USER_LOCATION', data: expect.objectContaining({ city: 'Москва' }) };
  // Has no user slice, so the fallback finds no current place and is allowed to put Moscow.
  const onboarded = { app: { isOnboardingPassed: true } };

  it('puts the fair, the versions, then the representative, in that order', async () => {
    mockedRequest.mockResolvedValue(answer);
    const out = await run(fetchSummaryState, undefined, placed);
    // Storage is empty here, so the request is made with null rather than being skipped.
    expect(mockedRequest).toHaveBeenCalledWith(null);
    expect(out.map((a) => a.type)).toEqual([
      '@@fairs/FETCH_CURRENT_FAIR_SUCCESS',
      '@@notifyupdate/FETCH_VERSIONS_SUCCESS',
      '@@user/FETCH_SUMMARY_STATE_SUCCESS',
    ]);
    expect(out[0]).toMatchObject({ data: { status: 'announced' } });
    expect(out[2]).toMatchObject({ data: null });
  });

  it('a failure records its text, marks the version check as run and is reported', async () => {
    mockedRequest.mockRejectedValue(new Error('Network Error'));
    const out = await run(fetchSummaryState, undefined, placed);
    expect(out.map((a) => a.type)).toEqual([
      '@@user/FETCH_SUMMARY_STATE_FAILURE',
      '@@notifyupdate/FETCH_VERSIONS_FAILURE',
    ]);
    // One formatted text goes into both failures. The second matters as much as the first, because
    // the launch screen waits for the version check to count as run.
    expect(out[0].error).toBe(out[1].error);
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });

  describe('at launch', () => {
    // The second argument is what makes the saga fork the timed launch beside the request.
    const atLaunch = actions.fetchSummaryState(false, true);
    // The clock must be faked before the saga starts its delay, and given back afterwards so that
    // other suites run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a summary that has not answered after a second lets the launch go on with the stored place; its late answer still counts', async () => {
      let answerNow: (value: unknown) => void = () => undefined;
      // The promise executor runs at once, so answerNow already holds the real resolver when the
      // saga makes its request.
      mockedRequest.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
      // Not awaited yet: the request is still open, and waiting here would keep the clock and the
      // answer below from ever moving.
      const running = run(fetchSummaryState, atLaunch, onboarded);
      // The two steps add up to 999 + 1 = 1000 ms. The async form also lets promises settle, which
      // the saga needs to get past its storage read and start the delay.
      await jest.advanceTimersByTimeAsync(SUMMARY_LAUNCH_WAIT_MS - 1);
      await jest.advanceTimersByTimeAsync(1);
      // By now the timed launch has finished, so cancelling it has no effect and the answer's puts
      // simply follow.
      answerNow(answer);
      const out = await running;
      // The place is put twice because the given state never gains one: the late launch puts it,
      // then the fallback after the answer still finds none. In a live store the second check
      // would see the first place and stop.
      expect(out.map((a) => a.type)).toEqual([
        '@@notifyupdate/LAUNCH_WITHOUT_CHECK',
        '@@user/SET_USER_LOCATION',
        '@@fairs/FETCH_CURRENT_FAIR_SUCCESS',
        '@@notifyupdate/FETCH_VERSIONS_SUCCESS',
        '@@user/FETCH_SUMMARY_STATE_SUCCESS',
        '@@user/SET_USER_LOCATION',
      ]);
      expect(out[1]).toEqual(moscow);
    });

    it('a summary that answers in time launches by its versions alone', async () => {
      mockedRequest.mockResolvedValue(answer);
      // The answer comes without the clock moving, so the pending launch is cancelled before its
      // delay can end. Moving on by 2000 ms then goes well past the moment it would have fired.
      const out = await run(fetchSummaryState, atLaunch, placed);
      await jest.advanceTimersByTimeAsync(SUMMARY_LAUNCH_WAIT_MS * 2);
      expect(out.map((a) => a.type)).not.toContain('@@notifyupdate/LAUNCH_WITHOUT_CHECK');
    });

    it('a later summary (a new place chosen) never launches anything', async () => {
      mockedRequest.mockReturnValue(new Promise(() => undefined));
      const out: AnyAction[] = [];
      // The request never settles, so awaiting this run would hang the test. Without the second
      // argument no timed launch is forked.
      void run(fetchSummaryState, actions.fetchSummaryState(true), placed).then((list) => out.push(...list));
      await jest.advanceTimersByTimeAsync(SUMMARY_LAUNCH_WAIT_MS * 2);
      expect(out).toEqual([]);
    });
  });

  // Without a place the feed would show its placeholders for good.
  it.each([
    ['a failed summary, with a stored place', 'fails', true, { lat: '55.1', long: '37.2', name: 'Дом' }],
    ['a failed summary, with none stored', 'fails', false, moscow.data],
    [
      'a summary without a location, with a stored place',
      'answers',
      true,
      { lat: '55.1', long: '37.2', name: 'Дом' },
    ],
    ['a summary without a location, with none stored', 'answers', false, moscow.data],
  ])('%s: the feed gets a place', async (_case, outcome, isStored, expected) => {
    // The store keeps a list of places; the single entry is the one read back. Its coordinates are
    // strings, and the fallback puts them unchanged, unlike the path with a granted permission,
    // which turns them into numbers.
    if (isStored)
      storageDouble.data.set('location', JSON.stringify([{ lat: '55.1', long: '37.2', name: 'Дом' }]));
    // Both outcomes end in the same fallback, one from the catch branch and the other because the
    // answer names no location.
    if (outcome === 'fails') mockedRequest.mockRejectedValue(new Error('Network Error'));
    else mockedRequest.mockResolvedValue(answer);
    const out = await run(fetchSummaryState, undefined, onboarded);
    // Only the last put is compared, since two puts precede it after a failure and three after an
    // answer.
    expect(out[out.length - 1]).toEqual({ type: '@@user/SET_USER_LOCATION', data: expected });
  });

  it('before the introduction is done, no place stands in for the one the user will choose', async () => {
    mockedRequest.mockRejectedValue(new Error('Network Error'));
    // With no state given, onboarding does not count as passed and nothing is stored, so the
    // fallback has nothing it may put.
    const out = await run(fetchSummaryState);
    expect(out.map((a) => a.type)).not.toContain('@@user/SET_USER_LOCATION');
  });

  it('with no stored location and no permission, an answer location leaves Moscow in place', async () => {
    mockedRequest.mockResolvedValue({
      ...answer,
      location: { lat: 59.9, lon: 30.3, city: 'Санкт-Петербург' },
    });
    const out = await run(fetchSummaryState, undefined, onboarded);
    // Without permission and without a stored place the derivation puts nothing and returns
    // undefined, which sends the saga on to the fallback.
    expect(out.slice(3)).toEqual([moscow]);
    // The permission check comes before the geocoder, so a refused device causes no lookup.
    expect(mockedGeocode).not.toHaveBeenCalled();
  });

  it('with permission, the geocoded place becomes the server location and the stored one stays current', async () => {
    storageDouble.data.set('location', JSON.stringify([{ lat: '55.1', long: '37.2', name: 'Дом' }]));
    locationDouble.grant();
    mockedGeocode.mockResolvedValue([{ lat: '59.93', long: '30.31', city: 'Санкт-Петербург' }]);
    mockedRequest.mockResolvedValue({ ...answer, location: { lat: 59.9, lon: 30.3, city: 'Питер' } });
    const out = await run(fetchSummaryState);
    // The geocoder's 59.93 and full city name win over the answer's 59.9 and short one for the
    // server place. The current place remains the stored one, with '55.1' turned into 55.1.
    expect(out.slice(3)).toEqual([
      {
        type: '@@user/SET_SERVER_USER_LOCATION',
        data: { lat: '59.93', long: '30.31', city: 'Санкт-Петербург' },
      },
      { type: '@@user/SET_USER_LOCATION', data: { lat: 55.1, long: 37.2, name: 'Дом' } },
    ]);
    // The request went out before that conversion, so it still carries the stored strings.
    expect(mockedRequest).toHaveBeenCalledWith({ lat: '55.1', long: '37.2', name: 'Дом' });
  });

  it('falls back to the answer point when the geocoder finds nothing', async () => {
    locationDouble.grant();
    mockedGeocode.mockResolvedValue([]);
    mockedRequest.mockResolvedValue({ ...answer, location: { lat: 59.9, lon: 30.3, city: 'Питер' } });
    const out = await run(fetchSummaryState);
    // With no geocoder result and nothing stored, the answer's own point serves as both places;
    // its lon is renamed to long on the way.
    expect(out.slice(3)).toEqual([
      { type: '@@user/SET_SERVER_USER_LOCATION', data: { lat: 59.9, long: 30.3, city: 'Питер' } },
      { type: '@@user/SET_USER_LOCATION', data: { lat: 59.9, long: 30.3, city: 'Питер' } },
    ]);
  });
});

describe('token repair', () => {
  // Only the first row is rewritten: it parses to a non-empty string. The second has no quotes and
  // returns early, and the last two contain a quote but fail to parse, so the stored text stays.
  it.each([
    ['"abc123"', 'abc123'],
    ['abc123', 'abc123'],
    ["'abc'", "'abc'"],
    ['"unterminated', '"unterminated'],
  ])('a stored token %s is left as %s', async (stored, expected) => {
    await writeToken(stored);
    await run(parseApplicationToken);
    expect(await readToken()).toBe(expected);
    // Parse errors are swallowed, so a token that cannot be repaired produces no report.
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });

  it('does nothing without a token', async () => {
    await run(parseApplicationToken);
    expect(await readToken()).toBeNull();
  });
});

describe('feed refresh', () => {
  it('clears banners, then company blocks, then offer blocks, then calls the function with isInitial', async () => {
    const finish = jest.fn().mockResolvedValue(undefined);
    const out = await run(reFetchFeedBlocks, actions.refreshFeedBlocks(finish, true), {
      bannerBlock: { main: {} },
      companyBlock: { nearby: {}, popular: {} },
      eventBlock: { fav: {} },
    });
    // The exact list also shows that, without category and application slices, neither a category
    // load nor a repeated summary is put. Codes come out in the key order of each slice.
    expect(out).toEqual([
      { type: '@@banners/CLEAR_LAST_FETCHED', code: 'main' },
      { type: '@@companyblock/CLEAR_LAST_FETCHED', code: 'nearby' },
      { type: '@@companyblock/CLEAR_LAST_FETCHED', code: 'popular' },
      { type: '@@eventblock/CLEAR_LAST_FETCHED', code: 'fav' },
    ]);
    // The callback comes last, after the cleared marks, so whatever it loads sees blocks that
    // count as stale.
    expect(finish).toHaveBeenCalledWith(true);
  });

  it.each([
    ['an empty tree', { allCategories: [], isFetching: false }, 1],
    ['a loaded tree', { allCategories: [{ categoryId: 'a' }], isFetching: false }, 0],
    ['a load under way', { allCategories: [], isFetching: true }, 0],
  ])('with %s, loads the categories again %i times', async (_name, categories, loads) => {
    const out = await run(reFetchFeedBlocks, actions.refreshFeedBlocks(), { categories });
    // The category load is a thunk, and the runner lists it as the function that was put, so
    // counting functions counts loads.
    expect(out.filter((a) => typeof a === 'function')).toHaveLength(loads);
  });

  it.each([
    ['a function', jest.fn(), 1],
    ['nothing', undefined, 0],
    ['not a function', 'x', 0],
  ])('with empty slices and %s, puts nothing', async (_name, finish, calls) => {
    // A value that is not a function must not be called, whatever put it there.
    const action = { ...actions.refreshFeedBlocks(), finallyFunction: finish as never };
    // A state without slices stands for nothing to clear; each missing slice is read as an empty
    // object.
    const out = await run(reFetchFeedBlocks, action, {});
    expect(out).toEqual([]);
    if (typeof finish === 'function') expect(finish).toHaveBeenCalledTimes(calls);
  });
});

describe('document download', () => {
  it('shares the body as a PDF data address under the calendar title', async () => {
    // The double returns this as the downloaded body; an Error in the same field makes the
    // download fail instead.
    filesDouble.state.answer = 'QUJD';
    const out = await run(
      handleDownloadToPhoneStorage,
      actions.uploadFileToSystemStorage({
        urlFrom: 'https://kivuro.test/cal.pdf',
        fileName: 'x',
        extension: 'ics',
      }),
    );
    expect(filesDouble.state.downloads).toEqual(['https://kivuro.test/cal.pdf']);
    // Neither the file name nor the extension of the action has a say: the title is a constant and
    // the type is fixed to PDF.
    expect(filesDouble.state.shares).toEqual([
      { title: 'Календарь KIVURO', url: 'data:application/pdf;base64,QUJD' },
    ]);
    expect(out).toEqual([actions.uploadFileToSystemStorageSuccess()]);
  });

  it('a cancelled share sheet still ends the download as done', async () => {
    // The body has already arrived when sharing starts, so a rejection there is swallowed and
    // success is still put.
    filesDouble.state.shareFailure = new Error('User did not share');
    const out = await run(
      handleDownloadToPhoneStorage,
      actions.uploadFileToSystemStorage({ urlFrom: 'https://a.b/c' }),
    );
    expect(out).toEqual([actions.uploadFileToSystemStorageSuccess()]);
  });

  it('a failed download records its message and reports nothing', async () => {
    filesDouble.state.answer = new Error('Network Error');
    const out = await run(
      handleDownloadToPhoneStorage,
      actions.uploadFileToSystemStorage({ urlFrom: 'https://a.b/c' }),
    );
    expect(out).toEqual([actions.uploadFileToSystemStorageFailure('Network Error')]);
    // The user sees the message in the slice; this branch has no call to the error reporter.
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });

  it.each([
    'http://a.b/c.pdf',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'data:text/html,x',
    '',
    undefined,
  ])('refuses %p without downloading', async (urlFrom) => {
    const out = await run(
      handleDownloadToPhoneStorage,
      actions.uploadFileToSystemStorage({ urlFrom } as never),
    );
    // An empty list shows that the address is checked before any request goes out, whether the
    // scheme is wrong, the text is empty or the value is no string.
    expect(filesDouble.state.downloads).toEqual([]);
    expect(out[0].type).toBe('@@user/UPLOAD_FILE_TO_SYSTEM_STORAGE_FAILURE');
  });
});

describe('feed focus', () => {
  // The tree is missing in each row, so the differing counts come from the two routes alone.
  const empty = { categories: { allCategories: [], isFetching: false } };
  // A route may be a bare name or an object with a name; both are reduced to the name before
  // comparing. Only a change from another screen to the feed passes.
  it.each([
    ['the feed comes into view', 'Map', 'Feed', 1],
    ['the feed stays in view', 'Feed', 'Feed', 0],
    ['another screen comes into view', 'Feed', { name: 'PageCompany', key: 'k' }, 0],
  ])('when %s, a missing tree is loaded %i times', async (_name, previous, current, loads) => {
    const out = await run(
      handleFeedFocus,
      actions.setScreensHistory(previous as never, current as never),
      empty,
    );
    expect(out.filter((a) => typeof a === 'function')).toHaveLength(loads);
  });
});

describe('a failed summary is asked again', () => {
  // Builds the one state in which a retry is due: an error text is present and no request is
  // running. The patch breaks one condition at a time.
  const failed = (patch: object = {}) => ({
    application: { ...initialState, summaryError: 'Network Error', needShowModal: true, ...patch },
  });
  const summaries = (out: AnyAction[]) => out.filter((a) => a?.type === '@@user/FETCH_SUMMARY_STATE');

  // The rows hold functions so that each saga starts inside its test, not while the table is being
  // built.
  it.each([
    ['on a pull to refresh', () => run(reFetchFeedBlocks, actions.refreshFeedBlocks(), failed())],
    [
      'when the feed comes into view',
      () => run(handleFeedFocus, actions.setScreensHistory('Map', 'Feed'), failed()),
    ],
  ])('%s, with the notice it was first asked with', async (_case, go) => {
    // The retry passes on the remembered flag but asks for no timed launch, because the app is
    // already past its launch screen.
    expect(summaries(await go())).toEqual([{ type: '@@user/FETCH_SUMMARY_STATE', showModal: true }]);
  });

  it.each([
    ['one that succeeded', failed({ summaryError: '' })],
    ['one still under way', failed({ summaryIsProcess: true })],
  ])('but not %s', async (_case, state) => {
    expect(summaries(await run(reFetchFeedBlocks, actions.refreshFeedBlocks(), state))).toEqual([]);
  });

  it('a new request forgets the last failure', () => {
    // A success leaves the error text alone, so clearing it at the start is what stops a retry
    // after a request that finally worked.
    const state = reduce([actions.fetchSummaryStateFailure('x'), actions.fetchSummaryState(false)]);
    expect(state.summaryError).toBe('');
  });
});

describe('the calendar download after a restart', () => {
  it('does not come back in progress, its last failure text kept', () => {
    // The saga that would have ended this download is gone after a restart, so a restored true
    // would never turn false.
    const stored = { franchiseeId: 7, fileDownload: { inProgress: true, errorMessage: 'Network Error' } };
    expect(clearInProgressFlags(stored)).toEqual({
      franchiseeId: 7,
      fileDownload: { inProgress: false, errorMessage: 'Network Error' },
    });
  });
});
