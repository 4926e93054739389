/*
 * Shows a short message that fades in and out by itself. The screen calls `show` from
 * useSettingsToast and passes the returned text, flag and opacity to SettingsToast, which draws
 * nothing between runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

/**
 * One run lasts 400 + 1000 + 400 = 1800 ms.
 */
export const TOAST_FADE_MS = 400;
export const TOAST_HOLD_MS = 1000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The in-screen toast of the settings screens: fades in, holds, fades out. A trigger while one runs changes
 * its text only; the run is never restarted.
 */
export function useSettingsToast() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [text, setText] = useState('');
  const [isRunning, setRunning] = useState(false);
  // Doubles `isRunning` as a ref because `show` is memoised: it would keep the state value of the
  // render that created it, while the ref reads the current one.
  const running = useRef(false);

  const show = useCallback(
    (next: string) => {
      setText(next);
      if (running.current) return;
      running.current = true;
      setRunning(true);
      opacity.setValue(0);
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }),
        Animated.delay(TOAST_HOLD_MS),
        Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }),
      ]).start(() => {
        // Does not look at `finished`, so a run that was cut short also frees the toast for the
        // next `show`.
        running.current = false;
        setRunning(false);
      });
    },
    [opacity],
  );

  // Leaving the screen stops a fade still under way.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return { show, text, isRunning, opacity };
}

export interface SettingsToastProps {
  text: string;
  isRunning: boolean;
  opacity: Animated.Value;
  testID: string;
}

export function SettingsToast({ text, isRunning, opacity, testID }: SettingsToastProps) {
  if (!isRunning) return null;
  return (
    <Animated.View style={[styles.toast, { opacity }]} testID={testID} pointerEvents="none">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignSelf: 'center',
    backgroundColor: 'rgba(31, 35, 52, 0.9)',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 12,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
