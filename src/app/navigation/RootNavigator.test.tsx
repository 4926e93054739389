import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsDouble } from '@/platform/analytics/testDouble';
import { deviceDouble } from '@/platform/device/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { messagingDouble } from '@/platform/messaging/testDouble';
import { notificationsDouble } from '@/platform/notifications/testDouble';
import { remoteConfig } from '@/platform/remoteConfig';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { navigationRef } from '@/core/navigationRef';

import { onboardedRoot, setUpAppHarness } from './testHarness';
import { TEMPLATE_TIME_LIMIT_MS } from './useRemoteConfig';

const harness = setUpAppHarness();
const { start, advance, pastLinkDelay, types, focusedRoute } = {
  start: (seed?: Record<string, unknown>) => harness.start(seed),
  advance: (ms?: number) => harness.advance(ms),
  pastLinkDelay: () => harness.pastLinkDelay(),
  types: () => harness.types(),
  focusedRoute: () => harness.focusedRoute(),
};

describe('root navigator start', () => {
  it('draws nothing until the settings fetch settles, then the launch screen and the start requests', async () => {
    let settle: () => void = () => undefined;
    const fetched = new Promise<void>((resolve) => (settle = resolve));
    const fetchAndActivate = jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      await fetched;
      remoteConfigDouble.state.active = { ...(remoteConfigDouble.state.template ?? {}) };
      return true;
    });
    await start();
    expect(screen.queryByTestId('screen.splash')).toBeNull();
    expect(types()).toEqual(['@@notifyupdate/DESTROY_IS_LAUNCHED']);

    settle();
    for (let i = 0; i < 5; i += 1) await advance();
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
    const afterSettle = types().slice(1);
    expect(afterSettle[0]).toBe('@@user/INITIALIZE_SENTRY');
    expect(harness.dispatched.find((a) => a.type === '@@user/FETCH_SUMMARY_STATE')).toMatchObject({
      showModal: true,
    });
    fetchAndActivate.mockRestore();
  });

  it('proceeds with earlier settings when the fetch fails, and offers a retry when there never were any', async () => {
    remoteConfigDouble.state.template = null;
    remoteConfigDouble.state.active = { api_url: 'https://api.test' };
    await start();
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
  });

  it('offers a retry when no backend address was ever fetched', async () => {
    remoteConfigDouble.state.template = null;
    await start();
    expect(screen.getByTestId('startup.configUnavailable')).toBeTruthy();
    remoteConfigDouble.state.template = { api_url: 'https://api.test' };
    fireEvent.press(screen.getByTestId('startup.retry'));
    await advance();
    await advance();
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
  });

  it.each([
    ['earlier settings: they are used', { api_url: 'https://api.test' }, 'screen.splash'],
    ['none: the settings message shows', {}, 'startup.configUnavailable'],
  ])(
    'a template that never answers is given up on after its time limit; with %s',
    async (_c, earlier, shown) => {
      const fetchAndActivate = jest
        .spyOn(remoteConfig, 'fetchAndActivate')
        .mockImplementation(() => new Promise<boolean>(() => undefined));
      remoteConfigDouble.state.active = earlier;
      await start();
      expect(screen.getByTestId('startup.loading')).toBeTruthy();
      await advance(TEMPLATE_TIME_LIMIT_MS);
      await advance();
      expect(screen.getByTestId(shown)).toBeTruthy();
      fetchAndActivate.mockRestore();
    },
  );

  it.each([
    '12345',
    'null',
    '',
    'http://api.kivuro.ru',
    'http://10.0.0.5:4010',
    'http://localhost.evil.test',
  ])('a template whose backend address is %p is refused and the earlier settings stay', async (address) => {
    remoteConfigDouble.state.template = { api_url: address };
    remoteConfigDouble.state.active = { api_url: 'https://api.test' };
    await start();
    expect(screen.getByTestId('screen.splash')).toBeTruthy();
    expect(remoteConfigDouble.state.active.api_url).toBe('https://api.test');
  });

  it.each(['12345', 'http://api.kivuro.ru'])(
    'a backend address %p with no earlier settings shows the settings message',
    async (address) => {
      remoteConfigDouble.state.template = { api_url: address };
      await start();
      expect(screen.getByTestId('startup.configUnavailable')).toBeTruthy();
    },
  );

  it('earlier settings with a plain-http backend of another host show the settings message', async () => {
    remoteConfigDouble.state.template = null;
    remoteConfigDouble.state.active = { api_url: 'http://api.kivuro.ru' };
    await start();
    expect(screen.getByTestId('startup.configUnavailable')).toBeTruthy();
  });

  it('sends the summary request without the no-representative notice once onboarding is passed', async () => {
    await start(onboardedRoot);
    expect(harness.dispatched.find((a) => a.type === '@@user/FETCH_SUMMARY_STATE')).toMatchObject({
      showModal: false,
    });
  });

  describe('a later start with a stored place', () => {
    const place = { lat: 55.75, long: 37.61, city: 'Москва', name: 'Москва' };
    const hang = () => new Promise<never>(() => undefined);
    const sent = () =>
      [...harness.api.history.get, ...harness.api.history.post].map((request) => request.url);

    it('sends the catalogue, the summary and the top blocks of the feed in one wave', async () => {
      // No answer ever comes: whatever is sent was sent without waiting for another request.
      harness.api.onAny().reply(hang);
      await start({ ...onboardedRoot, location: [place] });
      expect(sent()).toEqual(
        expect.arrayContaining([
          expect.stringContaining('categories'),
          expect.stringContaining('/state'),
          expect.stringContaining('/blocks/app-main?location=55.75%2C37.61'),
          expect.stringContaining('/v3/companies?page=1&location=55.75%2C37.61'),
        ]),
      );
    });
  });

  it('moves a stored unread-chat mark into the store and removes it', async () => {
    await start({ typeUnreadMessage: 'business' });
    expect(harness.dispatched).toContainEqual(
      expect.objectContaining({
        type: '@@user/SET_UNREAD_NOTIFICATION',
        account_type: 'business',
        value: true,
      }),
    );
    expect(storageDouble.data.has('typeUnreadMessage')).toBe(false);
  });
});

