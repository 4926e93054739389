import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { HeaderProfileStatus } from '@/containers/Profile/components/Headers';

export interface ProfileMissingViewProps {
  /** Why the profile did not load; null while it loads. */
  failure: string | null;
  onRetry: () => void;
}

/** The consumer profile's own status in place of the business side: it loads, or it failed with "Повторить". */
export function ProfileMissingView({ failure, onRetry }: ProfileMissingViewProps) {
  return (
    <View style={styles.missing} testID="businessProfile.profileMissing">
      <HeaderProfileStatus failure={failure} onRetry={onRetry} />
    </View>
  );
}

/** The blank the business route shows for the moment it gives way to the consumer side. */
export function LeavingView() {
  return <View style={styles.leaving} testID="businessProfile.leaving" />;
}

const styles = StyleSheet.create({
  missing: { flex: 1, justifyContent: 'center', backgroundColor: colors.basic.blue },
  leaving: { flex: 1 },
});
