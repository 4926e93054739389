/*
 * Renders the business home inside a real navigator and store with stubbed HTTP answers, then
 * checks what it requests, shows, stores and navigates to. Each test goes through openHome, which
 * replaces the shared stack, and then drives the screen with press and reads the store, the
 * current route or the storage double. Anything the screen reads while mounting, such as storage
 * flags, the link router or fake timers, has to be set before openHome is called. A test that
 * opens the home twice restores the first stack itself, because afterEach only reaches the latest
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setAppLinkRouter } from '@/core/appLinks';
import { API, pageTestStack } from '@/containers/PageParts/pageTestStack';
import { storageDouble } from '@/platform/storage/testDouble';
import { fetchCurrentFairSuccess } from '@/store/fairs/actions';

import { FAIR_ANNOUNCEMENT_DELAY_MS } from './useBusinessHome';
import { BusinessHome } from './index';

// The home's banners draw placeholders until their block arrives; here they stand still.
jest.mock('@/containers/BannerBlock/Placeholder', () => {
  // Jest hoists the mock above the imports, so the factory loads its modules itself instead of
  // using imported bindings.
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  const Box = ({ testID }: { testID?: string }) => ReactModule.createElement(View, { testID });
  return { FadeBox: Box, BannerPlaceholder: Box };
});

/**
 * Stands in for the destination screens: their route names must be registered for a navigation to
 * land, but their content plays no part.
 */
const Blank = () => null;
/**
 * Serves both as the profile seeded in the store and as the answer to the profile request, so the
 * refetch does not change the user halfway through a test.
 */
const OWNER = { user_id: 'u1', roles: ['user', 'business'], businessAccount: { businessAccountId: 7 } };
const FAIR = { status: 'announced', start_at: '2027-03-01', end_at: '2027-03-15' };

let stack: ReturnType<typeof pageTestStack>;
/**
 * Handlers in the order they were registered; the spy below fills it and each subscription's
 * remove takes its own handler out again.
 */
let backHandlers: (() => boolean)[];

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
  });
});
afterEach(() => {
  stack.restore();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; without this the next test would start on a clock that
  // nobody advances.
  jest.useRealTimers();
});

