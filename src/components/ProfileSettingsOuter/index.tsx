import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../colors';
import { ProfileSettingsHeader } from '../ProfileSettingsHeader';

export interface ProfileSettingsOuterProps {
  title: string;
  children?: React.ReactNode;
}

/** The full-screen frame of the settings screens: dark background, light status bar, header, content. */
export function ProfileSettingsOuter({ title, children }: ProfileSettingsOuterProps) {
  const insets = useSafeAreaInsets();
  // On iOS the header must not hug the top even on a device without a notch.
  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;

  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="profileSettingsOuter">
      <StatusBar barStyle="light-content" />
      <ProfileSettingsHeader title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.basic.blue },
});

export default ProfileSettingsOuter;
