import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconClose } from '@/components/icons/IconClose';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import type { UserLocation } from '@/core/types';

export interface RenderItemProps {
  item: UserLocation;
  /** Called with the row's entry; a row without it is not pressable. */
  onPress?: (item: UserLocation) => void;
  /** Shown on the right of the chosen row: removes the choice. */
  onCancel?: () => void;
  /** A distance label from the device's position, while location access is granted. */
  distance?: string;
  testID: string;
}

/** One address: its main line and, below, the area around it. */
export const RenderItem = React.memo(function RenderItem({
  item,
  onPress,
  onCancel,
  distance,
  testID,
}: RenderItemProps) {
  const body = (
    <>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {item.value ?? ''}
        </Text>
        {item.name ? (
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
        ) : null}
      </View>
      {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      {onCancel ? (
        <TouchableOpacity
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Отменить выбор"
          testID={`${testID}.cancel`}
          style={styles.cancel}
        >
          <IconClose />
        </TouchableOpacity>
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8EBF2',
  },
  text: { flex: 1 },
  title: { fontSize: 16, color: '#1F2334' },
  name: { marginTop: 2, fontSize: 13, color: '#868FB1' },
  distance: { marginLeft: 8, fontSize: 12, color: '#959FC1' },
  cancel: { marginLeft: 12, padding: 4 },
});
