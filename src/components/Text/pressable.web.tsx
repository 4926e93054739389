import { memo, useCallback, useMemo, type Ref } from 'react';
import { Pressable as LibraryPressable, StyleSheet, View, type PressableProps } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { useHostRef } from './useHostRef';

// The browser's pressable. React Native Web's own keeps hovered, focused and pressed in React state and redraws
// on each change, so that a style or children function can follow them: a tap redraws it at the press, at the
// focus it takes and at the release, and the pressable that loses the focus as well. Most pressables draw
// the same in every state; these press through the same press handling with no state at all. One with a
// style or children function, or hover callbacks, is the library's own.

type Host = React.ComponentRef<typeof View>;
// The delays are React Native Web's names for what its press handling waits before the press-in and -out.
type Props = PressableProps & { ref?: Ref<Host>; delayPressIn?: number; delayPressOut?: number };
type FocusEvent = Parameters<NonNullable<PressableProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PressableProps['onBlur']>>[0];

/** The key and context-menu handlers, which both the press handling and the caller may give this view. */
interface PressHandlers {
  onKeyDown?: (event: unknown) => void;
  onContextMenu?: (event: unknown) => void;
}

function StatelessPressable({
  children,
  delayLongPress,
  delayPressIn,
  delayPressOut,
  disabled,
  onBlur,
  onFocus,
  onLongPress,
  onPress,
  onPressMove,
  onPressIn,
  onPressOut,
  style,
  ref,
  ...rest
}: Props) {
  const { onKeyDown, onContextMenu, tabIndex } = rest as PressHandlers & { tabIndex?: 0 | -1 };
  const [hostRef, setRef] = useHostRef(ref);
  const config = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
    ],
  );
  const handlers = usePressEvents(hostRef, config) as PressHandlers;

  const keyDown = useCallback(
    (event: unknown) => {
      handlers.onKeyDown?.(event);
      onKeyDown?.(event);
    },
    [handlers, onKeyDown],
  );
  const contextMenu = useCallback(
    (event: unknown) => {
      handlers.onContextMenu?.(event);
      onContextMenu?.(event);
    },
    [handlers, onContextMenu],
  );
  // As the library's: only the view's own focus, not one of a field inside it.
  const ownFocus = useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent && (event.nativeEvent as { target?: unknown }).target === hostRef.current)
        onFocus?.(event);
    },
    [hostRef, onFocus],
  );
  const ownBlur = useCallback(
    (event: BlurEvent) => {
      if (event.nativeEvent && (event.nativeEvent as { target?: unknown }).target === hostRef.current)
        onBlur?.(event);
    },
    [hostRef, onBlur],
  );

  return (
    <View
      {...rest}
      {...handlers}
      {...({ 'aria-disabled': disabled, onKeyDown: keyDown, onContextMenu: contextMenu } as object)}
      onFocus={onFocus ? ownFocus : undefined}
      onBlur={onBlur ? ownBlur : undefined}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, style as PressableProps['style'] & object]}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
    >
      {children as React.ReactNode}
    </View>
  );
}

function PressableView(props: Props) {
  const { style, children, onHoverIn, onHoverOut } = props;
  const followsState =
    typeof style === 'function' || typeof children === 'function' || onHoverIn != null || onHoverOut != null;
  return followsState ? <LibraryPressable {...props} /> : <StatelessPressable {...props} />;
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});

export const Pressable = memo(PressableView);
