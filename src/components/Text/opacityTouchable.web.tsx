import { memo, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import usePressEvents, { type PressEvent } from 'react-native-web/dist/modules/usePressEvents';

import { useHostRef } from './useHostRef';

// The browser's opacity touchable. It presses as React Native Web's own does (the same press handling, delays,
// long press, keys, disabled state and element), but it dims the view by writing the element's opacity
// itself instead of keeping the pressed look in React state: a tap then commits nothing before its handler
// runs, where a state update would re-render the touchable and walk the whole tree from the root twice.
// The fade back after a finger or a key is an animation of the element rather than a CSS transition: it looks
// the same (0.25 s, ease), but a transition sends `transitionrun`, `transitionstart` and `transitionend` (or
// `transitioncancel`) up the tree, and React dispatches each along the whole path from the root, two of
// them in the very frame that answers the tap.

type Host = React.ComponentRef<typeof View>;
type Props = TouchableOpacityProps & { ref?: Ref<Host> };

/** The element's inline opacity and fade, and what it had before the press (its own style's value). */
interface Dimmed {
  node: HTMLElement;
  opacity: string;
  before: string;
  /** It faded in (a press that began after a delay): it fades back by a transition too, as it always has. */
  fadedIn: boolean;
}

const seconds = (ms: number) => (ms ? `${ms / 1000}s` : '0s');

/** The fade back of the last press of each element, stopped when a new press dims it again. */
const fadesBack = new WeakMap<HTMLElement, Animation>();

/** A press that came from the finger (or a key) fades in at once; one that began after a delay fades in. */
const startsAtOnce = (event: PressEvent) =>
  event.dispatchConfig != null
    ? event.dispatchConfig.registrationName === 'onResponderGrant'
    : event.type === 'keydown';

function dim(node: HTMLElement, opacity: number, fadeMs: number): Dimmed {
  fadesBack.get(node)?.cancel();
  fadesBack.delete(node);
  const look: Dimmed = { node, opacity: String(opacity), before: node.style.opacity, fadedIn: fadeMs > 0 };
  node.style.transitionDuration = seconds(fadeMs);
  node.style.opacity = look.opacity;
  return look;
}

function undim({ node, opacity, before, fadedIn }: Dimmed, fadeMs: number) {
  // A redraw during the press may have given the element an opacity of its own style: that one stays.
  const restores = node.style.opacity === opacity;
  if (fadedIn || typeof node.animate !== 'function') {
    node.style.transitionDuration = seconds(fadeMs);
    if (restores) node.style.opacity = before;
    return;
  }
  if (!restores) return;
  node.style.opacity = before;
  // From the dimmed look to whatever the element's own style now says, as the transition went.
  const fade = node.animate([{ opacity, offset: 0 }], { duration: fadeMs, easing: 'ease' });
  fadesBack.set(node, fade);
  // Then as the transition left it: a later change of its own opacity fades too, until the next press.
  fade.onfinish = () => {
    if (fadesBack.get(node) === fade) fadesBack.delete(node);
    node.style.transitionDuration = seconds(fadeMs);
  };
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
        onPressIn?.(event);
      },
      onPressEnd(event: PressEvent) {
        if (dimmed.current) undim(dimmed.current, 250);
        dimmed.current = null;
        onPressOut?.(event);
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
