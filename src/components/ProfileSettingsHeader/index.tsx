import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { IconBackModal } from '../IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';

export interface ProfileSettingsHeaderProps {
  title: string;
}

/** The settings screens' header: a back arrow and the title centred across the whole width. */
export function ProfileSettingsHeader({ title }: ProfileSettingsHeaderProps) {
  const navigation = useNavigation();

  return (
    <View style={styles.bar} testID="profileSettingsHeader">
      <Text style={styles.title} numberOfLines={1} testID="profileSettingsHeader.title">
        {title}
      </Text>
      <TouchableOpacity
        testID="profileSettingsHeader.back"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        style={styles.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <IconBackModal />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center' },
  // The title spans the bar from edge to edge and the arrow lies over it, so the title is centred on the screen.
  title: {
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
});

export default ProfileSettingsHeader;
