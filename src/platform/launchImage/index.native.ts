import * as SplashScreen from 'expo-splash-screen';

import type { LaunchImageService } from './types';

export const launchImage: LaunchImageService = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs) {
    try {
      SplashScreen.setOptions({ duration: fadeMs, fade: true });
      SplashScreen.hide();
    } catch {
      // already hidden
    }
  },
  // The system image is a still picture.
  loopPhase: () => null,
};
