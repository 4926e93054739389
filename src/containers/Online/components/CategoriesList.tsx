/*
 * Draws the chips as a horizontal row and turns a tap into a new selection. It keeps no state: the
 * parent owns `selection`, `isChipSelected` decides the highlight and `tapChip` works out what
 * `onSelectionChange` receives.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';

import { isChipSelected, tapChip, type Chip, type ChipSelection } from '../chips';

export interface CategoriesListProps {
  chips: Chip[];
  selection: ChipSelection;
  onSelectionChange: (next: ChipSelection) => void;
  testID: string;
}

/** A list's row of category chips; at most one is selected. */
export const CategoriesList = React.memo(function CategoriesList({
  chips,
  selection,
  onSelectionChange,
  testID,
}: CategoriesListProps) {
  // With no chips the row's padding goes too, so no empty band is left.
  if (chips.length === 0) return null;
  // "handled" lets a tap reach a chip while the keyboard is open, and dragging the row dismisses
  // the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {chips.map((chip) => {
        const isSelected = isChipSelected(chip, selection);
        return (
          <TouchableOpacity
            key={chip.key}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={[styles.chip, isSelected ? styles.selected : null]}
            onPress={() => {
              const next = tapChip(chip, selection);
              // `tapChip` returns the same object for a chip with neither child nor query, so that
              // tap reports nothing. Tapping a selected chip with child 7 gives a new object with
              // empty `ids`, which is reported.
              if (next !== selection) onSelectionChange(next);
            }}
            testID={`${testID}.${chip.key}`}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{chip.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#F5F7FC',
    borderWidth: 1,
    borderColor: '#EEF1FB',
  },
  selected: { backgroundColor: '#38AFAF', borderColor: '#38AFAF' },
  label: { fontSize: 13, color: '#556086' },
  selectedLabel: { color: '#FFFFFF' },
});
