/*
 * Exercises the premium page within a test navigation stack, with a video double in place of the
 * player. The double's state exposes the props last given to the player, and its load and fail
 * calls stand for the player's reports. Tests check the picture, icon and spinner after taps and
 * reports, then where three links lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { videoDouble } from '@/platform/video/testDouble';

import { PagePremium } from '.';

const Blank = () => null;
/**
 * Assigned by open(), so a test has to call open() before afterEach can restore the stack.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => {
  stack.restore();
  videoDouble.reset();
});

/**
 * Home is opened first so that the page is pushed over another screen, as in normal use.
 */
async function open() {
  stack = pageTestStack({
    Home: Blank,
    PagePremium,
    PageCompareTariffs: Blank,
    BusinessSupport: Blank,
    BusinessPay: Blank,
  });
  await stack.start('Home', {});
  await stack.open('PagePremium', {});
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the premium information page', () => {
  it('starts paused behind the still picture; the first tap plays and the picture never returns', async () => {
    await open();
    expect(videoDouble.state.props?.isPaused).toBe(true);
    // Matches just the end of the address, so the test doesn't depend on the domain.
    expect(videoDouble.state.props?.uri).toMatch(/\/wp-content\/uploads\/2022\/04\/tariffs_new\.mp4$/);
    for (const id of ['pagePremium.still', 'pagePremium.play', 'pagePremium.buffering'])
      expect(screen.getByTestId(id)).toBeTruthy();
    await press('pagePremium.videoArea');
    expect(videoDouble.state.props?.isPaused).toBe(false);
    expect(screen.queryByTestId('pagePremium.still')).toBeNull();
    expect(screen.queryByTestId('pagePremium.play')).toBeNull();
    await act(async () => videoDouble.load(30));
    expect(screen.queryByTestId('pagePremium.buffering')).toBeNull();
    // This second tap pauses again: the icon comes back, the still picture doesn't.
    await press('pagePremium.videoArea');
    expect(screen.getByTestId('pagePremium.play')).toBeTruthy();
    expect(screen.queryByTestId('pagePremium.still')).toBeNull();
  });

  it('stops the spinner and says so when the video cannot be loaded', async () => {
    await open();
    await act(async () => videoDouble.fail());
    expect(screen.queryByTestId('pagePremium.buffering')).toBeNull();
    expect(screen.queryByTestId('pagePremium.play')).toBeNull();
    expect(screen.getByTestId('pagePremium.videoFailed')).toHaveTextContent('Не удалось загрузить видео');
  });

  it.each([
    ['pagePremium.compare', 'PageCompareTariffs'],
    ['pagePremium.support', 'BusinessSupport'],
    ['pagePremium.buy', 'BusinessPay'],
  ])('%s opens %s', async (testID, name) => {
    await open();
    await press(testID);
    expect(stack.navigation.getCurrentRoute()?.name).toBe(name);
  });
});
