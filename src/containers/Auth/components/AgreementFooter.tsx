import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

/** "Авторизуясь вы соглашаетесь с условиями публичной оферты": opens the privacy-policy page. */
export function AgreementFooter({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={styles.footer}>
      <Text style={styles.text}>
        {'Авторизуясь вы соглашаетесь\n'}
        <Text style={styles.dark}>с условиями публичной оферты</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingTop: 24 },
  text: { fontSize: 12, lineHeight: 17, color: '#9DA6C1', textAlign: 'center' },
  dark: { color: colors.basic.darkBlue },
});
