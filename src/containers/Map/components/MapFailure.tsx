import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';

export const MAP_FAILED_TITLES = {
  chips: 'Не удалось загрузить карту',
  clusters: 'Не удалось загрузить места на карте',
} as const;

/** Over the map, in place of its chips or beside its missing places: what failed and "Повторить". */
export function MapFailure({
  failed,
  reason,
  onRetry,
  testID,
}: {
  /** What failed to load, or nothing. */
  failed: keyof typeof MAP_FAILED_TITLES | null;
  reason: string | null | undefined;
  onRetry: () => void;
  testID: string;
}) {
  if (failed === null) return null;
  return (
    <View style={styles.card}>
      <ErrorMessage
        title={MAP_FAILED_TITLES[failed]}
        text={reason || undefined}
        onRetry={onRetry}
        isFullScreen={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.basic.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
