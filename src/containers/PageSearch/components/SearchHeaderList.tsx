/*
 * Draws two rows of choices above the search hits: filter chips and equal-width tabs. It keeps no
 * state of its own: the selected values come in as props, a press goes out through a callback, and
 * the highlight moves only once the parent passes the new value back. The labels and order of both
 * rows come from the constant tables.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { SearchOnly, SearchType } from '@/store/search/records';

/**
 * The chip for everything carries a null value, so a separate `key` gives React and the test id a
 * string: `search.only.all` for null, `search.only.events` for events.
 */
const CHIPS: readonly { label: string; value: SearchOnly; key: string }[] = [
  { label: 'Все', value: null, key: 'all' },
  { label: 'Места', value: 'companies', key: 'companies' },
  { label: 'Предложения', value: 'events', key: 'events' },
];

const TABS: readonly { label: string; value: SearchType }[] = [
  { label: 'Рядом', value: 'offline' },
  { label: 'Онлайн', value: 'online' },
];

export interface SearchHeaderListProps {
  selectedOnly: SearchOnly;
  selectedType: SearchType;
  /**
   * Receives null when the chip for everything is pressed.
   */
  onChangeOnly: (value: SearchOnly) => void;
  onChangeType: (value: SearchType) => void;
}

/** The choices above the hits: all, places or offers, and nearby or online. */
export function SearchHeaderList({
  selectedOnly,
  selectedType,
  onChangeOnly,
  onChangeType,
}: SearchHeaderListProps) {
  return (
    <View testID="search.header">
      <View style={styles.chips}>
        {CHIPS.map((chip) => {
          // Strict equality lets null match null, so with no filter chosen the first chip is the
          // one lit.
          const isOn = chip.value === selectedOnly;
          return (
            <TouchableOpacity
              key={chip.key}
              testID={`search.only.${chip.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isOn }}
              onPress={() => onChangeOnly(chip.value)}
              style={[styles.chip, isOn && styles.chipOn]}
            >
              <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{chip.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const isOn = tab.value === selectedType;
          return (
            <TouchableOpacity
              key={tab.value}
              testID={`search.type.${tab.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isOn }}
              onPress={() => {
                // Pressing the tab already shown must do nothing: PageSearch's handler empties the
                // hits and restarts the search pause on each call.
                if (!isOn) onChangeType(tab.value);
              }}
              style={[styles.tab, isOn && styles.tabOn]}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same 2 points, so selecting it changes the
 * colour without shifting the label.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.basic.turquoise,
  },
  chipOn: { backgroundColor: colors.basic.turquoise },
  chipText: { color: colors.basic.turquoise, fontSize: 14 },
  chipTextOn: { color: colors.basic.white },
  tabs: {
    flexDirection: 'row',
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.basic.turquoise },
  tabText: { color: colors.basic.darkBlue, fontSize: 15 },
});
