/*
 * Drives the app through its platform doubles and checks which screen is focused after an address
 * starts it, reaches it while it runs, or comes with a push message. A start link must be on its
 * double before harness.start, because it is followed during the launch. A received link needs
 * onTabs first, because links are dropped until the navigator is ready. Failures are looked for in
 * the error reporting double, and invitation links in the actions the harness recorded. The link
 * building block goes the other way and calls formatLink and addressOfState directly, from a push
 * target or a navigation state to an address.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigationRef';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { messagingDouble } from '@/platform/messaging/testDouble';
import { setUserProfile } from '@/store/user/actions';

import { onboardedRoot, setUpAppHarness } from '../navigation/testHarness';
import { formatLink } from './follow';
import { addressOfState } from './address';

const harness = setUpAppHarness();

/**
 * Brings the app past its launch screen: it is still in view at 900 ms and has handed over by 1100
 * ms, as the start link test below shows. A shorter wait would leave tests on Splash.
 */
async function onTabs() {
  await harness.start(onboardedRoot);
  await harness.advance(1100);
}

/**
 * The listener gets the address synchronously, inside act so that the navigation it dispatches is
 * rendered; the extra 10 ms let short timers run before the focus is read.
 */
async function receive(url: string) {
  await act(async () => linkingDouble.receive(url));
  await harness.advance(10);
}

describe('links handed to the running app', () => {
  it.each([
    ['kivuro://company/123', 'PageCompany', { id: '123' }],
    ['https://kivuro.ru/faq', 'PageFAQ', {}],
    ['https://m.kivuro.ru/some-slug', 'PageCompanyGeneral', { id: 'some-slug', backToMain: true }],
    // The root route "Login" holds the sign-in stack, whose first screen is "Login" too.
    ['kivuro://signin?fade=true', 'Login', {}],
    // The settings are behind a sign-in, as a tap finds them.
    ['kivuro://profile/password', 'Login', {}],
  ])('%s opens %s', async (url, name, params) => {
    await onTabs();
    await receive(url);
    // Only the listed params are compared, so a route may carry more, such as captions; an empty
    // object checks the name alone.
    expect(harness.focusedRoute()).toMatchObject({ name, params: expect.objectContaining(params) });
  });

  // The two are dropped at different points. The first is not the app's address, so
  // followRunningLink returns false. The second has the app's scheme and becomes the path
  // "/a/b/c/d/e/f", but no state comes of it, so nothing is dispatched although the call returns
  // true.
  it.each(['https://other.example/company/5', 'kivuro://a/b/c/d/e/f'])(
    '%s is dropped silently',
    async (url) => {
      await onTabs();
      await receive(url);
      expect(harness.focusedRoute()?.name).toBe('Feed');
      // Matches on a piece of DEEP_LINK_FAILURE, so unrelated reports do not fail the test. Only
      // followInitialLink sends that message; a running link has no report to make.
      expect(errorReportingDouble.state.reports.filter((r) => r.message?.includes('Deep Link'))).toEqual([]);
    },
  );

  it('follows the link that started the app as the launch screen hands over, over the tabs, and once', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/companies/5/events/7';
    await harness.start(onboardedRoot);
    const focused: (string | undefined)[] = [];
    // Records the focused screen at every state change, so a feed shown for a moment would be
    // caught even when the final screen is right.
    const stop = navigationRef.addListener('state', () => focused.push(harness.focusedRoute()?.name));
    await harness.advance(900);
    expect(harness.focusedRoute()?.name).toBe('Splash');
    await harness.advance(200);
    expect(harness.focusedRoute()).toMatchObject({
      name: 'PageEventWithCompany',
      params: { companyId: '5', id: '7' },
    });
    // The feed is never the screen in view on the way: the link lands in the same update as the tabs.
    expect(focused).not.toContain('Feed');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Splash',
      'ParentProfile',
      'PageEventWithCompany',
    ]);
    // Waits beyond the point where a start link is followed: a second follow that stacked another
    // page would show as a fourth root route.
    await harness.pastLinkDelay();
    stop();
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
  });

  // Silence has several sources here. LinkingTo skips links that contain the short link host, and
  // followInitialLink returns for "/" or a path starting with "/?" before it follows or reports
  // anything.
  it.each(['https://invite.kivuro.ru/company/5', 'kivuro://?ref=AB12CD34', 'https://other.example/x'])(
    'opens nothing and reports nothing for the start link %s',
    async (link) => {
      linkingDouble.state.initial = link;
      await harness.start(onboardedRoot);
      await harness.pastLinkDelay();
      expect(harness.focusedRoute()?.name).toBe('Feed');
      expect(errorReportingDouble.state.reports.filter((r) => r.message?.includes('Deep Link'))).toEqual([]);
    },
  );

  it('follows an in-app profile link as the start link into the profile tab it names', async () => {
    linkingDouble.state.initial = 'kivuro://profile/cabinet';
    await harness.start(onboardedRoot);
    await harness.pastLinkDelay();
    expect(harness.focusedRoute()).toMatchObject({
      name: 'Profile',
      params: { screenCaption: 'Родительский профиль / Профиль', pageUrl: '/profile/cabinet' },
    });
  });
});

