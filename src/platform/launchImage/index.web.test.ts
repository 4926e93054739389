/**
 * @jest-environment jsdom
 */
import { freshModule } from '@/testing/webFacade';

import type { LaunchImageService } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
const pageLoad = (): LaunchImageService => freshModule(() => require('./index.web').launchImage);

/** The exported page's launch screen and its style, its loop `loopMs` into its run when asked. */
function launchScreen(runningFor?: number) {
  document.body.innerHTML = '<div id="launch-screen"><i></i></div>';
  document.head.innerHTML = '<style id="launch-screen-style"></style>';
  const screen = document.getElementById('launch-screen')!;
  if (runningFor !== undefined)
    screen.getAnimations = () => [{ currentTime: runningFor } as unknown as Animation];
  return screen;
}

const present = () => [
  !!document.getElementById('launch-screen'),
  !!document.getElementById('launch-screen-style'),
];

/**
 * The page's timers, faked for `run` alone: the shared teardown after each test waits on real timers, which a
 * page environment does not let it reach while fake ones stand in.
 */
function onFakeTimers(run: () => void) {
  jest.useFakeTimers();
  try {
    run();
  } finally {
    jest.useRealTimers();
  }
}

describe('the page’s launch screen', () => {
  it('fades out letting taps through at once, and is gone at the fade’s end', () =>
    onFakeTimers(() => {
      const screen = launchScreen();
      const launch = pageLoad();
      launch.hide(300);
      expect(screen.style.pointerEvents).toBe('none');
      expect(screen.style.transitionDuration).toBe('300ms');
      jest.advanceTimersByTime(16);
      expect(screen.style.opacity).toBe('0');
      expect(present()).toEqual([true, true]);
      screen.dispatchEvent(new Event('transitionend'));
      expect(present()).toEqual([false, false]);
    }));

  it('goes all the same when no transition runs (a page in the background)', () =>
    onFakeTimers(() => {
      launchScreen();
      pageLoad().hide(300);
      jest.advanceTimersByTime(399);
      expect(present()).toEqual([true, true]);
      jest.advanceTimersByTime(1);
      expect(present()).toEqual([false, false]);
    }));

  it('goes at once without a fade, and a second hide or a page without one changes nothing', () => {
    launchScreen();
    const launch = pageLoad();
    launch.hide(0);
    expect(present()).toEqual([false, false]);
    expect(() => launch.hide(300)).not.toThrow();
  });

  it('tells its loop’s phase from its running animation, and still after it has gone', () => {
    jest.spyOn(performance, 'now').mockReturnValue(10_000);
    launchScreen(2_500);
    const launch = pageLoad();
    expect(launch.loopPhase(1_000)).toBeCloseTo(0.5);
    launch.hide(0);
    jest.spyOn(performance, 'now').mockReturnValue(10_250);
    expect(launch.loopPhase(1_000)).toBeCloseTo(0.75);
    expect(launch.loopPhase(0)).toBeNull();
  });

  it('has no phase on a page that never drew the screen', () => {
    document.body.innerHTML = '';
    expect(pageLoad().loopPhase(1_000)).toBeNull();
  });
});
