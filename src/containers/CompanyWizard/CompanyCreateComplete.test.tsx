/*
 * Mounts the completion screen in a test navigation stack with blank neighbours and checks where
 * each way out leads. A test opens the screen with the params of a company or of an offer, presses
 * a button or runs the captured back handler, then reads the current route or the whole history.
 * The system back is reached through a replaced BackHandler.addEventListener, whose handlers
 * collect in a list that is renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';

import { CompanyCreateComplete } from './CompanyCreateComplete';

const Blank = () => null;
/**
 * Set by open() or by the test itself; afterEach restores it, so a test must build a stack before
 * it ends.
 */
let stack: ReturnType<typeof pageTestStack>;
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  backHandlers = [];
  // Handlers are kept in the order of subscription, so the last entry is the newest, the one React
  // Native would ask first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  stack.restore();
  jest.restoreAllMocks();
});

const screens = {
  Wizard: Blank,
  CompanyCreateComplete,
  MainTabs: Blank,
  BusinessPay: Blank,
  EditEventsList: Blank,
  PageEvent: Blank,
};

/**
 * Puts the screen on top of Wizard with no tab bar beneath, so reaching MainTabs here proves that
 * the exit works without one in the history.
 */
async function open(params: object) {
  stack = pageTestStack(screens);
  await stack.start('Wizard', {});
  await stack.open('CompanyCreateComplete', params);
}
const route = () => stack.navigation.getCurrentRoute();

describe('the completion screen', () => {
  it.each([
    ['"Пропустить"', 'createComplete.skip', 'MainTabs', undefined],
    ['the plan button', 'createComplete.plan', 'BusinessPay', { fromCreate: true }],
    ['"Создать предложение"', 'createComplete.createOffer', 'EditEventsList', { id: 41, name: 'Сад' }],
  ])('of a company leads %s on', async (_name, testID, name, params) => {
    await open({ event: false, id: 41, name: 'Сад' });
    expect(screen.getByText('Поздравляем!\nВы создали компанию')).toBeTruthy();
    expect(screen.queryByTestId('createComplete.viewOffer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(route()?.name).toBe(name);
    // The skip row carries undefined, so only its route name is checked.
    if (params) expect(route()?.params).toEqual(params);
  });

  it('of an offer shows its two buttons only and opens the offer without reviews', async () => {
    await open({ event: true, id: 77 });
    expect(screen.queryByTestId('createComplete.skip')).toBeNull();
    expect(screen.queryByTestId('createComplete.plan')).toBeNull();
    expect(screen.queryByTestId('createComplete.createOffer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('createComplete.viewOffer')));
    expect(route()).toMatchObject({ name: 'PageEvent', params: { eventId: 77, hideReviews: true } });
  });

  it.each([
    ['a company', { event: false, id: 41 }, 'StackCompany'],
    ['an offer', { event: 'true', id: 77 }, 'StackEvents'],
  ])('of %s takes the system back to its tab, never into the wizard', async (_name, params, tab) => {
    // The offer row passes the text 'true' instead of a boolean, as a param read from a URL would
    // arrive; both must select the offer variant.
    await open(params);
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backHandlers[backHandlers.length - 1]();
    });
    // A handler that returned anything but true would let the default back run as well.
    expect(handled).toBe(true);
    expect(route()).toMatchObject({ name: 'MainTabs', params: { screen: tab } });
  });

  it.each([
    [
      '"Пропустить"',
      { event: false, id: 41 },
      () => fireEvent.press(screen.getByTestId('createComplete.skip')),
    ],
    [
      'the list of offers',
      { event: true, id: 77 },
      () => fireEvent.press(screen.getByTestId('createComplete.offers')),
    ],
    ['the system back', { event: false, id: 41 }, () => backHandlers[backHandlers.length - 1]()],
  ])(
    'goes back to the tab bar the wizard was opened from by %s, closing the wizard',
    async (_name, params, leave) => {
      // Builds its own stack instead of calling open(), because the case needs a MainTabs already
      // lying under the wizard.
      stack = pageTestStack(screens);
      await stack.start('MainTabs', {});
      await stack.open('Wizard', {});
      await stack.open('CompanyCreateComplete', params);
      await act(async () => {
        leave();
      });
      // One tab bar in the history: the wizard and its completion are gone, not kept under a second copy.
      expect(stack.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['MainTabs']);
    },
  );
});
