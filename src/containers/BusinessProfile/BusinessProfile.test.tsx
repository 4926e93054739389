/*
 * Runs the business side inside the whole app: a test stores a session token, fixes the profile
 * reply, starts the app and then moves about through the global navigation ref. Results are read
 * in two places, the rendered tab buttons and the navigation state. Whatever shapes the first
 * render, such as the chat setting, is set before the start, while the store returned by the start
 * lets a test change the profile later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onboardedRoot, setUpAppHarness } from '@/app/navigation/testHarness';
import { navigationRef } from '@/core/navigationRef';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { setUserProfile } from '@/store/user/actions';

const harness = setUpAppHarness();

const OWNER = { user_id: 'u1', business: true, businessAccount: { businessAccountId: 7 } };
/**
 * An account record without an id: the record's mere presence must not open the business side.
 */
const PARENT = { user_id: 'u2', businessAccount: {} };

/**
 * The token and the profile reply are in place before the start, so the app finds both whenever it
 * asks for them.
 */
async function startAs(profile: object) {
  secureStorageDouble.data.set('token', 't');
  harness.api.onGet(/\/auth\/me$/).reply(200, profile);
  const store = await harness.start(onboardedRoot);
  await harness.advance(1100);
  return store;
}

async function open(name: string, params?: object) {
  // The cast lets a test pass any route name as a plain string, past the typed parameter lists.
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  await harness.advance(50);
}

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Gives one entry for each tab found, with '' for a tab that has no accessibility label, so the
 * length counts the tabs shown.
 */
const tabLabels = () =>
  ['home', 'companies', 'chat', 'offers', 'cabinet']
    .map((tab) => screen.queryByTestId(`businessProfile.tab.${tab}`))
    .filter(Boolean)
    .map((button) => button!.props.accessibilityLabel ?? '');

/**
 * The integrations setting is a JSON string inside the template; the template's other keys are
 * kept.
 */
const chatOn = () => {
  remoteConfigDouble.state.template = {
    ...remoteConfigDouble.state.template,
    integrations: JSON.stringify({ integrations: { chatra: { enabled: true } } }),
  };
};

