/*
 * Draws the title bar and sends a press on its arrow to the navigation's `goBack`. The title is
 * positioned absolutely, so the arrow beside it doesn't push it off centre.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

/**
 * Widens the touch area without moving anything: the 24-wide button answers across 44.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The notification lists' bar: a white back arrow and the title centred across the whole bar. */
export function Header({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} testID="notifications.title">
        {title}
      </Text>
      <TouchableOpacity
        style={styles.back}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID="notifications.back"
        onPress={() => navigation.goBack()}
      >
        <IconBackModal color={colors.basic.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow ends at 16 + 24 = 40, short of the title's 56 inset. Equal insets on both sides keep
 * the title centred.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
  },
  back: { marginLeft: 16, width: 24 },
});
