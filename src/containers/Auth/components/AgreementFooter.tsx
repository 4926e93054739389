/*
 * Draws the bottom part of a screen: an optional link and, under it, the terms text. Both only
 * report their press to the caller, which decides where to go.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

/**
 * The two test ids are separate, since the link and the terms are separate press targets.
 */
export interface AgreementFooterProps {
  onPress: () => void;
  testID: string;
  /** The pink link above the terms ("ЗАРЕГИСТРИРОВАТЬСЯ", "ВОЙТИ"). */
  link?: { label: string; onPress: () => void; testID: string };
}

/** "Авторизуясь вы соглашаетесь с условиями публичной оферты": opens the privacy-policy page. */
export function AgreementFooter({ onPress, testID, link }: AgreementFooterProps) {
  return (
    <View style={styles.footer}>
      {link ? (
        <TouchableOpacity onPress={link.onPress} testID={link.testID} style={styles.link}>
          <Text style={styles.linkText}>{link.label}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={onPress} testID={testID}>
        <Text style={styles.text}>
          {'Авторизуясь вы соглашаетесь\n'}
          <Text style={styles.dark}>с условиями публичной оферты</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height of the parent column and so pushes the footer
 * to its bottom; in a parent without spare height only the padding remains.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingTop: 24 },
  text: { fontSize: 12, lineHeight: 17, color: '#9DA6C1', textAlign: 'center' },
  dark: { color: colors.basic.darkBlue },
  link: { alignSelf: 'center', marginBottom: 16 },
  linkText: { fontSize: 14, fontWeight: '700', color: colors.basic.pink },
});
