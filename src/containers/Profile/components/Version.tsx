import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';

import { readBuildEnvironment } from '@/api/buildEnv';
import { Text } from '@/components/Text';
import { appVersion } from '@/core/identity';

/** "Версия 2.53.2 " and "staging" in a staging build. */
export function versionText(environment: string = readBuildEnvironment()): string {
  return `Версия ${appVersion} ${environment === 'staging' ? 'staging' : ''}`;
}

/** The version line that closes the information group: centred, not touchable, no divider. */
export function Version({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.row]} testID="profile.version">
      <Text style={styles.text}>{versionText()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0, minHeight: 48 },
  text: { color: '#9DA6C1', fontSize: 13 },
});