describe('hostile links', () => {
  const deepLinkReports = () =>
    errorReportingDouble.state.reports.filter((r) => r.message?.includes('Deep Link'));

  // Start links go through followInitialLink, which reports a path it cannot follow. The cases
  // that stay on the feed must therefore also leave no report, which the last check covers.
  it.each([
    // Another site that names the app's site or scheme in its query is not the app's link.
    ['https://evil.example/?next=kivuro.ru/profile/data', 'Feed', {}],
    ['https://evil.example/kivuro://signin', 'Feed', {}],
    ['https://kivuro.ru.evil.example/faq', 'Feed', {}],
    ['https://evil.example@kivuro.ru/faq', 'Feed', {}],
    ['https://kivuro.ru:8443/faq', 'Feed', {}],
    // The app's own link keeps its path, whatever address its query carries.
    ['https://kivuro.ru/contents/a?back=kivuro://signin', 'PageContentScreen', { code: 'a' }],
  ])('the start link %s opens %s', async (link, name, params) => {
    linkingDouble.state.initial = link;
    await harness.start(onboardedRoot);
    await harness.pastLinkDelay();
    expect(harness.focusedRoute()).toMatchObject({ name, params: expect.objectContaining(params) });
    expect(deepLinkReports()).toEqual([]);
  });

  // React Navigation reads these keys in a route's params as orders for a nested navigator. The
  // harmless "ref" has to survive, which shows that the query is filtered by key and not thrown
  // away whole.
  it('a query cannot add navigation orders to the params of the screen it opens', async () => {
    await onTabs();
    await receive('kivuro://company/x?screen=zzz&state=1&params=2&initial=false&path=/signin&ref=q');
    const route = harness.focusedRoute() as { name: string; params: Record<string, unknown> };
    expect(route.name).toBe('PageCompany');
    expect(route.params).toMatchObject({ id: 'x', ref: 'q' });
    for (const key of ['screen', 'state', 'params', 'initial', 'path'])
      expect(route.params).not.toHaveProperty(key);
  });

  it.each([
    ['kivuro://profile?screen=ProfileSettingsPassword'],
    ['https://kivuro.ru/profile?screen=ProfileSettingsPassword&params=%7B%7D'],
    ['kivuro://profile?state=%7B%22routes%22%3A%5B%7B%22name%22%3A%22ProfileSettingsPassword%22%7D%5D%7D'],
  ])('%s opens the settings at their start, never the screen its query names', async (url) => {
    const store = await harness.start(onboardedRoot);
    await harness.advance(1100);
    // The profile has to be in the store before the link arrives, since access is read when a link
    // is resolved; signed out, a settings link ends on Login. A user_id makes the user signed in,
    // and the empty businessAccount means no business side.
    await act(async () => {
      store.dispatch(setUserProfile({ user_id: 7, businessAccount: {} } as never));
    });
    await receive(url);
    expect(harness.focusedRoute()?.name).toBe('ProfileSettings');
  });

  it('a push target of another site opens nothing inside the app', async () => {
    await onTabs();
    await act(async () =>
      messagingDouble.openFromBackground({
        messageId: 'm1',
        data: { target_url: 'https://evil.example/?u=kivuro.ru/faq' },
      }),
    );
    await harness.advance(10);
    expect(harness.focusedRoute()?.name).toBe('Feed');
    // openAddress finds that the address is not the app's own and, as it starts with https, passes
    // it unchanged to the system, where the double records it.
    expect(linkingDouble.state.opened).toEqual(['https://evil.example/?u=kivuro.ru/faq']);
  });

  // In the first, the encoded slashes sit in the path's id. In the second the path's id 5 is
  // plain, and the query's eventId alone is enough to have the link refused.
  it.each([['kivuro://events/..%2F..%2Fx'], ['kivuro://events/5?eventId=..%2Fx']])(
    '%s carries an id that is not a plain id and opens nothing',
    async (url) => {
      await onTabs();
      await receive(url);
      expect(harness.focusedRoute()?.name).toBe('Feed');
    },
  );
});

