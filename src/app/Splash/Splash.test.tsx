/*
 * Runs the app through a shared harness and checks where the launch screen leads: onboarding, the
 * feed, or the screen a link asks for. Backend replies, the starting link and the launch image's
 * phase must be set before the harness starts, since the launch reads them on its way. Tests then
 * advance the clock past the one-second launch delay and look at the focused route, the requests
 * sent or the animations created. Links to a running app are delivered after that delay.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { navigationRef } from '@/core/navigationRef';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { launchImageDouble } from '@/platform/launchImage/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';

import { onboardedRoot, setUpAppHarness } from '../navigation/testHarness';

const harness = setUpAppHarness();

/**
 * Spelled out here rather than taken from GOOD_REGISTERED_PARAMS, so a change to that constant's
 * text shows up as a failure.
 */
const GOOD = {
  register: true,
  fade: true,
  title: 'Поздравляем!\nВы зарегистрированы',
  description: 'Войдите в приложение, чтобы иметь\nбольше возможностей.',
};

describe('launch decision', () => {
  it('opens onboarding one second after the version check on a first launch', async () => {
    await harness.start();
    // The 500 matches LAUNCH_IMAGE_FADE_MS, which Splash passes to endLaunch as it mounts.
    expect(launchImageDouble.state).toMatchObject({ hiddenWith: 500 });
    // The two steps straddle SPLASH_DELAY_MS: 900 is short of 1000, and 900 + 200 = 1100 is past
    // it.
    await harness.advance(900);
    expect(harness.focusedRoute()?.name).toBe('Splash');
    await harness.advance(200);
    expect(harness.focusedRoute()).toMatchObject({ name: 'Hello' });
    expect(harness.types().filter((t) => t === '@@notifyupdate/DESTROY_IS_LAUNCHED')).toHaveLength(2);
  });

  it('opens the feed tab on a later launch, drawn ahead under the launch screen in its second', async () => {
    await harness.start(onboardedRoot);
    await harness.advance(500);
    expect(harness.focusedRoute()?.name).toBe('Splash');
    // A preloaded route is kept apart from routes, so the count stays at one. Splash's timer
    // relies on this: with any other count it returns without navigating.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Out of view: hidden from the screen reader too.
    expect(screen.queryByTestId('parentProfile')).toBeNull();
    // Kept to compare by identity after the push; a second mount of the tabs would give a
    // different element.
    const feed = screen.getByTestId('parentProfile', { includeHiddenElements: true });
    await harness.advance(600);
    expect(harness.focusedRoute()?.name).toBe('Feed');
    // The push shows the tabs drawn ahead, not a second copy of them.
    expect(screen.getByTestId('parentProfile')).toBe(feed);
    const { analyticsDouble } = jest.requireActual('@/platform/analytics/testDouble');
    // Drawing the tabs ahead must not count as a screen view, so the feed is recorded once, when
    // it is shown.
    expect(analyticsDouble.state.screens).toEqual(['Feed']);
  });

  it.each([
    ['a soft update lets the launch go on', 'soft', 'Hello'],
    ['a forced update holds the launch screen', 'hard', 'Splash'],
  ])('%s', async (_case, updateType, route) => {
    harness.api.onPost(/\/state$/).reply(200, { versions: [{ version: '2.54.0', update_type: updateType }] });
    await harness.start();
    // Three times the launch delay, so the forced case proves a hold and not just a slow start.
    await harness.advance(3000);
    expect(harness.focusedRoute()?.name).toBe(route);
  });
});

