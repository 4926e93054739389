import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

import type { GridPhoto, SortablePhotoGridProps } from './types';

export type { GridPhoto, SortablePhotoGridProps } from './types';

// The drag-sort library and the animation library under it come with the first gallery drawn, never with
// the screen that holds the step.
const Grid = React.lazy(() => import('./SortablePhotoGrid'));

/** The photo grid of the wizards' gallery steps, reordered by press, hold and drag. */
export function SortablePhotoGrid<P extends GridPhoto>(props: SortablePhotoGridProps<P>) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={colors.basic.pink} />
        </View>
      }
    >
      <Grid {...(props as unknown as SortablePhotoGridProps<GridPhoto>)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
