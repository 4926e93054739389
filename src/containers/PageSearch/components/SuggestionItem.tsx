/*
 * Draws one category suggestion as a chip and hands the whole suggestion object back on a tap.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { CategorySuggestion } from '@/store/search/records';

/** One category suggestion chip. */
export const SuggestionItem = React.memo(function SuggestionItem({
  suggestion,
  onPress,
}: {
  suggestion: CategorySuggestion;
  /**
   * The memo compares props by reference, so pass a stable function: a new arrow on each parent
   * render would redraw the chip each time. A suggestion without a name still gives a chip, with
   * empty text.
   */
  onPress: (suggestion: CategorySuggestion) => void;
}) {
  return (
    <TouchableOpacity
      testID={`search.suggestion.${String(suggestion.category_id)}`}
      accessibilityRole="button"
      onPress={() => onPress(suggestion)}
      style={styles.chip}
    >
      <Text style={styles.text}>{suggestion.name ?? ''}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
    marginRight: 8,
    marginBottom: 8,
  },
  text: { color: colors.basic.darkBlue, fontSize: 14 },
});