describe('invitation links', () => {
  // One link is waiting at the start and two arrive later. The promo link has no "ref", so just
  // two actions are expected, in order of arrival.
  it('hands a link with a referral code to the user domain, and ignores others', async () => {
    dynamicLinksDouble.state.initial = { url: 'https://invite.kivuro.ru/?ref=AB12CD34' };
    await onTabs();
    await harness.pastLinkDelay();
    await act(async () => dynamicLinksDouble.open({ url: 'https://invite.kivuro.ru/promo' }));
    await act(async () => dynamicLinksDouble.open({ url: 'https://invite.kivuro.ru/?ref=ZZ12CD34' }));
    expect(harness.dispatched.filter((a) => a.type === '@@user/HANDLE_DYNAMIC_LINK')).toEqual([
      expect.objectContaining({ link: { url: 'https://invite.kivuro.ru/?ref=AB12CD34' } }),
      expect.objectContaining({ link: { url: 'https://invite.kivuro.ru/?ref=ZZ12CD34' } }),
    ]);
  });
});

describe('screen tracking', () => {
  it('logs a view per screen and keeps the innermost screen name', async () => {
    await onTabs();
    await receive('kivuro://company/5');
    const { navigationRef } = jest.requireActual('@/core/navigationRef');
    await act(async () => navigationRef.goBack());
    await harness.advance(10);
    const { analyticsDouble } = jest.requireActual('@/platform/analytics/testDouble');
    const { storageDouble } = jest.requireActual('@/platform/storage/testDouble');
    expect(analyticsDouble.state.screens).toEqual(['Feed', 'PageCompany', 'Feed']);
    expect(storageDouble.data.get('currentScreen')).toBe('Feed');
    const history = harness.dispatched.filter((a) => a.type === '@@user/SET_SCREEN_HISTORY');
    // Index 1 is the second move: the feed is logged first with index 0, then the company page
    // with the feed as its previous screen.
    expect(history[1]).toMatchObject({
      previous: 'Feed',
      current: expect.objectContaining({ name: 'PageCompany' }),
    });
  });
});

describe('link building', () => {
  it.each([
    ['https://kivuro.ru/company/5', 'https://kivuro.ru/company/5'],
    ['/company/5', 'kivuro://company/5'],
    ['events/5', 'kivuro://events/5'],
  ])('%s becomes %s', (target, address) => {
    expect(formatLink(target)).toBe(address);
  });

  it.each([
    [{ routes: [{ name: 'PageCompany', params: { id: '5' } }] }, '/company/5'],
    [{ routes: [{ name: 'Splash' }] }, '/'],
    [{ routes: [{ name: 'Hello', state: { routes: [{ name: 'specifyLocation' }] } }] }, '/'],
    [{ routes: [{ name: 'PageFAQ' }] }, '/faq'],
    // A card opens the page by `companyId`, its link by the path's id: both have the link's address.
    [
      { routes: [{ name: 'PageCompany', params: { companyId: 5, screenCaption: 'Страница компании' } }] },
      '/company/5',
    ],
    [{ routes: [{ name: 'PageCompany', params: { companyId: '../x' } }] }, '/'],
    [{ routes: [{ name: 'PageEvent', params: { id: '7', pageUrl: '/events/:id' } }] }, '/events/7'],
    // The settings' screens, in their stack or opened alone, have their links' addresses.
    [
      {
        routes: [
          { name: 'Splash' },
          { name: 'ParentProfile' },
          {
            name: 'ProfileSettingsStack',
            state: { routes: [{ name: 'ProfileSettings' }, { name: 'ProfileSettingsNotifications' }] },
          },
        ],
      },
      '/profile/notifications',
    ],
    [{ routes: [{ name: 'Splash' }, { name: 'ProfileSettingsProfile' }] }, '/profile/data'],
    // A business screen without a path comes back on the business home.
    [
      {
        routes: [
          { name: 'ParentProfile' },
          {
            name: 'BusinessProfile',
            state: {
              routes: [
                { name: 'MainTabs' },
                { name: 'CompanyCreate', state: { routes: [{ name: 'CompanyType' }] } },
              ],
            },
          },
        ],
      },
      '/business/profile',
    ],
    // A preview over the business side comes back on the business screen under it.
    [
      {
        routes: [
          { name: 'ParentProfile' },
          {
            name: 'BusinessProfile',
            state: {
              routes: [
                { name: 'MainTabs' },
                { name: 'EventEdit', state: { routes: [{ name: 'EventEditMenu', params: { id: 7 } }] } },
              ],
            },
          },
          { name: 'PageEvent', params: { eventId: 7, hideReviews: true } },
        ],
      },
      '/business/events/7',
    ],
  ])('the browser address of %j is %s', (state, address) => {
    // These states carry no index, so the last route counts as focused at each level. In the last
    // case the event preview has an address of its own, "/events/7", but the BusinessProfile below
    // it wins, and its innermost route EventEditMenu with id 7 gives "/business/events/7".
    expect(addressOfState(state as never)).toBe(address);
  });
});
