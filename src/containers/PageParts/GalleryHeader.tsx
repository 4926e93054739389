/*
 * Draws a header row for screens that pass in their own title, and goes back through the
 * navigation hook when the arrow is pressed. The caller's `testID` only prefixes the arrow's id:
 * 'gallery' gives 'gallery.back'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

/** A screen header with a back arrow and a centred one-line title. */
export function GalleryHeader({ title, testID }: { title: string; testID: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={() => navigation.goBack()}
      >
        <IconBackModal color={colors.basic.black} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `balance` sets 24 empty points on the right against the arrow on the left; without it the title
 * would centre in the space that remains and sit too far right.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.basic.black },
  balance: { width: 24 },
});
