import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { launchImage } from '@/platform/launchImage';

import { launchArt } from '../Splash/SplashArt';
import type { CoverMotion } from './coverMotion';

const LOOP_MS = launchArt.loopMs;
const [scaleFrom, scaleMid, scaleTo] = launchArt.logo.scales;

// The browser turns them itself (CSS animations), so they go on while the app's code runs on the page's
// one thread. The keyframes are the page's own launch screen's (scripts/launch-screen.js).
const styles = StyleSheet.create({
  logo: {
    animationKeyframes: [
      {
        '0%': { transform: [{ scale: scaleFrom }] },
        '50%': { transform: [{ scale: scaleMid }] },
        '100%': { transform: [{ scale: scaleTo }] },
      },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  ring: {
    animationKeyframes: [
      { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * In the browser the cover takes over from the page's own launch screen: its loops start where the
 * page's are, and the page's screen goes at once once the cover has drawn.
 */
export function useCoverMotion(): CoverMotion {
  const [delay] = useState(() => `${-Math.round((launchImage.loopPhase(LOOP_MS) ?? 0) * LOOP_MS)}ms`);
  useEffect(() => {
    launchImage.hide(0);
  }, []);
  const offset = { animationDelay: delay } as ViewStyle;
  return { logoStyle: [styles.logo, offset], ringStyle: [styles.ring, offset] };
}
