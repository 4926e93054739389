/*
 * Runs the app through the shared harness with doubled storage, analytics, links, remote config
 * and network, then checks what the profile tab and its settings menu show and where they lead. A
 * test first sets its stored token, config and server replies, since the start-up helpers launch
 * the app and walk to the screen under test. From there it presses elements by testID and reads
 * the result from the rendered text, the store, the focused route and the recorded requests. The
 * profile suite covers signed-in, guest and failed-load states; the settings suite covers
 * navigation, signing out and removing the account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onboardedRoot, setUpAppHarness } from '@/app/navigation/testHarness';
import { navigationRef } from '@/core/navigationRef';
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { PROFILE_CHAT_OPTIONS } from './rowHandler';

/**
 * Shared by both suites. Its `api` serves the stubbed replies and also keeps the request history
 * that the tests count.
 */
const harness = setUpAppHarness();

describe('the profile tab', () => {
  const PROFILE = {
    user_id: 'u1',
    first_name: 'Анна',
    last_name: 'Демидова',
    business: true,
    businessAccount: { businessAccountId: 7 },
  };

  // With a profile, stores a token and makes `/auth/me` answer with it. With null it touches
  // neither, so the caller gets a guest, or a session of its own making if it stored a token
  // beforehand. Both count endpoints are stubbed in either case, and every stub is in place before
  // the app starts.
  async function onProfileTab(profile: object | null, counts = { user: 0, business: 0 }) {
    if (profile) {
      secureStorageDouble.data.set('token', 't');
      harness.api.onGet(/\/auth\/me$/).reply(200, profile);
    }
    harness.api.onGet(/\/me\/user-notices\/count$/).reply(200, { count: counts.user });
    harness.api.onGet(/business-account-notices\/count$/).reply(200, { count: counts.business });
    const store = await harness.start(onboardedRoot);
    await harness.advance(1100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('parentProfile.tab.profile'));
    });
    await harness.advance(50);
    return store;
  }
  // Keeps the order and any repeats of the requests, so comparing with an exact list also proves
  // which count was asked first and that none was asked twice.
  const countRequests = () =>
    harness.api.history.get.map((r) => r.url ?? '').filter((url) => url.endsWith('/count'));
  // `getByTestId` throws when the element is absent, so each press also asserts that its target is
  // on screen. Advancing after the press lets the work it started finish before the next
  // expectation.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await harness.advance(50);
  };

  it('shows a user’s name and menus, asks for both counts and shows the business one on the switch', async () => {
    // The two counts differ on purpose: with 4 and 7, counters wired to the wrong source would
    // read "+7" in the menu and "+4" on the switch, and the test would fail.
    await onProfileTab(PROFILE, { user: 4, business: 7 });
    expect(screen.getByTestId('profile.header.title')).toHaveTextContent('Анна Демидова');
    expect(screen.getByTestId('profile.header.subtitle')).toHaveTextContent('Профиль пользователя');
    expect(countRequests()).toEqual([
      'https://api.test/me/user-notices/count',
      'https://api.test/business-account/business-account-notices/count',
    ]);
    expect(screen.getByText('МОИ ДАННЫЕ')).toBeTruthy();
    expect(screen.getByTestId('profile.menu.group.2.row.0.counter')).toHaveTextContent('+4');
    expect(screen.getByTestId('profile.businessSwitch.counter')).toHaveTextContent('+7');
    expect(screen.queryByTestId('profile.menu.group.2.row.1')).toBeNull();
  });

  // Three ways to end without a usable profile: an error status, a 200 whose body is a string, and
  // a 200 whose object lacks `user_id`. All must give the same reason, so a 200 status alone does
  // not count as a loaded profile.
  it.each([
    ['a server failure', 500, {}, 'Ошибка на сервере'],
    ['an answer that is no profile', 200, '<html></html>', 'Ошибка на сервере'],
    ['a profile without its user id', 200, { ...PROFILE, user_id: undefined }, 'Ошибка на сервере'],
  ])(
    'a stored session whose profile meets %s says so, never signed out, and asks again on retry and on focus',
    async (_name, status, body, reason) => {
      // Token and reply are set here because `onProfileTab(null)` skips both; passing a profile
      // instead would register a 200 answer for the same address.
      secureStorageDouble.data.set('token', 't');
      harness.api.onGet(/\/auth\/me$/).reply(status, body);
      const store = await onProfileTab(null);
      // A function rather than a number, so each call counts the history afresh.
      const asked = () => harness.api.history.get.filter((r) => (r.url ?? '').endsWith('/auth/me')).length;
      // The error element holds the title, the reason and the retry label together, so each check
      // matches only a part of its text.
      expect(screen.getByTestId('profile.header.error')).toHaveTextContent(/Не удалось загрузить профиль/);
      expect(screen.getByTestId('profile.header.error')).toHaveTextContent(new RegExp(reason));
      expect(screen.queryByText('Войдите в приложение')).toBeNull();
      expect(screen.queryByTestId('profile.signUpCard')).toBeNull();
      // A failed profile load must not cost the user the session: the token is still stored.
      expect(secureStorageDouble.data.get('token')).toBe('t');

      // Counting from here keeps the test independent of how many loads start-up made. If it made
      // 1, the retry must bring the total to 2 and the return to the tab to 3.
      const before = asked();
      await press('profile.header.error.retry');
      expect(asked()).toBe(before + 1);
      expect(screen.getByTestId('profile.header.error')).toBeTruthy();

      // From now on the server answers properly, but nothing is asked until the tab regains focus.
      // Leaving for the feed and coming back must add exactly one request between them.
      harness.api.onGet(/\/auth\/me$/).reply(200, PROFILE);
      await press('parentProfile.tab.feed');
      await press('parentProfile.tab.profile');
      expect(asked()).toBe(before + 2);
      expect(screen.getByTestId('profile.header.title')).toHaveTextContent('Анна Демидова');
      expect(store.getState().user.profileLoad).toBe('idle');
    },
  );

  it('the business switch logs the event, makes the business side active and opens it', async () => {
    const store = await onProfileTab(PROFILE);
    await press('profile.businessSwitch');
    // Looks for the event among whatever else was logged, so other analytics events do not break
    // the test.
    expect(analyticsDouble.state.events).toContainEqual({ name: 'activated_business_profile' });
    expect(store.getState().user.isBusinessProfile).toBe(true);
    expect(harness.focusedRoute()?.name).toBe('BusinessHome');
  });

  it('a user without a business profile sees the placement banner; closing it removes it', async () => {
    // Overrides both the flag and the account: with no business side there is no business count to
    // ask for, so the user count is the only request expected below.
    await onProfileTab({ ...PROFILE, business: false, businessAccount: {} });
    expect(countRequests()).toEqual(['https://api.test/me/user-notices/count']);
    expect(screen.getByTestId('profile.placementBanner')).toBeTruthy();
    await press('profile.placementBanner.close');
    expect(screen.queryByTestId('profile.placementBanner')).toBeNull();
    // Closing the banner removes only the banner; this menu row still leads to registration.
    await press('profile.menu.group.1.row.0');
    expect(harness.focusedRoute()?.name).toBe('BusinessRegister');
  });

  it('a guest sees the sign-in header and card and no counts; the card closes', async () => {
    await onProfileTab(null);
    expect(screen.getByText('Войдите в приложение')).toBeTruthy();
    expect(screen.queryByText('МОИ ДАННЫЕ')).toBeNull();
    // Both count endpoints would have answered, so the empty list shows that a guest's tab does
    // not ask at all.
    expect(countRequests()).toEqual([]);
    await press('profile.signUpCard.close');
    expect(screen.queryByTestId('profile.signUpCard')).toBeNull();
    // The guest header and the signed-in header share this testID. Here the press must lead to
    // Login; in the settings suite the same id opens the settings.
    await press('profile.header');
    expect(harness.focusedRoute()?.name).toBe('Login');
  });

  it('a link with chat=true opens the chat with the tab’s own options, whatever the link adds', async () => {
    // `integrations` is a JSON string inside the template, so it is replaced whole while the
    // spread keeps the other keys. It is set before the app starts.
    remoteConfigDouble.state.template = {
      ...remoteConfigDouble.state.template,
      integrations: JSON.stringify({ integrations: { chatra: { enabled: true } } }),
    };
    await onProfileTab(null);
    await act(async () =>
      linkingDouble.receive('kivuro://profile/cabinet?chat=true&pageUrl=%2Fevil&screenName=X'),
    );
    await harness.advance(50);
    expect(harness.focusedRoute()).toMatchObject({
      name: 'ChatModal',
      params: { isBusinessPage: false, chatOptions: PROFILE_CHAT_OPTIONS },
    });
    // Going back must land on the profile tab, which proves the link opened the chat on top of it
    // rather than in its place.
    await act(async () => navigationRef.goBack());
    await harness.advance(50);
    expect(harness.focusedRoute()?.name).toBe('Profile');
  });
});

