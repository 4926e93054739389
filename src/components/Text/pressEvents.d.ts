// React Native Web's press handling, which its own touchables are built on. The package ships no types.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  /**
   * What a press hands its callbacks, and the library's touchables hand on to theirs as React Native's press
   * event: a responder event, or the keyboard's own event for Enter and Space.
   */
  export type PressEvent = GestureResponderEvent & {
    type?: string;
    dispatchConfig?: { registrationName?: string };
  };

  type PressCallback = ((event: PressEvent) => void) | null;

  export interface PressConfig {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    onLongPress?: PressCallback;
    onPress?: PressCallback;
    onPressStart?: PressCallback;
    onPressMove?: PressCallback;
    onPressEnd?: PressCallback;
  }

  /** The responder and click handlers to spread on the pressable view. */
  export default function usePressEvents(hostRef: RefObject<unknown>, config: PressConfig): object;
}
