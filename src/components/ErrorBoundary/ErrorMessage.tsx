import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { Pressable, Text } from '../Text';

interface Props {
  title: string;
  text?: string;
  onRetry: () => void;
  /** Shown as "Назад" when there is somewhere to go back to. */
  onBack?: () => void;
  testID: string;
  /** Fills the screen (a screen's failure) or only its own place (a block's). */
  isFullScreen?: boolean;
}

/** What the user sees in place of something that failed: what happened and what to do. */
export function ErrorMessage({ title, text, onRetry, onBack, testID, isFullScreen = true }: Props) {
  return (
    <View style={isFullScreen ? styles.screen : styles.inline} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Повторить</Text>
      </Pressable>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID={`${testID}.back`}>
          <Text style={styles.backText}>Назад</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.basic.white,
  },
  inline: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: colors.basic.black },
  text: { fontSize: 15, textAlign: 'center', color: '#5c5c66', marginBottom: 20 },
  button: {
    backgroundColor: colors.basic.accent,
    borderRadius: 12,
    paddingHorizontal: 32,
    paddingVertical: 12,
    marginTop: 8,
  },
  buttonText: { color: colors.basic.white, fontSize: 16, fontWeight: '600' },
  back: { paddingHorizontal: 32, paddingVertical: 12, marginTop: 4 },
  backText: { color: colors.basic.blue, fontSize: 16 },
});
