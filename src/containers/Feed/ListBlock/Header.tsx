import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Pressable, Text } from '@/components/Text';

/** The header button's text: "Все" for true, a given text as it is, none otherwise. */
export function FormatButton(button: boolean | string | undefined): string | undefined {
  if (button === true) return 'Все';
  return typeof button === 'string' && button !== '' ? button : undefined;
}

export interface HeaderProps {
  title: string;
  icon?: ComponentType | false;
  button?: boolean | string;
  isFetching: boolean;
  onOpenAll: () => void;
  testID: string;
}

/** A block's title line: its drawing, its title, a spinner while it loads, and the way to its full list. */
export function Header({ title, icon: Icon, button, isFetching, onOpenAll, testID }: HeaderProps) {
  const label = FormatButton(button);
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

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10, gap: 8 },
  icon: { marginRight: 2 },
  title: { fontSize: 20, fontWeight: '700', color: '#1F2334', flexShrink: 1 },
  spacer: { flex: 1 },
  button: { fontSize: 14, fontWeight: '600', color: '#E94C89' },
});
