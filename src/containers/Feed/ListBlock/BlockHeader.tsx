/*
 * Draws a block's title row with an optional icon, a spinner while the block is fetching and an
 * optional button that opens the full list.
 */
import React, { type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

export interface BlockHeaderProps {
  title: string;
  icon?: ComponentType;
  /**
   * True asks for the standard label, a non-empty string is the label itself.
   */
  button?: boolean | string;
  isFetching: boolean;
  onOpenAll: () => void;
  testID: string;
}

export function BlockHeader({ title, icon: Icon, button, isFetching, onOpenAll, testID }: BlockHeaderProps) {
  // So true gives "Все" and "Ещё" gives "Ещё", while false, undefined and an empty string all give
  // no button.
  const label = button === true ? 'Все' : typeof button === 'string' && button !== '' ? button : undefined;
  return (
    <View style={styles.header}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {isFetching ? <ActivityIndicator size="small" color="#556086" testID={`${testID}.fetching`} /> : null}
      <View style={styles.spacer} />
      {label ? (
        <Pressable onPress={onOpenAll} hitSlop={8} testID={`${testID}.all`} accessibilityRole="button">
          <Text style={styles.button}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the button to the right edge; a long title shrinks to
 * make room for it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10, gap: 8 },
  icon: { marginRight: 2 },
  title: { fontSize: 20, fontWeight: '700', color: '#1F2334', flexShrink: 1 },
  spacer: { flex: 1 },
  button: { fontSize: 14, fontWeight: '600', color: '#E94C89' },
});