describe('links the launch screen confirms', () => {
  // The signature's plus sign has to stay encoded as %2B, because a bare plus in a query can be
  // read as a space. Scheme and site links must both end in this same request.
  const verifyAddress = 'https://api.test/auth/verify/email/T?expires=10&signature=s%2Bg';

  it.each([
    [
      'a confirmed scheme link opens the success screen',
      'kivuro://auth/verify/email/T?expires=10&signature=s%2Bg',
      200,
      'Good',
    ],
    [
      'a refused scheme link opens the tabs',
      'kivuro://auth/verify/email/T?expires=10&signature=s%2Bg',
      403,
      'ParentProfile',
    ],
    [
      'a confirmed site link opens the success screen',
      'https://kivuro.ru/auth/verify/email/T?expires=10&signature=s%2Bg',
      200,
      'Good',
    ],
    [
      'a refused site link never claims success',
      'https://kivuro.ru/auth/verify/email/T?expires=10&signature=s%2Bg',
      403,
      'ParentProfile',
    ],
  ])('%s', async (_case, link, status, route) => {
    harness.api.onGet(verifyAddress).reply(status, {});
    await harness.start(onboardedRoot);
    await harness.advance(1100);
    await act(async () => linkingDouble.receive(link));
    for (let i = 0; i < 5; i += 1) await harness.advance(10);
    // A refused link ends on the feed, where the app already was, so the route alone could not
    // tell a refusal from a link that was ignored.
    expect(harness.api.history.get.map((r) => r.url)).toContain(verifyAddress);
    const focused = harness.focusedRoute();
    // ParentProfile holds nested screens and the focused route is the innermost one, so
    // 'ParentProfile' is expected as 'Feed' while 'Good' stays 'Good'.
    const top = route === 'ParentProfile' ? 'Feed' : route;
    expect(focused?.name).toBe(top);
    if (route === 'Good') expect(focused?.params).toEqual(GOOD);
  });

  it('confirms a reset link in the scheme form and opens the new-password screen', async () => {
    // The link carries its token in the path, but the request carries it in the query. The address
    // is encoded there as a%40b.ru and reaches the screen decoded.
    harness.api.onGet('https://api.test/auth/password/reset/email?token=TOK&email=a%40b.ru').reply(200, {});
    await harness.start(onboardedRoot);
    await harness.advance(1100);
    await act(async () => linkingDouble.receive('kivuro://auth/password/email/TOK?email=a%40b.ru'));
    for (let i = 0; i < 5; i += 1) await harness.advance(10);
    expect(harness.focusedRoute()).toMatchObject({
      name: 'NewPassword',
      params: { register: false, fade: true, email: 'a@b.ru', token: 'TOK' },
    });
  });

  it('opens the new-password screen for a site reset link started with, and does not report it', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/auth/password/reset?email=a%40b.ru&token=XY';
    await harness.start(onboardedRoot);
    await harness.pastLinkDelay();
    expect(harness.focusedRoute()).toMatchObject({
      name: 'NewPassword',
      params: { register: false, fade: true, email: 'a@b.ru', token: 'XY' },
    });
    expect(errorReportingDouble.state.reports.map((r) => r.message ?? '')).not.toContainEqual(
      expect.stringContaining('Deep Link'),
    );
  });

  it('does not wait on the version check that an earlier launch already consumed', async () => {
    harness.api.onGet(verifyAddress).reply(200, {});
    await harness.start(onboardedRoot);
    await harness.advance(5000);
    // Splash handles link params before it looks at isLaunched, so a link arriving long after the
    // launch still gets confirmed.
    await act(async () => linkingDouble.receive('kivuro://auth/verify/email/T?expires=10&signature=s%2Bg'));
    for (let i = 0; i < 5; i += 1) await harness.advance(10);
    expect(harness.focusedRoute()?.name).toBe('Good');
  });
});

describe('the logo loop', () => {
  it('runs while the launch screen is in view and holds once the tabs lie over it', async () => {
    const running = new Set<object>();
    const spy = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = {
        start: jest.fn(() => void running.add(loop)),
        stop: jest.fn(() => void running.delete(loop)),
        reset: jest.fn(),
      };
      return loop;
    });
    try {
      await harness.start(onboardedRoot);
      expect(running.size).toBe(1);
      await harness.advance(1100);
      expect(harness.focusedRoute()?.name).toBe('Feed');
      // The launch screen is still in the stack, out of view: nothing of it animates any more.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toContain('Splash');
      expect(running.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, or later tests would get the fake loop.
      spy.mockRestore();
    }
  });

  // A turn lasts (1 - phase) * 3000 ms: at 0.25 the remainder is 0.75 * 3000 = 2250, then full
  // turns of 3000 follow. A null phase counts as 0, so there is no remainder.
  it.each([
    ['a still launch image', null, [3000]],
    ['one a quarter into its loop', 0.25, [2250, 3000]],
  ])('starts where %s is, then turns whole loops', async (_case, phase, turns) => {
    launchImageDouble.state.phase = phase;
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await harness.start(onboardedRoot);
      const durations = timing.mock.calls.map(([, config]) => config.duration);
      // Only the leading calls are compared, leaving room for animations created later.
      expect(durations.slice(0, turns.length)).toEqual(turns);
    } finally {
      timing.mockRestore();
    }
  });
});
