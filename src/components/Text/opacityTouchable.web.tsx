import { memo, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import usePressEvents, { type PressEvent } from 'react-native-web/dist/modules/usePressEvents';

import { useHostRef } from './useHostRef';

// The browser's opacity touchable. It presses as React Native Web's own does (the same press handling, delays,
// long press, keys, disabled state and element), but it dims the view by writing the element's opacity
// itself instead of keeping the pressed look in React state: a tap then commits nothing before its handler
// runs, where a state update would re-render the touchable and walk the whole tree from the root twice.

type Host = React.ComponentRef<typeof View>;
type Props = TouchableOpacityProps & { ref?: Ref<Host> };

/** The element's inline opacity and fade, and what it had before the press (its own style's value). */
interface Dimmed {
  node: HTMLElement;
  opacity: string;
  before: string;
}

const seconds = (ms: number) => (ms ? `${ms / 1000}s` : '0s');

/** A press that came from the finger (or a key) fades in at once; one that began after a delay fades in. */
const startsAtOnce = (event: PressEvent) =>
  event.dispatchConfig != null
    ? event.dispatchConfig.registrationName === 'onResponderGrant'
    : event.type === 'keydown';

function dim(node: HTMLElement, opacity: number, fadeMs: number): Dimmed {
  const look: Dimmed = { node, opacity: String(opacity), before: node.style.opacity };
  node.style.transitionDuration = seconds(fadeMs);
  node.style.opacity = look.opacity;
  return look;
}

function undim({ node, opacity, before }: Dimmed, fadeMs: number) {
  node.style.transitionDuration = seconds(fadeMs);
  // A redraw during the press may have given the element an opacity of its own style: that one stays.
  if (node.style.opacity === opacity) node.style.opacity = before;
}

function OpacityTouchableView({
  activeOpacity,
  delayPressIn,
  delayPressOut,
  delayLongPress,
  disabled,
  focusable,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  rejectResponderTermination,
  style,
  ref,
  ...rest
}: Props) {
  const [hostRef, setRef] = useHostRef(ref);
  const dimmed = useRef<Dimmed | null>(null);

  const config = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart(event: PressEvent) {
        const node = hostRef.current as unknown as HTMLElement | null;
        if (node?.style) dimmed.current = dim(node, activeOpacity ?? 0.2, startsAtOnce(event) ? 0 : 150);
        onPressIn?.(event as never);
      },
      onPressEnd(event: PressEvent) {
        if (dimmed.current) undim(dimmed.current, 250);
        dimmed.current = null;
        onPressOut?.(event as never);
      },
    }),
    [
      activeOpacity,
      hostRef,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
    ],
  );
  const pressHandlers = usePressEvents(hostRef, config);

  return (
    <View
      {...rest}
      {...pressHandlers}
      {...({ accessibilityDisabled: disabled } as object)}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      ref={setRef}
      style={[styles.root, !disabled && styles.actionable, style, resting]}
    />
  );
}

// Until a press sets its own, the fade is instant, as the library's touchable draws it at rest.
const resting = { transitionDuration: '0s' } as const;

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

export const OpacityTouchable = memo(OpacityTouchableView);
