import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '@/components/Text';
import { endLaunch } from '../launch/cover';

interface Props {
  onRetry: () => void;
}

/** Shown when the app has never received its settings, so it has no backend to talk to. */
export function ConfigUnavailable({ onRetry }: Props) {
  useEffect(() => {
    endLaunch(0);
  }, []);
  return (
    <View style={styles.screen} testID="startup.configUnavailable">
      <Text style={styles.title}>Не удалось загрузить настройки</Text>
      <Text style={styles.text}>Проверьте подключение к интернету и попробуйте ещё раз.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="startup.retry">
        <Text style={styles.buttonText}>Повторить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: '#1b1b1f' },
  text: { fontSize: 15, textAlign: 'center', color: '#5c5c66', marginBottom: 24 },
  button: { backgroundColor: '#ff5b37', borderRadius: 12, paddingHorizontal: 32, paddingVertical: 14 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
