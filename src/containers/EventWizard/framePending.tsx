import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

/** What a step of the wizard draws while it is not built yet: its number, nothing to press. */
export function PendingStep({ step }: { step: number }) {
  return (
    <View style={styles.box} testID={`eventWizard.step${step}`}>
      <Text style={styles.text}>{`step ${step}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.basic.black, fontSize: 16 },
});
