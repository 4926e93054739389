import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import type { LoadFailure } from '@/api/failures';

export const MORE_FAILED_TITLE = 'Не удалось загрузить продолжение списка';
export const REFRESH_FAILED_TITLE = 'Не удалось обновить список';

/**
 * Room under the last card, above the floating buttons, with a small spinner while a page loads, or the
 * failure of the last load with a retry (the cards already shown stay).
 */
export function ListFooterComponent({
  isFetching,
  failure,
  onRetry,
  height,
  testID,
}: {
  isFetching: boolean;
  failure: LoadFailure | null;
  onRetry: () => void;
  height: number;
  testID: string;
}) {
  return (
    <View style={[styles.footer, { minHeight: height }]}>
      {isFetching ? <ActivityIndicator size="small" color={colors.basic.pink} testID={testID} /> : null}
      {!isFetching && failure ? (
        <ErrorMessage
          title={failure.page > 1 ? MORE_FAILED_TITLE : REFRESH_FAILED_TITLE}
          text={failure.reason}
          onRetry={onRetry}
          isFullScreen={false}
          testID={`${testID}.error`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 12, alignItems: 'center' },
});