async function openHome({
  companies = [] as object[],
  offers = [] as object[],
  fair = null as object | null,
} = {}) {
  // The user slice starts from the reducer's real initial state, so fields the tests do not name
  // keep their defaults.
  stack = pageTestStack(
    {
      BusinessHome,
      StackCompany: Blank,
      StackEvents: Blank,
      PageContentScreen: Blank,
      ParentProfile: Blank,
      Analytics: Blank,
      BusinessPay: Blank,
    },
    {
      user: { ...jest.requireActual('@/store/user/reducer').initialState, profile: OWNER, companies },
      fairs: { currentFair: fair, isFetching: false },
    },
  );
  stack.api.onGet(`${API}/auth/me`).reply(200, OWNER);
  stack.api.onGet(`${API}/v2/companies/my`).reply(200, companies);
  stack.api.onGet(`${API}/events/my`).reply(200, offers);
  // One pattern answers both banner blocks with an empty list, so no banner content gets into the
  // assertions.
  stack.api.onGet(/\/blocks\//).reply(200, { caption: '', mode: 'carousel', banners: [] });
  await stack.start('BusinessHome', {});
  await stack.settle();
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await stack.settle();
};

describe('the business home', () => {
  it('asks for the profile, the companies with drafts, the offers and both banner blocks at once', async () => {
    await openHome();
    // The dollar signs keep out longer action types that merely begin with the companies or banner
    // request names; each one binds only to its own alternative.
    const asked = stack.actions.filter((action) =>
      /FETCH_USER_PROFILE|FETCH_USER_COMPANIES$|MY_EVENTS_SET_IS_FETCHING|@@banners\/FETCH_BLOCK$/.test(
        action.type,
      ),
    );
    // Reduces each action to its type and the one argument that matters: the drafts flag, else the
    // payload, else the banner code. The profile request has none of these and gives undefined.
    const shown = asked.map((action) => [action.type, action.withDrafts ?? action.payload ?? action.code]);
    // All five go out before any answer has come back.
    expect(shown.slice(0, -1)).toEqual(
      expect.arrayContaining([
        ['@@user/FETCH_USER_PROFILE', undefined],
        ['@@user/FETCH_USER_COMPANIES', true],
        ['MY_EVENTS_SET_IS_FETCHING', true],
        ['@@banners/FETCH_BLOCK', 'app-business-main'],
        ['@@banners/FETCH_BLOCK', 'app-business-for-business'],
      ]),
    );
    // The last matching action is the offers' busy flag going down, which places all five requests
    // before that answer.
    expect(shown.slice(-1)).toEqual([['MY_EVENTS_SET_IS_FETCHING', false]]);
  });

  it('without companies shows the inactive offers tile and no badge; with them, the counts', async () => {
    await openHome();
    expect(screen.queryByTestId('businessHome.tile.companies.badge')).toBeNull();
    expect(screen.getByTestId('businessHome.tile.offers.inactive')).toHaveTextContent(/Создать новое/);
    stack.restore();

    await openHome({
      companies: [{ company_id: 1 }, { company_id: 2 }],
      offers: [{ event_id: 5 }, { event_id: 6 }],
    });
    expect(screen.getByTestId('businessHome.tile.companies.badge')).toHaveTextContent('+2');
    expect(screen.getByTestId('businessHome.tile.offers.badge')).toHaveTextContent('+2');
    await press('businessHome.tile.offers');
    expect(stack.navigation.getCurrentRoute()?.name).toBe('StackEvents');
  });

  it('opens the premium content page through the link table and the other rows by route', async () => {
    const paths: string[] = [];
    setAppLinkRouter({
      openAddress: async () => undefined,
      // push returns the new length, so the first path gives 1 and the double negation reports it
      // as handled.
      openPath: (path) => !!paths.push(path),
      isOwnLink: () => false,
    });
    await openHome();
    await press('businessHome.row.1');
    expect(paths).toEqual(['/contents/premiumfunction']);
    await press('businessHome.row.2');
    expect(stack.navigation.getCurrentRoute()?.name).toBe('BusinessPay');
  });

  it('asks before leaving on the back button, and leaves for the consumer side on "Покинуть"', async () => {
    await openHome();
    // The home's own handler takes the press; the navigator's may come before it.
    await act(async () => {
      // The latest handler is asked first and the first true ends the search, as the platform
      // does. The copy matters because reverse works in place and would upset the registration
      // order.
      expect([...backHandlers].reverse().some((handler) => handler())).toBe(true);
    });
    expect(screen.getByTestId('businessHome.leave')).toHaveTextContent(/Покинуть\?/);
    await press('businessHome.leave.button.main');
    expect(stack.store.getState().user.isBusinessProfile).toBe(false);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('ParentProfile');
  });

  it('walks a new business through the overlay once: three taps close it, the next visit shows none', async () => {
    storageDouble.data.set('isNewCreatedABusinessAccount', 'true');
    await openHome();
    // The flag is already spent while the overlay is still up, not on the closing tap.
    expect(storageDouble.data.get('isNewCreatedABusinessAccount')).toBe('false');
    for (const step of [0, 1, 2]) {
      expect(screen.getByTestId(`training.step.${step}`)).toBeTruthy();
      await press('training');
    }
    expect(screen.queryByTestId('training.step.0')).toBeNull();
    stack.restore();

    await openHome();
    expect(screen.queryByTestId('training.step.0')).toBeNull();
  });

  it('keeps the fair announcement back until the walk-through of a new business is over', async () => {
    // Must precede openHome, so that the announcement's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    storageDouble.data.set('isNewCreatedABusinessAccount', 'true');
    await openHome({ fair: FAIR });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FAIR_ANNOUNCEMENT_DELAY_MS + 10);
    });
    // The delay has fully passed here, so it is the walk-through alone that holds the announcement
    // back.
    expect(screen.getByTestId('training.step.0')).toBeTruthy();
    expect(screen.queryByTestId('businessHome.fair')).toBeNull();
    for (let step = 0; step < 3; step += 1) await press('training');
    expect(screen.getByTestId('businessHome.fair')).toBeTruthy();
  });

  it('announces a fair 3 s after it shows, once per status, and opens its content page by the reason', async () => {
    jest.useFakeTimers();
    await openHome({ fair: FAIR });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FAIR_ANNOUNCEMENT_DELAY_MS - 10);
    });
    expect(screen.queryByTestId('businessHome.fair')).toBeNull();
    await act(async () => {
      // Together with the step above this makes the delay plus 10 ms: the dialog is absent 10 ms
      // before the mark and present 10 ms after it.
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('businessHome.fair')).toBeTruthy();
    await press('businessHome.fair.ok');
    expect(stack.navigation.getCurrentRoute()).toMatchObject({
      name: 'PageContentScreen',
      params: { code: 'big-fair-welcome-business' },
    });
    // What is remembered is the status itself rather than a plain yes, which is why 'started' can
    // be announced later although 'announced' is done.
    expect(storageDouble.data.get('@fairAnnounceBusinessShow')).toBe('announced');

    // The same status does not come back; the fair's start does.
    await act(async () => {
      // Going back brings the home into view again, and a whole delay is waited out so that a
      // repeat would have had time to appear.
      stack.navigation.goBack();
      await jest.advanceTimersByTimeAsync(FAIR_ANNOUNCEMENT_DELAY_MS + 10);
    });
    expect(screen.queryByTestId('businessHome.fair')).toBeNull();
    await act(async () => {
      stack.store.dispatch(fetchCurrentFairSuccess({ ...FAIR, status: 'started' }));
      await jest.advanceTimersByTimeAsync(FAIR_ANNOUNCEMENT_DELAY_MS + 10);
    });
    expect(screen.getByTestId('businessHome.fair')).toBeTruthy();
  });
});
