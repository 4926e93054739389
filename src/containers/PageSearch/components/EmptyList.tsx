/*
 * Fills the list while there are no hits, in one of three ways chosen by two flags. With a blank
 * search it offers category suggestions and past queries, which report a press through the
 * callbacks; with a query it shows nothing while waiting and "Не найдено" once the wait is over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Text, TouchableOpacity } from '@/components/Text';
import type { CategorySuggestion } from '@/store/search/records';

import { SuggestionItem } from './SuggestionItem';

export function NoResults() {
  return (
    <View style={styles.noResults} testID="search.noResults">
      <IllustrationEmpty />
      <Text style={styles.noResultsText}>Не найдено</Text>
    </View>
  );
}

export interface EmptyListProps {
  /** Nothing typed and no suggestion chosen. */
  isBlank: boolean;
  /** A search is running or a pause is pending. */
  isWaiting: boolean;
  /**
   * category_id becomes the React key, so it has to be unique within the array.
   */
  suggestions: readonly CategorySuggestion[];
  /**
   * Oldest first; it is drawn in reverse, so ['первый', 'второй'] puts 'второй' at index 0. The
   * text itself is the key, so an entry must not occur twice. The array is copied before
   * reverse(), which would otherwise reorder the caller's own array in place.
   */
  history: readonly string[];
  onSuggestion: (suggestion: CategorySuggestion) => void;
  onPastQuery: (text: string) => void;
}

/** What stands in the list while it has no hits: suggestions and past queries, or "Не найдено". */
export function EmptyList({
  isBlank,
  isWaiting,
  suggestions,
  history,
  onSuggestion,
  onPastQuery,
}: EmptyListProps) {
  // Blankness is tested first, so a fetch that is still running does not hide the suggestions. For
  // a query, returning null during the pause and the fetch keeps "Не найдено" from flashing before
  // the answer.
  if (!isBlank) return isWaiting ? null : <NoResults />;
  // The suggestions heading stands even above an empty array, while the history block with its
  // heading needs at least one past query.
  return (
    <View>
      <Text style={styles.heading}>Возможно, вы ищете</Text>
      <View style={styles.chips} testID="search.suggestions">
        {suggestions.map((suggestion) => (
          <SuggestionItem
            key={String(suggestion.category_id)}
            suggestion={suggestion}
            onPress={onSuggestion}
          />
        ))}
      </View>
      {history.length > 0 ? (
        <View testID="search.history">
          <Text style={styles.heading}>Прошлые запросы</Text>
          {[...history].reverse().map((text, index) => (
            <TouchableOpacity
              key={text}
              testID={`search.history.${index}`}
              accessibilityRole="button"
              onPress={() => onPastQuery(text)}
              style={styles.past}
            >
              <Text style={styles.pastText} numberOfLines={1}>
                {text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.basic.darkBlue,
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  past: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  pastText: { color: colors.basic.darkBlue, fontSize: 15 },
  noResults: { alignItems: 'center', paddingTop: 48 },
  noResultsText: { marginTop: 16, color: colors.basic.darkBlue, fontSize: 18, fontWeight: '600' },
});
