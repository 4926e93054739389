// React Native Web's press handling, which its own touchables are built on. The package ships no types.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  /** What a press hands its callbacks: a responder event, or the keyboard's own event for Enter and Space. */
  export interface PressEvent {
    type?: string;
    dispatchConfig?: { registrationName?: string };
  }

  export interface PressConfig {
    cancelable?: boolean;
    disabled?: boolean | null;
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressStart?: (event: PressEvent) => void;
    onPressEnd?: (event: PressEvent) => void;
  }

  /** The responder and click handlers to spread on the pressable view. */
  export default function usePressEvents(hostRef: RefObject<unknown>, config: PressConfig): object;
}
