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
  const baseWidth = itemsLayout[0]?.width || 1;
  if (itemsLayout.length < 2) {
    const width = itemsLayout[0]?.width ?? 0;
    return {
      width,
      translateX: 0 as number | Animated.AnimatedInterpolation<number>,
      backgroundColor,
      drawn: {
        baseWidth,
        shiftX: 0 as number | Animated.AnimatedInterpolation<number>,
        scaleX: width / baseWidth,
      },
    };
  }
  const inputRange = itemsLayout.map((_, index) => index);
  const along = (output: (item: ItemLayout) => number) =>
    indexDecimal.interpolate({ inputRange, outputRange: itemsLayout.map(output), extrapolate: 'clamp' });
  const left = (item: ItemLayout) => (isRTL ? -item.x : item.x);
  return {
    width: along((item) => item.width),
    translateX: along(left),
    backgroundColor,
    // A pager driven on the animation thread cannot animate a width: the underline keeps the first tab's
    // width and is scaled about its centre, moved so that its edges fall where the width would put them.
    drawn: {
      baseWidth,
      shiftX: along((item) => left(item) + item.width / 2 - baseWidth / 2),
      scaleX: along((item) => item.width / baseWidth),
    },
  };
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
          width: motion.drawn.baseWidth,
          backgroundColor: motion.backgroundColor,
          transform: [{ translateX: motion.drawn.shiftX }, { scaleX: motion.drawn.scaleX }],
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
