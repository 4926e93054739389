/*
 * Checks the report from its date rules up to its loads. The first groups call plain functions and
 * the reducer with fixed input, so they need no store. The load tests run the saga in a store
 * against a mock transport, made anew for each test so that queued replies and recorded requests
 * do not carry over. There, `settle` is awaited after dispatching, before the state is read.
 */
import { MockTransport } from '@/api/mockTransport';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { blockQuery } from './api';
import { watchFetchAnalytics } from './effects';
import reducer, { initialState, type AnalyticsState } from './reducer';
import { getDateInterval, getTimePeriod, showSelectedItem } from './schema';

const BASE = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => mock.restore());

/**
 * Takes the month from 1 and gives half past midnight local time, an hour at which a UTC reading
 * would fall on the day before in zones ahead of UTC.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 0, 30);

describe('the first day of a period', () => {
  // A month back keeps the day number or stops at the month's last day: 31 March gives 29 February
  // in 2024 and 28 February in 2023. A week is seven days back, and `custom_period` and unknown
  // keys count the same way, so 1 March 2024 gives 23 February. The start of `all_time` is fixed
  // whatever the date.
  it.each([
    ['month', day(2024, 3, 31), '20240229'],
    ['month', day(2023, 3, 31), '20230228'],
    ['month', day(2024, 3, 15), '20240215'],
    ['month', day(2024, 1, 10), '20231210'],
    ['week', day(2024, 1, 3), '20231227'],
    ['custom_period', day(2024, 1, 3), '20231227'],
    ['other', day(2024, 3, 1), '20240223'],
    ['today', day(2024, 3, 9), '20240309'],
    ['all_time', day(2030, 7, 9), '20210101'],
  ])('%s on %s starts on %s', (key, now, expected) => {
    expect(getTimePeriod(key, now)).toBe(expected);
  });

  // One minute before midnight covers the opposite side: in zones behind UTC, a UTC reading would
  // already give 1 January 2025.
  it('ends every interval today on the local calendar, late in the evening too', () => {
    expect(getDateInterval('today', new Date(2024, 11, 31, 23, 59))).toEqual({
      dateEnd: '20241231',
      dateStart: '20241231',
    });
  });
});

describe('the selection summary', () => {
  // Company 1 has children, which are summed up under its name, and company 3 has no name, which
  // forces the fallback to a count.
  const companies = [
    { company_id: 1, name: 'Кидбург', children: [{ company_id: 11 }, { company_id: 12 }] },
    { company_id: 2, name: 'Умка' },
    { company_id: 3 },
  ];
  const offers = [
    { event_id: 12, name: 'Мастер-класс', companies: [{ company_id: 34 }] },
    { event_id: 5, name: 'Онлайн-урок', companies: [{ company_id: 1 }] },
    { event_id: 7, name: 'Без мест', companies: [] },
  ];
  // A name appears only for a single choice that is found: child 12 reads as its parent, while the
  // string "2" does not match the number 2 and is counted. An offer's "12.34" joins event and
  // company ids; "12.3" must not match it as a mere prefix. An unknown block gives undefined.
  it.each([
    ['companies', [], 'Все компании'],
    ['events', [], 'Все предложения'],
    ['companies', [1, 2], 'Выбрано 2'],
    ['companies', [2], 'Умка'],
    ['companies', [12], 'Кидбург'],
    ['companies', ['2'], 'Выбрано 1'],
    ['companies', [3], 'Выбрано 1'],
    ['events', ['12.34'], 'Мастер-класс'],
    ['events', [5], 'Онлайн-урок'],
    ['events', ['12.3'], 'Выбрано 1'],
    ['events', [7], 'Выбрано 1'],
    ['other', [1], undefined],
  ])('%s %j reads %s', (block, selected, expected) => {
    expect(showSelectedItem(block, selected, companies, offers)).toBe(expected);
  });

  it('says one is chosen when the lists are missing', () => {
    expect(showSelectedItem('companies', [1], null, null)).toBe('Выбрано 1');
    expect(showSelectedItem('events', ['1.2'], undefined, [{ event_id: 1, companies: null }])).toBe(
      'Выбрано 1',
    );
  });
});

describe('the analytics slice', () => {
  // The common starting state: ids 1 and 2 are known, only 2 is chosen, and a custom period is
  // set. Several tests reuse it, so the reducer must return new states and leave this one
  // unchanged.
  const narrowed: AnalyticsState = reducer(
    reducer(
      reducer(initialState, actions.setAllIds({ block: 'companies', value: [1, 2] })),
      actions.handleSetSelectedItemsForStatistics({ block: 'companies', items: [2] }),
    ),
    actions.updateAnalyticsMetadata({
      block: 'companies',
      type: 'custom_period',
      date: { '2024-03-05': { selected: true, date: '2024-03-05', color: '#38AFAF', textColor: '#FFF' } },
      parsedDate: { startDate: '20240305', endDate: '20240310' },
      selectedItems: [2],
    }),
  );

  it('a full load resets both blocks and labels each counter by its block', () => {
    // The repeated counter checks that the later row wins: 4, neither the first 1 nor the sum 5. A
    // counter without a label is kept, with an empty text.
    const state = reducer(
      narrowed,
      actions.handleFetchAnalyticsSuccess({
        companies: [
          { name: 'app_report_favorites', count: 1 },
          { name: 'app_report_favorites', count: 4 },
          { name: 'unknown_counter', count: 2 },
        ],
        events: [{ name: 'app_report_favorites', count: 3 }],
      }),
    );
    // Spreading the initial block shows that the choice and the custom period of `narrowed` are
    // gone, with only the counts added.
    expect(state.companies).toEqual({
      ...initialState.companies,
      data: {
        app_report_favorites: { key: 'app_report_favorites', count: 4, text: 'Добавлено в закладки' },
        unknown_counter: { key: 'unknown_counter', count: 2, text: '' },
      },
    });
    // The same counter has a different label in each block, so the text has to be looked up by
    // block as well as by name.
    expect(state.events.data.app_report_favorites.text).toBe('Добавлено в избранное');
    expect(state).toMatchObject({ fetching: false, errorText: null });
  });

  it('a block load replaces the counts alone; a preset period keeps the last custom marks', () => {
    let state = reducer(
      narrowed,
      actions.handleUpdateAnalyticsSuccess([{ name: 'app_report_view', count: 9 }], { block: 'companies' }),
    );
    // The null `date` leaves the stored marks as they are, while the type and the parsed range
    // move on to the week.
    state = reducer(
      state,
      actions.updateAnalyticsMetadata({
        block: 'companies',
        type: 'week',
        date: null,
        parsedDate: { startDate: '20240303', endDate: '20240310' },
      }),
    );
    expect(state.companies).toMatchObject({
      companies: [2],
      fetchedItems: [2],
      date: { type: 'week', parsedValue: { startDate: '20240303', endDate: '20240310' } },
      data: { app_report_view: { count: 9, text: 'Просмотры' } },
    });
    expect(Object.keys(state.companies.date.value ?? {})).toEqual(['2024-03-05']);
  });

  it('a failure goes to its block, or to the report when there is no block', () => {
    let state = reducer(
      narrowed,
      actions.handleFetchAnalyticsError({ block: 'events', value: 'Нет доступа' }),
    );
    expect(state.events.errorText).toBe('Нет доступа');
    expect(state.errorText).toBeNull();
    state = reducer(state, actions.handleFetchAnalyticsError({ value: 'Произошла ошибка' }));
    expect(state.errorText).toBe('Произошла ошибка');
    // Updating a block's metadata also clears that block's error, and `selectedItems` is stored as
    // `fetchedItems`.
    state = reducer(state, actions.updateAnalyticsMetadata({ block: 'events', selectedItems: [] }));
    expect(state.events).toMatchObject({ errorText: null, fetchedItems: [] });
  });

  it.each([
    [true, [1, 2]],
    [false, []],
  ])('choosing all (%s) sets the companies to %j', (all, expected) => {
    expect(reducer(narrowed, actions.setCheckedAllCompanies(all)).companies.companies).toEqual(expected);
    // No ids are known in the initial state, so choosing all gives an empty list just as choosing
    // none does.
    expect(reducer(initialState, actions.setCheckedAllCompanies(all)).companies.companies).toEqual([]);
  });
});

describe('the request of a block', () => {
  const now = day(2024, 3, 31);
  // With nothing stored, the default period sets the start and `ids` is left out altogether. The
  // empty string among the chosen ids is dropped before joining, so no double comma appears. In
  // the last row the lone start of 1 January is ignored and `month` counts back from 31 March to
  // 29 February.
  it.each([
    ['no selection, no ids', initialState, 'companies', { dateEnd: '20240331', dateStart: '20210101' }],
    [
      'the chosen companies joined',
      { ...initialState, companies: { ...initialState.companies, companies: [15, 16, '', 20] } },
      'companies',
      { dateEnd: '20240331', dateStart: '20210101', ids: '15,16,20' },
    ],
    [
      'a range without its end takes the period key',
      {
        ...initialState,
        events: {
          ...initialState.events,
          events: [5, '12.7'],
          date: { value: null, parsedValue: { startDate: '20240101' }, type: 'month' },
        },
      },
      'events',
      { dateEnd: '20240331', dateStart: '20240229', ids: '5,12.7' },
    ],
  ] as const)('%s', (_name, state, block, expected) => {
    expect(blockQuery(state as AnalyticsState, block, now)).toEqual(expected);
  });
});

describe('the report loads', () => {
  it('the newest load of a block wins and the loading mark stays up until it answers', async () => {
    // Holds the resolver of the first request, so the test decides when the older answer arrives;
    // the empty function only stands in until that request is made.
    let answerWeek: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet(/analytics\/company/)
      .replyOnce(() => new Promise((resolve) => (answerWeek = resolve)))
      .onGet(/analytics\/company/)
      .replyOnce(200, [{ name: 'app_report_view', count: 1 }]);
    const { store } = makeLoggingStore(watchFetchAnalytics);
    store.dispatch(actions.updateAnalyticsMetadata({ block: 'companies', type: 'week' }));
    store.dispatch(actions.handleFetchAnalytics('companies'));
    store.dispatch(actions.updateAnalyticsMetadata({ block: 'companies', type: 'today' }));
    // The second fetch for the same block cancels the first, which is still waiting for its
    // answer.
    store.dispatch(actions.handleFetchAnalytics('companies'));
    await settle();
    // The older answer comes last. Its task is already cancelled, so the 70 never reaches the
    // store and the count stays 1.
    answerWeek([200, [{ name: 'app_report_view', count: 70 }]]);
    await settle();
    expect(store.getState().analytics.companies.data.app_report_view.count).toBe(1);
    expect(store.getState().analytics.fetching).toBe(false);
  });

  it('keeps the mark up while another block still loads', async () => {
    let answerEvents: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet(/analytics\/event/)
      .replyOnce(() => new Promise((resolve) => (answerEvents = resolve)))
      .onGet(/analytics\/company/)
      .replyOnce(200, []);
    const { store } = makeLoggingStore(watchFetchAnalytics);
    store.dispatch(actions.handleFetchAnalytics('events'));
    store.dispatch(actions.handleFetchAnalytics('companies'));
    await settle();
    // The company load has answered, but the events load is still among the running ones, so its
    // success carries `isStillFetching` as true.
    expect(store.getState().analytics.fetching).toBe(true);
    answerEvents([200, []]);
    await settle();
    expect(store.getState().analytics.fetching).toBe(false);
  });

  // The backend's field errors are joined with a comma and shown as they are. A lost connection
  // has no such text, and an object in place of a list throws while being read, so both end in the
  // plain message.
  it.each([
    [
      'field errors',
      () => mock.onGet().reply(422, { errors: { ids: 'Неверный список', date: 'Нет даты' } }),
      'Неверный список, Нет даты',
    ],
    ['no answer', () => mock.onGet().networkError(), 'Произошла ошибка'],
    ['a block answer that is no list', () => mock.onGet().reply(200, { name: 'x' }), 'Произошла ошибка'],
  ])('a block load with %s keeps the counts and says %s', async (_name, arrange, text) => {
    arrange();
    const { store } = makeLoggingStore(watchFetchAnalytics);
    // Seeds a count of 3, so that the check below can tell counts that were kept from counts that
    // were never there.
    store.dispatch(
      actions.handleUpdateAnalyticsSuccess([{ name: 'app_report_view', count: 3 }], { block: 'events' }),
    );
    store.dispatch(actions.handleFetchAnalytics('events'));
    await settle();
    expect(store.getState().analytics.events).toMatchObject({
      errorText: text,
      data: { app_report_view: { count: 3 } },
    });
    expect(store.getState().analytics.fetching).toBe(false);
  });

  it('the whole report asks from its first day, and a report with a stray key fails', async () => {
    // The question mark straight after "analytics" limits these replies to the whole report, as a
    // block's path goes on with a slash.
    mock
      .onGet(/analytics\?/)
      .replyOnce(200, { companies: [{ name: 'app_report_view', count: 2 }], events: [] })
      .onGet(/analytics\?/)
      .replyOnce(200, { companies: [], stray: [] });
    const { store } = makeLoggingStore(watchFetchAnalytics);
    store.dispatch(actions.handleFetchAnalytics());
    await settle();
    // `new URL` is given no base here, so the recorded address must be absolute.
    const query = new URL(mock.history.get[0].url).searchParams;
    expect(query.get('dateStart')).toBe('20210101');
    expect(query.has('ids')).toBe(false);
    expect(store.getState().analytics.companies.data.app_report_view.count).toBe(2);
    store.dispatch(actions.handleFetchAnalytics());
    await settle();
    expect(store.getState().analytics).toMatchObject({ errorText: 'Произошла ошибка', fetching: false });
    // One stray key refuses the whole answer: the error is thrown before any success action, so
    // the empty `companies` list beside it does not replace the earlier count of 2.
    expect(store.getState().analytics.companies.data.app_report_view.count).toBe(2);
  });
});