describe('the settings menu', () => {
  const PROFILE = { user_id: 'u1', first_name: 'Анна', last_name: 'Демидова', businessAccount: {} };

  // Signs in, opens the profile tab and presses its header, which leads a signed-in user to the
  // settings. Replies for sign-out or removal must be stubbed by the test before or after this
  // call, but before the press that sends them.
  async function onSettings() {
    secureStorageDouble.data.set('token', 't');
    harness.api.onGet(/\/auth\/me$/).reply(200, PROFILE);
    const store = await harness.start(onboardedRoot);
    await harness.advance(1100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('parentProfile.tab.profile'));
    });
    await harness.advance(50);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.header'));
    });
    await harness.advance(50);
    return store;
  }
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await harness.advance(50);
  };

  it('opens its three screens inside the settings stack, and shows no chat row', async () => {
    // The chat is switched on here so that the missing chat row below cannot be explained by a
    // disabled integration.
    remoteConfigDouble.state.template = {
      ...remoteConfigDouble.state.template,
      integrations: JSON.stringify({ integrations: { chatra: { enabled: true } } }),
    };
    await onSettings();
    expect(screen.getByText('Настройки профиля')).toBeTruthy();
    expect(screen.queryByText('Чат с Kivuro')).toBeNull();
    // Each pass goes back to the menu at its end, because the next row can only be pressed from
    // there.
    for (const [row, name] of [
      ['profileSettings.menu.group.0.row.0', 'ProfileSettingsProfile'],
      ['profileSettings.menu.group.0.row.1', 'ProfileSettingsPassword'],
      ['profileSettings.menu.group.0.row.2', 'ProfileSettingsNotifications'],
    ]) {
      await press(row);
      expect(harness.focusedRoute()?.name).toBe(name);
      // The focused route is the nested screen, while the last root route must still be the
      // settings stack. A screen pushed onto the root instead would show up here under its own
      // name.
      expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('ProfileSettingsStack');
      await act(async () => navigationRef.goBack());
      await harness.advance(50);
    }
  });

  it('signs out after "Выйти": the token goes and the tab shows its guest form', async () => {
    harness.api.onDelete(/\/auth\/jwt\/token$/).reply(204);
    await onSettings();
    await press('profileSettings.menu.group.1.row.1');
    expect(screen.getByText('Выйти?')).toBeTruthy();
    // Backing out of the confirmation must send nothing. The sheet is then opened again, so the
    // single request counted later belongs to the confirmed sign-out.
    await press('profileSettings.signOut.button.back');
    expect(harness.api.history.delete).toHaveLength(0);
    await press('profileSettings.menu.group.1.row.1');
    await press('profileSettings.signOut.button.main');
    await harness.advance(50);
    expect(harness.api.history.delete).toHaveLength(1);
    expect(secureStorageDouble.data.has('token')).toBe(false);
    expect(harness.focusedRoute()?.name).toBe('Profile');
    expect(screen.getByText('Войдите в приложение')).toBeTruthy();
  });

  // The stubs are wrapped in functions so that they are registered when each case runs, not while
  // the table is being built.
  it.each([
    ['fails', () => harness.api.onDelete(/\/auth\/jwt\/token$/).reply(500, {})],
    ['finds no network', () => harness.api.onDelete(/\/auth\/jwt\/token$/).networkError()],
  ])('a revoke that %s still signs out on the device', async (_c, answer) => {
    answer();
    await onSettings();
    await press('profileSettings.menu.group.1.row.1');
    await press('profileSettings.signOut.button.main');
    await harness.advance(50);
    // One request and no repeat: the local sign-out goes ahead whatever the server answers.
    expect(harness.api.history.delete).toHaveLength(1);
    expect(secureStorageDouble.data.has('token')).toBe(false);
    expect(harness.focusedRoute()?.name).toBe('Profile');
    expect(screen.getByText('Войдите в приложение')).toBeTruthy();
  });

  it('removal: the sheet shows the failure and stays; a success ends on the feed, signed out', async () => {
    // One-time replies are used up in order: the first submit gets the 422 with its message, the
    // second gets the 204.
    harness.api.onDelete(/\/user$/).replyOnce(422, { errors: { user: ['Сначала удалите компании'] } });
    harness.api.onDelete(/\/user$/).replyOnce(204);
    const store = await onSettings();
    await press('profileSettings.menu.group.0.row.0');
    await act(async () => navigationRef.goBack());
    await harness.advance(50);
    await press('profileSettings.menu.group.1.row.0');
    expect(store.getState().user.modalRemoveProfile).toBe(true);
    await press('modalRemoveProfile.consent');
    await press('modalRemoveProfile.submit');
    expect(screen.getByText('Сначала удалите компании')).toBeTruthy();
    await press('modalRemoveProfile.alert.button.main');
    // Consent is not pressed again: it must survive the failed attempt, or this second submit
    // would not go through.
    await press('modalRemoveProfile.submit');
    await harness.advance(50);
    expect(store.getState().user.profile).toBeNull();
    expect(store.getState().user.modalRemoveProfile).toBe(false);
    // The exact list proves that the settings stack has left the root. Removal then ends on the
    // feed, whereas signing out ends on the profile tab.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Splash',
      'ParentProfile',
    ]);
    expect(harness.focusedRoute()?.name).toBe('Feed');
  });
});
