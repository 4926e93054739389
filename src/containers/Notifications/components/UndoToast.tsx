/*
 * Keeps the undo toast's animation state in a hook and draws the toast from it in a separate
 * component. The owner of the hook passes `opacity` and `shown` down and decides what a cancel
 * does. `opacity` drives the fades without a render per frame, while `shown` mounts and unmounts
 * the toast.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

const FADE_MS = 400;
const HOLD_MS = 5000;
/**
 * The native animation driver doesn't exist in the browser, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The undo toast's state: `show` runs its fade in, hold and fade out afresh; `hide` takes it off at once. */
export function useUndoToast() {
  // The lazy initialiser creates one Value for the hook's whole life, so renders during a fade
  // keep the same one.
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [shown, setShown] = useState(false);

  // The ref is cleared before the animation stops, because stopping calls its completion callback,
  // which must find itself out of date. Opacity returns to 0 so that the next fade starts from
  // nothing.
  const stop = useCallback(() => {
    const animation = running.current;
    running.current = null;
    animation?.stop();
    opacity.setValue(0);
  }, [opacity]);

  const show = useCallback(() => {
    stop();
    setShown(true);
    // One run takes 400 + 5000 + 400 = 5800 ms. A second `show` at 3000 ms starts the full time
    // again.
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
    ]);
    running.current = animation;
    animation.start(({ finished }) => {
      // An interrupted or replaced run must not hide the toast that a newer `show` has put up.
      if (!finished || running.current !== animation) return;
      running.current = null;
      setShown(false);
    });
  }, [opacity, stop]);

  const hide = useCallback(() => {
    stop();
    setShown(false);
  }, [stop]);

  // The object keeps its identity until `shown` changes, as the other three are stable.
  return useMemo(() => ({ opacity, shown, show, hide }), [opacity, shown, show, hide]);
}

export interface UndoToastProps {
  opacity: Animated.Value;
  shown: boolean;
  onCancel: () => void;
  testID: string;
}

/** "Уведомление удалено" with "Отмена", near the bottom edge. */
export function UndoToast({ opacity, shown, onCancel, testID }: UndoToastProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!shown) return null;
  // On a 400-wide window the toast is 360 wide and starts at 20, which centres it.
  return (
    <Animated.View
      style={[styles.toast, { opacity, width: width * 0.9, left: width * 0.05, bottom: insets.bottom + 16 }]}
      testID={testID}
    >
      <Text style={styles.text}>Уведомление удалено</Text>
      <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
        <Text style={styles.cancel}>{'Отмена'.toUpperCase()}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.basic.black,
  },
  text: { color: colors.basic.white, fontSize: 14 },
  cancel: { color: colors.basic.pink, fontSize: 14, fontWeight: '600' },
});
