import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { useAppSelector } from '@/store/hooks';
import { mapSelectors } from '@/store/map/selectors';

export const MAP_FAILED_TITLES = {
  chips: 'Не удалось загрузить карту',
  clusters: 'Не удалось загрузить места на карте',
} as const;

/** Over the map, in place of its chips or beside its missing places: what failed and "Повторить". */
export function MapFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const failed = useAppSelector(mapSelectors.failedLoad);
  const reason = useAppSelector(mapSelectors.failure);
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
