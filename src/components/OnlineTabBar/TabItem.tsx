/*
 * Draws one pressable tab whose icon lights up in step with an animated index. That index goes
 * through iconOpacity into the opacity of a coloured icon laid over a grey one, so a swipe
 * cross-fades the two without rendering the component again. The label picks the drawing, the
 * position picks the colour, and a press hands the tab's name back to the caller.
 */
import React, { useMemo } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/components/Text';

import { INACTIVE_COLOR, tabColor } from './colors';
import { hasTabIcon, TabIcon } from './icons';
import type { AnimatedIndex } from './layout';

/** The height every tab is drawn with. */
export const TABBAR_HEIGHT = 48;

export interface MaterialTabItemProps<N extends string = string> extends Omit<
  PressableProps,
  'onPress' | 'onLayout' | 'style' | 'children'
> {
  name: N;
  index: number;
  onPress: (name: N) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  indexDecimal: AnimatedIndex;
  label: unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Android ripple colour. */
  pressColor?: string;
  /** Opacity while pressed. */
  pressOpacity?: number;
  // Taken, not used: the tab colours are fixed by position.
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
}

/** The coloured copy is fully shown on its own tab and fades out linearly towards either neighbour. */
export function iconOpacity(indexDecimal: AnimatedIndex, index: number) {
  // For the tab at index 2, a value of 2.25 gives 0.75 and 1.5 gives 0.5. Clamping holds the
  // result at 0 below 1 and above 3; the default extrapolation would run on into negative
  // opacities.
  return indexDecimal.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}

/** One tab: its icon twice, the grey copy under the coloured one that lights up as its page comes in. */
export function MaterialTabItem<N extends string = string>({
  name,
  index,
  onPress,
  onLayout,
  scrollEnabled,
  indexDecimal,
  label,
  style,
  labelStyle,
  pressColor = '#DDDDDD',
  pressOpacity = Platform.OS === 'ios' ? 0.8 : 1,
  activeColor: _activeColor,
  inactiveColor: _inactiveColor,
  inactiveOpacity: _inactiveOpacity,
  ...rest
}: MaterialTabItemProps<N>) {
  // Memoised to keep one interpolation node between renders; a fresh node each time would also
  // defeat the icons memo, which depends on it.
  const opacity = useMemo(() => iconOpacity(indexDecimal, index), [indexDecimal, index]);
  // Positions wrap around the four colours: index 5 gives 5 % 4 = 1, the second colour.
  const color = tabColor(index);
  const iconTestID = rest.testID ? `${rest.testID}.icon` : undefined;
  // A label that is not a string leaves the tab empty but still pressable.
  const icons = useMemo(() => {
    if (!hasTabIcon(label)) return null;
    return (
      <View style={[styles.icons, labelStyle as StyleProp<ViewStyle>]} testID={iconTestID}>
        <TabIcon label={label} color={INACTIVE_COLOR} />
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}>
          <TabIcon label={label} color={color} />
        </Animated.View>
      </View>
    );
  }, [label, labelStyle, opacity, color, iconTestID]);

  // The rest props are spread last, so a caller's accessibilityRole or android_ripple replaces the
  // one set here.
  return (
    <Pressable
      onLayout={onLayout}
      onPress={() => onPress(name)}
      android_ripple={{ borderless: true, color: pressColor }}
      accessibilityRole="tab"
      style={({ pressed }) => [
        styles.item,
        scrollEnabled ? null : styles.grow,
        style,
        { opacity: pressed ? pressOpacity : 1 },
      ]}
      {...rest}
    >
      {icons}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: TABBAR_HEIGHT,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  icons: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
