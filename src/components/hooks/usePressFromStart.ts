import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

// How a press ends when the finger (or the key) lets go; any other end is the press taken away from the
// touchable (a scroll, a cancel, the window's blur). The phone's events carry no type and always let go.
const LET_GO = new Set(['touchend', 'mouseup', 'pointerup', 'keyup', undefined]);

/**
 * A touchable's press judged when the finger comes down, as the phone judges it: a row that turns disabled
 * while the finger rests on it (the record behind it starts to load) still takes the tap that the person
 * saw it take, and a press that begins on a disabled row does nothing. In the browser a disabled button
 * gets no click at all, so the row stays enabled until the press it took ends.
 */
export function usePressFromStart(disabled: boolean, onPress: () => void) {
  // A press that began on the enabled touchable and has not ended in its tap or been taken away.
  const [held, setHeld] = useState(false);
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (wasDisabled !== disabled) {
    setWasDisabled(disabled);
    // Enabled again: nothing to hold on to.
    if (!disabled && held) setHeld(false);
  }
  return {
    disabled: disabled && !held,
    onPressIn: () => {
      if (!disabled) setHeld(true);
    },
    onPressOut: (event: GestureResponderEvent) => {
      if (!LET_GO.has((event?.nativeEvent as { type?: string } | undefined)?.type)) setHeld(false);
    },
    onPress: () => {
      setHeld(false);
      onPress();
    },
  };
}