describe('identity and profile at start', () => {
  const profile = (token?: string) => ({
    user_id: 42,
    email: 'a@b.ru',
    phone: '79990000000',
    first_name: 'Анна',
    last_name: 'Иванова',
    businessAccount: {},
    active_personal_access_token: token === undefined ? undefined : { device_token: token },
  });

  it.each([
    ['a profile without a registered token', undefined, true],
    ['a profile whose token is another', 'old-token', true],
    ['a profile holding this push token', 'push-token-1', false],
  ])('%s: device token sent = %s', async (_case, token, sends) => {
    const store = await start();
    await act(async () => {
      store.dispatch({ type: '@@user/SET_USER_PROFILE', data: profile(token) });
    });
    await advance();
    expect(analyticsDouble.state.userId).toBe('42');
    expect(analyticsDouble.state.userProperties).toMatchObject({ hasBusinessAccount: 'no', email: 'a@b.ru' });
    // Error reports learn the id alone.
    expect(errorReportingDouble.state.user).toEqual({ id: '42' });
    expect(JSON.stringify(errorReportingDouble.state.contexts)).not.toMatch(/a@b\.ru|7999/);
    const sent = harness.dispatched.filter((a) => a.type === '@@user/SET_DEVICE_TOKEN');
    expect(sent.length > 0).toBe(sends);
    if (sends) expect(sent[0].data).toMatchObject({ deviceToken: 'push-token-1', deviceName: 'Test Phone' });
  });

  it('forgets the user on sign-out', async () => {
    const store = await start();
    await act(async () => {
      store.dispatch({ type: '@@user/SET_USER_PROFILE', data: profile('push-token-1') });
    });
    await advance();
    await act(async () => {
      store.dispatch({ type: '@@user/SET_USER_PROFILE', data: null });
    });
    await advance();
    expect(analyticsDouble.state.userId).toBeNull();
    expect(errorReportingDouble.state.user).toBeNull();
    expect(errorReportingDouble.state.contexts.userInfo).toBeUndefined();
  });
});

describe('change-location check', () => {
  it('prompts once when the device is 2.5 km from the chosen place, and not again later in the run', async () => {
    locationDouble.state.status = 'granted';
    locationDouble.state.position = { latitude: 55.7558, longitude: 37.6173 };
    const store = await start();
    await act(async () => {
      store.dispatch({
        type: '@@user/SET_USER_LOCATION',
        data: { lat: 55.7783, long: 37.6173, city: 'Москва' },
      });
    });
    await advance();
    await act(async () => {
      store.dispatch({ type: '@@user/SET_USER_LOCATION', data: { lat: 56.5, long: 38, city: 'Другой' } });
    });
    await advance();
    expect(types().filter((t) => t === '@@user/SET_MODAL_CHANGE_LOCATION')).toHaveLength(1);
    expect(types().filter((t) => t === '@@user/FETCH_METRO_STATION')).toHaveLength(1);
  });
});

describe('screen tracking and the launch', () => {
  it('opens onboarding on a first start and records each change of screen', async () => {
    await start();
    await advance(1000);
    expect(focusedRoute()?.name).toBe('Hello');
    expect(storageDouble.data.get('currentScreen')).toBe('Hello');
    expect(analyticsDouble.state.screens).toEqual(['Hello']);
    expect(harness.dispatched.find((a) => a.type === '@@user/SET_SCREEN_HISTORY')).toMatchObject({
      previous: '',
      current: 'Hello',
    });
  });
});

