/*
 * Draws a floating button that opens the filters, with its place and state given by the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { IconOnlineFilter } from '../icons';

/** The floating "Фильтры" button of an online list; its icon shows whether the list's filter is set. */
export function FiltersButton({
  isSet,
  onPress,
  bottom,
}: {
  isSet: boolean;
  onPress: () => void;
  /**
   * Distance from the parent's bottom edge: over a tab bar 50 high the screen passes 62, which
   * puts the button's top at 102.
   */
  bottom: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { bottom }]}
      onPress={onPress}
      testID={`online.filters.${isSet ? 'set' : 'unset'}`}
    >
      <IconOnlineFilter isSet={isSet} />
      <Text style={styles.label}>Фильтры</Text>
    </TouchableOpacity>
  );
}

/**
 * With no left or right set, `alignSelf` centres the absolute button. The radius is half the
 * height, which rounds the ends fully. Android draws the shadow from `elevation`, iOS from the
 * other shadow values.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.basic.blue,
    shadowColor: '#1F2334',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  label: { color: colors.basic.white, fontSize: 15, fontWeight: '600' },
});
