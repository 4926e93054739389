import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';

import type { GridPhoto, SortablePhotoGridProps } from './types';

// Jest has no native animation runtime, which the drag-sort library needs: tests mock the grid module with
// this stand-in (`jest.mock('@/components/SortablePhotoGrid/SortablePhotoGrid', () =>
// require('@/components/SortablePhotoGrid/testDouble'))`), which draws the same cells and drops on demand.

let last: SortablePhotoGridProps<GridPhoto> | null = null;

export default function SortablePhotoGridDouble<P extends GridPhoto>(props: SortablePhotoGridProps<P>) {
  useEffect(() => {
    last = props as unknown as SortablePhotoGridProps<GridPhoto>;
  });
  const { photos, onRemove, firstCaption, header, testID } = props;
  return (
    <View testID={testID}>
      {header}
      {photos.map((photo, index) => (
        <View key={String(photo.id)} testID={`${testID}.photo.${photo.id}`}>
          <TouchableOpacity testID={`${testID}.photo.${photo.id}.remove`} onPress={() => onRemove(photo)}>
            <Text>×</Text>
          </TouchableOpacity>
          {index === 0 ? <Text testID={`${testID}.photo.${photo.id}.caption`}>{firstCaption}</Text> : null}
        </View>
      ))}
    </View>
  );
}

export const gridDouble = {
  /** A drag of the photo at `from` dropped at `to`, as the grid reports it. */
  drop(from: number, to: number) {
    if (!last) throw new Error('No grid is drawn');
    const list = [...last.photos];
    const [moved] = list.splice(from, 1);
    list.splice(to, 0, moved);
    last.onOrderChange(list);
  },
  /** The ids in the order the grid was last given. */
  order: () => (last ? last.photos.map((photo) => photo.id) : []),
  reset() {
    last = null;
  },
};
