/*
 * Drives the analytics screens through a test navigation stack with a real store, pressing
 * elements by test id and checking the text, the state and the dispatched actions. Each test opens
 * one screen on a prepared analytics state, with network reads stubbed. The order of the analytics
 * actions matters as much as the screen: choosing must lead to a single fetch, and merely opening
 * a block to none. The companies tests come before the offers tests, which use the same flow with
 * offer branches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import * as actions from '@/store/analytics/actions';
import reducer, { initialState, type AnalyticsState } from '@/store/analytics/reducer';
import { getDateInterval } from '@/store/analytics/schema';

import { AnalyticsCompany } from './AnalyticsCompany';
import { Drawing } from './Drawing';
import { Home } from './index';

/**
 * Company 1 has a branch, 11, and company 2 has none, so the flattened ids are 1, 11, 2.
 */
const COMPANIES = [
  {
    company_id: 1,
    name: 'Кидбург',
    additional_text_address: 'Тверская, 1',
    children: [{ company_id: 11, text_address: 'Арбат, 2' }],
  },
  { company_id: 2, name: 'Умка', additional_text_address: '' },
];

/**
 * Assigned by open and restored after each test, so every test has to call open first.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

/**
 * Built with the real reducer to keep the state's true shape. One counter is 0 and
 * app_report_share is absent, because the screens treat these two cases differently.
 */
const loaded: AnalyticsState = reducer(
  initialState,
  actions.handleFetchAnalyticsSuccess({
    companies: [
      { name: 'app_report_view', count: 12 },
      { name: 'app_report_site', count: 0 },
    ],
    events: [{ name: 'app_report_view', count: 3 }],
  }),
);

async function open(
  name: 'Home' | 'AnalyticsCompany' | 'AnalyticsEvent',
  analytics: AnalyticsState,
  extra = {},
) {
  // extra is spread last and replaces whole slices, so a test that passes events or user must
  // supply the complete slice.
  stack = pageTestStack(
    { Home, AnalyticsCompany, AnalyticsEvent: Drawing },
    {
      analytics,
      user: { ...jest.requireActual('@/store/user/reducer').initialState, companies: COMPANIES },
      ...extra,
    },
  );
  // Answers every GET with an empty list. It has to be in place before the screen starts, since
  // the home screen sends requests as it opens.
  stack.api.onGet().reply(200, []);
  await stack.start(name, {});
  await stack.settle();
}

/**
 * Keeps only this slice's actions. The prefix must match the action types letter for letter;
 * otherwise the list is empty and the check that nothing was sent would pass for no reason.
 */
const sent = () => stack.actions.filter((action) => action.type.startsWith('@@anlytics/'));

describe('the analytics home', () => {
  it('loads the report and the offers once and shows a card per block', async () => {
    await open('Home', loaded);
    expect(stack.types()).toContain('@@anlytics/FETCH_ANALYTICS');
    // The companies are already in the prepared user state, and no request for them is expected.
    expect(stack.types()).not.toContain('@@user/FETCH_USER_COMPANIES');
    expect(stack.api.history.get.some((request) => request.url.includes('/events/my'))).toBe(true);
    // The stubbed reply carries no counters, so the report is put into the store by hand.
    act(() => {
      stack.store.dispatch(
        actions.handleFetchAnalyticsSuccess({ companies: [{ name: 'app_report_view', count: 12 }] }),
      );
    });
    await stack.settle();
    expect(screen.getByTestId('analytics.home.card.companies.period')).toHaveTextContent('За все время');
    // Label and number are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('analytics.home.card.companies.stat.app_report_view')).toHaveTextContent(
      'Просмотры12',
    );
    // A counter the answer lacks keeps an empty row in its place.
    expect(screen.getByTestId('analytics.home.card.companies.stat.app_report_share')).toHaveTextContent('');
    // The events card keeps its three rows although the report just dispatched lists no events.
    expect(screen.getAllByTestId(/^analytics\.home\.card\.events\.stat\./)).toHaveLength(3);
  });

  it('shows the failure alone', async () => {
    await open('Home', loaded);
    act(() => {
      // Without a block the failure belongs to the home screen; the companies test further down
      // names its block.
      stack.store.dispatch(actions.handleFetchAnalyticsError({ value: 'Нет доступа' }));
    });
    await stack.settle();
    expect(screen.getByTestId('analytics.home.error')).toHaveTextContent('Нет доступа');
    expect(screen.queryByTestId('analytics.home.card.companies')).toBeNull();
  });
});

