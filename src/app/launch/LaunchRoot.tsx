import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { launchImage } from '@/platform/launchImage';

import { launchCover } from './cover';
import { LaunchLook } from './LaunchLook';
import { useCoverMotion } from './useCoverMotion';

// The system launch image stays up while nothing is drawn; the root stack's launch screen takes over.
launchImage.hold();

/** The app: everything but this root, its code run only when asked for (one bundle with it all the same). */
function requireApp(): ComponentType {
  // A plain require, not import(): the app's code comes with the page's own script, it only runs later.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../App') as { default: ComponentType }).default;
}

function LaunchCover() {
  const motion = useCoverMotion();
  return <LaunchLook testID="screen.launch" style={StyleSheet.absoluteFill} {...motion} />;
}

/**
 * The first root: it draws the launch screen before the rest of the app's code has run, then runs that
 * code and mounts the app under the launch screen, which stays until the app has drawn a screen of its own.
 */
export function LaunchRoot({ loadApp = requireApp }: { loadApp?: () => ComponentType }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const isCovered = useSyncExternalStore(launchCover.subscribe, launchCover.isShown);
  useEffect(
    () =>
      afterPaint(() => {
        const app = loadApp();
        setApp(() => app);
      }),
    [loadApp],
  );
  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {isCovered ? <LaunchCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
