/*
 * Chooses between a loading spinner and an error card with a retry button, from a single flag and
 * without state of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';

export const CATEGORIES_FAILED_TITLE = 'Не удалось загрузить категории';
export const CATEGORIES_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз.';

/** What stands in place of the category tiles while there are none: a spinner, or the failure with a retry. */
export function CategoryGridStatus({ isFailed, onRetry }: { isFailed: boolean; onRetry: () => void }) {
  // Loading is simply the absence of failure, so the parent has to clear `isFailed` on a retry to
  // bring the spinner back.
  if (!isFailed) {
    return (
      <View style={styles.loading} testID="feed.categories.loading">
        <ActivityIndicator size="large" color={colors.basic.white} />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <ErrorMessage
        testID="feed.categories.error"
        title={CATEGORIES_FAILED_TITLE}
        text={CATEGORIES_FAILED_TEXT}
        onRetry={onRetry}
        isFullScreen={false}
      />
    </View>
  );
}

/**
 * The spinner is white and has no background of its own, so it relies on a darker surface behind
 * it; the error card brings its own white one.
 */
const styles = StyleSheet.create({
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 16, marginVertical: 12, borderRadius: 12, backgroundColor: colors.basic.white },
});