describe('the companies block', () => {
  it('opens on Main with the home counters and asks for nothing', async () => {
    await open('AnalyticsCompany', loaded);
    expect(screen.getByTestId('businessHeader.title')).toHaveTextContent('Аналитика компаний');
    expect(screen.getByTestId('analytics.companies.main.summary')).toHaveTextContent('Все компании');
    // A counter of 0 is still shown, while one missing from the report has no row at all here,
    // unlike on the home card.
    expect(screen.getByTestId('analytics.companies.main.communication.app_report_site')).toHaveTextContent(
      'Перешли на внешний сайт0',
    );
    expect(screen.queryByTestId('analytics.companies.main.interraction.app_report_share')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('chooses a company with its branch and asks once on the way back', async () => {
    await open('AnalyticsCompany', loaded);
    fireEvent.press(screen.getByTestId('analytics.companies.main.chooser'));
    expect(screen.getByTestId('businessHeader.title')).toHaveTextContent('Выберите компании');
    // Company 1 has a single branch, so the expected 2 includes the company itself.
    expect(screen.getByTestId('analytics.companies.choose.1')).toHaveTextContent(/2 филиалов/);
    expect(stack.store.getState().analytics.companies.allIds).toEqual([1, 11, 2]);
    // Ticking a company takes its branches along: pressing 1 selects 1 and 11.
    fireEvent.press(screen.getByTestId('analytics.companies.choose.1.box'));
    expect(stack.store.getState().analytics.companies.companies).toEqual([1, 11]);
    fireEvent.press(screen.getByTestId('analytics.companies.choose.done'));
    await stack.settle();
    expect(screen.getByTestId('analytics.companies.main.summary')).toHaveTextContent('Выбрано 2');
    // The selection action is expected twice although one box was pressed. The metadata update
    // comes before the fetch, and the fetch happens once for the whole visit to the chooser.
    expect(sent().map((action) => action.type)).toEqual([
      '@@anlytics/SET_ALL_IDS',
      '@@anlytics/SET_SELECTED_COMPANIES_FOR_STATISTICS',
      '@@anlytics/SET_SELECTED_COMPANIES_FOR_STATISTICS',
      '@@anlytics/UPDATE_ANALYTICS_METADATA',
      '@@anlytics/FETCH_ANALYTICS',
    ]);
  });

  it('"Все" chooses every company, then none', async () => {
    await open('AnalyticsCompany', loaded);
    fireEvent.press(screen.getByTestId('analytics.companies.main.chooser'));
    // The same button works both ways: the first press selects 1, 11 and 2, and the second, with
    // everything selected, clears the list.
    fireEvent.press(screen.getByTestId('analytics.companies.chooseAll'));
    expect(stack.store.getState().analytics.companies.companies).toEqual([1, 11, 2]);
    fireEvent.press(screen.getByTestId('analytics.companies.chooseAll'));
    expect(stack.store.getState().analytics.companies.companies).toEqual([]);
    fireEvent.press(screen.getByTestId('businessHeader.close'));
    expect(screen.getByTestId('businessHeader.title')).toHaveTextContent('Аналитика компаний');
  });

  it('a preset period applies at once and returns to Main', async () => {
    await open('AnalyticsCompany', loaded);
    fireEvent.press(screen.getByTestId('analytics.companies.main.period'));
    expect(screen.getByTestId('businessHeader.title')).toHaveTextContent('Статистика');
    fireEvent.press(screen.getByTestId('analytics.companies.statistics.today'));
    // The expected bounds come from the schema's own interval function, so the test holds on
    // whatever day it runs.
    const { dateStart, dateEnd } = getDateInterval('today');
    expect(stack.store.getState().analytics.companies.date).toEqual({
      value: null,
      parsedValue: { startDate: dateStart, endDate: dateEnd },
      type: 'today',
    });
    // No confirming press is needed: choosing the preset updates the metadata and fetches straight
    // away.
    expect(sent().map((action) => action.type)).toEqual([
      '@@anlytics/UPDATE_ANALYTICS_METADATA',
      '@@anlytics/FETCH_ANALYTICS',
    ]);
    expect(screen.getByTestId('analytics.companies.main.period')).toHaveTextContent(/^За сегодня/);
  });

  it('a block failure shows its text alone', async () => {
    // The failure is laid over a loaded report, so the chooser has to be hidden even though
    // counters are still in the state.
    await open(
      'AnalyticsCompany',
      reducer(loaded, actions.handleFetchAnalyticsError({ block: 'companies', value: 'Произошла ошибка' })),
    );
    expect(screen.getByTestId('analytics.companies.main.error')).toHaveTextContent('Произошла ошибка');
    expect(screen.queryByTestId('analytics.companies.main.chooser')).toBeNull();
  });
});

describe('the offers block', () => {
  it('asks a business without offers to create them', async () => {
    // No offers are prepared here and the stubbed reads return an empty list, which leads to the
    // prompt below.
    await open('AnalyticsEvent', loaded);
    expect(screen.getByTestId('businessHeader.title')).toHaveTextContent('Аналитика предложений');
    expect(screen.getByTestId('analytics.events.main.noOffers')).toHaveTextContent(
      'Для отображения данных отчёта необходимо создать предложения компании',
    );
  });

  it('marks an offer partly chosen and shows no "Все" nor "Готово"', async () => {
    // One offer held at two places, so that choosing one of them leaves the offer only partly
    // selected.
    const offer = {
      event_id: '12',
      name: 'Мастер-класс',
      companies: [
        { company_id: 5, name: 'Кидбург', text_address: 'Тверская, 1', is_filial: false },
        { company_id: 7, name: 'Кидбург', text_address: 'Арбат, 2', is_filial: true },
      ],
    };
    await open('AnalyticsEvent', loaded, {
      events: {
        ...jest.requireActual('@/store/events/reducer').initialState,
        myEvents: [offer],
        eventsWithFilials: [offer],
      },
    });
    fireEvent.press(screen.getByTestId('analytics.events.main.chooser'));
    // A branch is identified by offer id and company id joined with a dot, so offer 12 at company
    // 5 is "12.5". One of the two being chosen gives the parent box its "mixed" state.
    fireEvent.press(screen.getByTestId('analytics.events.choose.12.branch.12.5'));
    expect(stack.store.getState().analytics.events.events).toEqual(['12.5']);
    expect(screen.getByTestId('analytics.events.choose.12.box')).toHaveProp('accessibilityState', {
      checked: 'mixed',
    });
    expect(screen.queryByTestId('analytics.companies.chooseAll')).toBeNull();
    expect(screen.queryByTestId('analytics.events.choose.done')).toBeNull();
    // With no confirm button on this screen, closing it is what applies the choice, and the last
    // action sent must be the fetch.
    fireEvent.press(screen.getByTestId('businessHeader.close'));
    await stack.settle();
    expect(screen.getByTestId('analytics.events.main.summary')).toHaveTextContent('Мастер-класс');
    expect(
      sent()
        .map((action) => action.type)
        .slice(-1),
    ).toEqual(['@@anlytics/FETCH_ANALYTICS']);
  });
});
