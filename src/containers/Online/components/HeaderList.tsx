import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconOnlineGrid } from '@/components/icons/IconOnlineGrid';
import { Text, TouchableOpacity } from '@/components/Text';

import { IconOnlineTrash } from '../icons';

export interface HeaderListProps {
  title: string;
  /** A saved list of a signed-in user has a clear button. */
  hasClear: boolean;
  /** The clear button works only once the list has items. */
  canClear: boolean;
  onClear: () => void;
  isGrid: boolean;
  onToggleLayout: () => void;
  /** A saved list shows a large spinner above its header while it loads. */
  showsBigLoading: boolean;
  chips: React.ReactNode;
  testID: string;
}

/** A list's header: the title, the clear button of a saved list, the layout toggle, then the chips. */
export function HeaderList({
  title,
  hasClear,
  canClear,
  onClear,
  isGrid,
  onToggleLayout,
  showsBigLoading,
  chips,
  testID,
}: HeaderListProps) {
  return (
    <View style={styles.header}>
      {showsBigLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.basic.pink}
          style={styles.big}
          testID={`${testID}.loading`}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        {hasClear ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            accessibilityState={{ disabled: !canClear }}
            disabled={!canClear}
            style={[styles.button, canClear ? null : styles.half]}
            onPress={onClear}
            testID={`${testID}.clear`}
          >
            <IconOnlineTrash />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isGrid ? 'Списком' : 'Плиткой'}
          style={[styles.button, isGrid ? styles.turned : null]}
          onPress={onToggleLayout}
          testID={`${testID}.layout`}
        >
          <IconOnlineGrid />
        </TouchableOpacity>
      </View>
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  big: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: '#1F2334', letterSpacing: 0.5 },
  button: { marginLeft: 8 },
  half: { opacity: 0.5 },
  turned: { transform: [{ rotate: '90deg' }] },
});