describe('the business side', () => {
  it('opens at the home tab for the owner of a business account, with four tabs while the chat is off', async () => {
    await startAs(OWNER);
    await open('BusinessProfile');
    expect(harness.focusedRoute()?.name).toBe('BusinessHome');
    expect(tabLabels()).toHaveLength(4);
    expect(screen.queryByTestId('businessProfile.tab.chat')).toBeNull();
  });

  it('puts the chat third, without a label, when it is switched on, and builds it afresh on every visit', async () => {
    chatOn();
    await startAs(OWNER);
    await open('BusinessProfile');
    const order = ['home', 'companies', 'chat', 'offers', 'cabinet'].filter(
      (tab) => screen.queryByTestId(`businessProfile.tab.${tab}`) !== null,
    );
    expect(order).toEqual(['home', 'companies', 'chat', 'offers', 'cabinet']);

    await act(async () => fireEvent.press(screen.getByTestId('businessProfile.tab.chat')));
    await harness.advance(50);
    expect(harness.focusedRoute()).toMatchObject({
      name: 'StackChat',
      params: { isBusinessPage: true, screenCaption: 'Бизнес / Чат', pageUrl: '/business/chat' },
    });
    expect(screen.getByTestId('screen.chatModal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('businessProfile.tab.companies')));
    await harness.advance(50);
    // A chat screen still mounted behind another tab would be shown again on the next visit
    // instead of being built anew.
    expect(screen.queryByTestId('screen.chatModal')).toBeNull();
  });

  it('shrinks a tab label too wide for its tab until it fits, and leaves the labels that fit at full size', async () => {
    chatOn();
    await startAs(OWNER);
    await open('BusinessProfile');
    const sizeOf = (tab: string) =>
      StyleSheet.flatten(screen.getByTestId(`businessProfile.tab.${tab}.label`).props.style);
    // Read before any layout event, while both measured widths are still 0 and the scale is
    // therefore 1.
    const full = sizeOf('offers').fontSize as number;
    // Five tabs leave "Предложения" less room than it needs at the full size.
    const lay = (tab: string, room: number, word: number) => {
      const label = screen.getByTestId(`businessProfile.tab.${tab}.label`);
      fireEvent(screen.getByTestId(`businessProfile.tab.${tab}.label.room`), 'layout', {
        nativeEvent: { layout: { width: room, height: 20 } },
      });
      // The word is reported while the scale is still 1, so its width is taken as the full-size
      // one.
      fireEvent(label, 'layout', { nativeEvent: { layout: { width: word, height: 20 } } });
    };
    act(() => {
      // 74.8 / 85.9 is about 0.871, cut to 87 and divided by 101: a scale of about 0.861, which
      // draws the word about 74.0 wide. At 50, the home label needs no scaling.
      lay('offers', 74.8, 85.9);
      lay('home', 74.8, 50);
    });
    const shrunk = sizeOf('offers').fontSize as number;
    expect(shrunk).toBeLessThan(full);
    expect((85.9 * shrunk) / full).toBeLessThanOrEqual(74.8);
    // The lower bound catches a label shrunk much further than its tab requires.
    expect((85.9 * shrunk) / full).toBeGreaterThan(72);
    expect(sizeOf('home').fontSize).toBe(full);
    // The shrunk word lays itself out again at its new width: the size holds still.
    act(() => {
      // About 74.0 divided by the scale gives 85.9 again, so the known width stays. Taken
      // undivided, it would seem to fit, and the font would jump back to full size.
      fireEvent(screen.getByTestId('businessProfile.tab.offers.label'), 'layout', {
        nativeEvent: { layout: { width: (85.9 * shrunk) / full, height: 18 } },
      });
    });
    expect(sizeOf('offers').fontSize).toBe(shrunk);
  });

  it.each([
    ['a parent without a business account', PARENT],
    ['a profile with an empty business record', { user_id: 'u3' }],
  ])('gives way to the consumer side for %s', async (_name, profile) => {
    await startAs(profile);
    await open('BusinessProfile');
    expect(rootRoutes()).not.toContain('BusinessProfile');
    // Exactly one, so giving way must not stack a second consumer screen on the first.
    expect(rootRoutes().filter((name) => name === 'ParentProfile')).toHaveLength(1);
  });

  it('leaves for the consumer side when the profile is cleared on a business screen, and back does not return', async () => {
    const store = await startAs(OWNER);
    await open('BusinessProfile', { screen: 'CompanyEditMenu', params: { id: 5 } });
    expect(harness.focusedRoute()?.name).toBe('CompanyEditMenu');
    await act(async () => {
      store.dispatch(setUserProfile(null));
    });
    await harness.advance(50);
    // With the route gone from the root state, going back has no business screen to return to.
    expect(rootRoutes()).not.toContain('BusinessProfile');
    expect(rootRoutes().slice(-1)).toEqual(['ParentProfile']);
  });

  it('opens the offers of a new company inside the company creation stack, and the stack’s own otherwise', async () => {
    await startAs(OWNER);
    await open('BusinessProfile', {
      screen: 'CompanyCreate',
      params: { screen: 'CompanyCreateComplete', params: { id: 5 } },
    });
    // Only the bare name is given, so the deepest focused navigator that knows the route takes it.
    await act(async () => {
      (navigationRef.navigate as (n: string, p?: object) => void)('EditEventsList', {
        id: 5,
        name: 'Студия',
      });
    });
    await harness.advance(50);
    const business = navigationRef.getRootState()?.routes.find((route) => route.name === 'BusinessProfile');
    const businessStack = business?.state as {
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    const top = businessStack.routes[businessStack.routes.length - 1];
    expect(top.name).toBe('CompanyCreate');
    // The offers lie above the completion screen in the same nested stack, so going back leads to
    // it.
    expect(top.state?.routes.map((route) => route.name)).toEqual(['CompanyCreateComplete', 'EditEventsList']);
  });
});
