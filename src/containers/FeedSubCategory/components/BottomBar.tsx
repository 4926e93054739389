/*
 * Draws a pill centred near the bottom of its parent, with a filter button and, where asked for, a
 * map button. It holds no state: the parent passes the flags in and gets the taps back through two
 * callbacks. The two busy flags act apart from each other: isRefreshing dims the whole bar and
 * blocks the filter button, while isLoading blocks the map button alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

function FilterGlyph({ isSet }: { isSet: boolean }) {
  // The dot stays inside the drawing box: centred at 16.5, 3.5 with radius 3, it spans 13.5 to
  // 19.5 across and 0.5 to 6.5 down, so the 20 by 20 viewBox does not clip it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 5h14M6 10h8M8.5 15h3" stroke={colors.basic.black} strokeWidth={1.8} strokeLinecap="round" />
      {isSet ? <Circle cx={16.5} cy={3.5} r={3} fill={colors.basic.pink} /> : null}
    </Svg>
  );
}

export interface BottomBarProps {
  isFilterSet: boolean;
  isRefreshing: boolean;
  isLoading: boolean;
  showMap: boolean;
  onFilters: () => void;
  onMap: () => void;
  /**
   * Added to the base offset of 24, so a lift of 30 puts the bar 54 above the parent's bottom
   * edge.
   */
  lift: number;
}

/** The floating pill over the list: filters, and the map where the list has places. */
export function BottomBar({
  isFilterSet,
  isRefreshing,
  isLoading,
  showMap,
  onFilters,
  onMap,
  lift,
}: BottomBarProps) {
  // The holder is as wide as the parent in order to centre the bar. With box-none it takes no
  // touches itself; otherwise the empty strips beside the bar would block taps meant for the
  // content beneath.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.holder, { bottom: 24 + lift }]}
      testID="feedSubCategory.bottomBar"
    >
      <View style={[styles.bar, isRefreshing && styles.clear]}>
        <TouchableOpacity
          style={styles.button}
          disabled={isRefreshing}
          onPress={onFilters}
          testID="feedSubCategory.filters"
          accessibilityRole="button"
          accessibilityState={{ disabled: isRefreshing, selected: isFilterSet }}
        >
          <Text style={styles.text}>Фильтры</Text>
          <FilterGlyph isSet={isFilterSet} />
        </TouchableOpacity>
        {showMap ? (
          <>
            <View style={styles.separator} />
            <TouchableOpacity
              style={styles.button}
              disabled={isLoading}
              onPress={onMap}
              testID="feedSubCategory.map"
              accessibilityRole="button"
              accessibilityState={{ disabled: isLoading }}
            >
              <Text style={styles.text}>Карта</Text>
              <PageIcon name="web" size={20} color={colors.basic.black} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 8,
    backgroundColor: colors.basic.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  clear: { opacity: 0.4 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44, gap: 6 },
  text: { fontSize: 15, fontWeight: '600', color: colors.basic.black },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.auxiliar.lightBlue },
});