describe('the screen history after a sign-out', () => {
  it('starts again without the screen before it', async () => {
    const store = await start();
    await advance(1000);
    expect(focusedRoute()?.name).toBe('Hello');
    await act(async () => {
      store.dispatch({ type: '@@user/LOG_OUT_USER_PROFILE_SUCCESS' });
    });
    expect(store.getState().application.screensHistory).toEqual({ previous: null, current: null });
    await act(async () => {
      navigationRef.navigate('Login' as never);
    });
    await advance();
    expect(focusedRoute()?.name).not.toBe('Hello');
    // The first screen recorded after the sign-out has none before it.
    const after = harness.dispatched.slice(
      harness.dispatched.findIndex((a) => a.type === '@@user/LOG_OUT_USER_PROFILE_SUCCESS'),
    );
    expect(after.find((a) => a.type === '@@user/SET_SCREEN_HISTORY')).toMatchObject({ previous: '' });
  });
});

describe('links and push taps', () => {
  it('follows a cold-start push tap two seconds after the container is ready', async () => {
    messagingDouble.state.initial = { messageId: 'm1', data: { target_url: '/events/5' } };
    await start();
    await advance(1900);
    expect(focusedRoute()?.name).not.toBe('PageEvent');
    await pastLinkDelay();
    expect(focusedRoute()).toMatchObject({ name: 'PageEvent', params: expect.objectContaining({ id: '5' }) });
    expect(notificationsDouble.state.cancelled).toContain('m1');
  });

  it('on iOS follows the local notification that started the app', async () => {
    deviceDouble.state.platform = 'ios';
    notificationsDouble.state.initial = { id: 'l1', channelId: 'default', data: { target_url: 'faq' } };
    await start();
    await pastLinkDelay();
    expect(focusedRoute()?.name).toBe('PageFAQ');
  });

  it('opens a background tap at once and cancels its notification', async () => {
    await start();
    await act(async () => {
      await messagingDouble.openFromBackground({ messageId: 'm2', data: { target_url: '/company/123' } });
    });
    await advance();
    expect(focusedRoute()).toMatchObject({
      name: 'PageCompany',
      params: expect.objectContaining({ id: '123' }),
    });
    expect(notificationsDouble.state.cancelled).toContain('m2');
  });

  it.each([
    ['https://example.org/promo', ['https://example.org/promo']],
    ['javascript:alert(1)', []],
    ['tel:+70000000000', []],
  ])('a foreground tap on %s leaves the app only for a web address', async (target, opened) => {
    await start();
    await act(async () => {
      notificationsDouble.press({ id: 'n1', channelId: 'default', data: { target_url: target } });
    });
    await advance();
    expect(linkingDouble.state.opened).toEqual(opened);
    expect(notificationsDouble.state.cancelled).toContain('n1');
  });

  it('reports an initial link that leads nowhere, without its query', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/a/b/c/d/e?email=a%40b.ru';
    await start();
    await pastLinkDelay();
    expect(errorReportingDouble.state.reports.map((r) => r.message)).toContain(
      'Не получилось открыть ссылку Deep Link: /a/b/c/d/e',
    );
  });

  it('waits for the profile before following a cold-start business link, then sends a guest to sign in', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/business/companies/42/edit';
    await start();
    await pastLinkDelay();
    expect(focusedRoute()?.name).toBe('Login');
  });

  it('holds a cold-start business link while the profile is still loading, whatever else finishes first', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/business/companies/42/edit';
    secureStorageDouble.data.set('token', 't');
    harness.api.onGet(/auth\/me/).reply(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve([200, { user_id: 1, businessAccount: { businessAccountId: 5 } }]), 3000);
        }),
    );
    const store = await start(onboardedRoot);
    // The metro stations load shares the busy flag and ends long before the profile does.
    await act(async () => {
      store.dispatch({ type: '@@user/SET_USER_LOCATION', data: { lat: 55.75, long: 37.61 } });
    });
    await pastLinkDelay();
    expect(focusedRoute()?.name).toBe('Feed');
    await advance(1500);
    await advance(10);
    await advance(10);
    expect(focusedRoute()).toMatchObject({ name: 'EditCompany', params: { id: '42' } });
  });

  it('opens a business link for the owner of a business account', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/business/companies/42/edit';
    secureStorageDouble.data.set('token', 't');
    harness.api.onGet(/auth\/me/).reply(200, { user_id: 1, businessAccount: { businessAccountId: 5 } });
    await start();
    await pastLinkDelay();
    expect(focusedRoute()).toMatchObject({ name: 'EditCompany', params: { id: '42' } });
  });
});
