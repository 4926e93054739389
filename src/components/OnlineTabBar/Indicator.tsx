import React, { useEffect, useMemo, useState } from 'react';
import { Animated, I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TAB_COLORS } from './colors';
import type { AnimatedIndex, ItemLayout } from './layout';

export interface IndicatorProps {
  indexDecimal: AnimatedIndex;
  itemsLayout: ItemLayout[];
  style?: StyleProp<ViewStyle>;
  /** Starts transparent and fades in once drawn (the scrollable bar, measured late). */
  fadeIn?: boolean;
}

/**
 * The underline's moving parts, all derived from the pager's fractional index: its offset and width
 * follow the tabs' layout piece by piece, its colour blends the tab colours.
 */
export function underlineMotion(
  indexDecimal: AnimatedIndex,
  itemsLayout: ItemLayout[],
  isRTL = I18nManager.isRTL,
) {
  const colorInput = TAB_COLORS.map((_, index) => index);
  const backgroundColor = indexDecimal.interpolate({
    inputRange: colorInput,
    outputRange: [...TAB_COLORS],
    extrapolate: 'clamp',
  });
  if (itemsLayout.length < 2) {
    return {
      width: itemsLayout[0]?.width ?? 0,
      translateX: 0 as number | Animated.AnimatedInterpolation<number>,
      backgroundColor,
    };
  }
  const inputRange = itemsLayout.map((_, index) => index);
  const translateX = indexDecimal.interpolate({
    inputRange,
    outputRange: itemsLayout.map((item) => (isRTL ? -item.x : item.x)),
    extrapolate: 'clamp',
  });
  const width = indexDecimal.interpolate({
    inputRange,
    outputRange: itemsLayout.map((item) => item.width),
    extrapolate: 'clamp',
  });
  return { width, translateX, backgroundColor };
}

export function Indicator({ indexDecimal, itemsLayout, style, fadeIn = false }: IndicatorProps) {
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    if (fadeIn) Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
  }, [fadeIn, opacity]);

  const motion = useMemo(() => underlineMotion(indexDecimal, itemsLayout), [indexDecimal, itemsLayout]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="onlineTabBar.indicator"
      style={[
        styles.indicator,
        {
          opacity,
          width: motion.width,
          backgroundColor: motion.backgroundColor,
          transform: [{ translateX: motion.translateX }],
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
