import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';

interface Props {
  title: string;
  testID: string;
  /** Params worth showing: what the screen was opened for. */
  params?: Record<string, unknown>;
  /** Hides the back control, for screens that are tabs or the first of their stack. */
  hideBack?: boolean;
  children?: ReactNode;
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** The frame of a screen whose content arrives with its own feature: its title and what it was opened with. */
export function ScreenStub({ title, testID, params, hideBack, children }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const entries = Object.entries(params ?? {}).filter(([, v]) => v !== undefined && v !== null && v !== '');
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID={`screen.${testID}`}>
      {!hideBack && navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID={`${testID}.back`}
        >
          <Text style={styles.backText}>‹ Назад</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`${testID}.param.${key}`}>
            {`${key}: ${shown(value)}`}
          </Text>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

/** A placeholder screen that shows the route params named in `shownParams`, in that order. */
export function RouteScreenStub({
  shownParams,
  ...props
}: Omit<Props, 'params'> & { shownParams: readonly string[] }) {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <ScreenStub {...props} params={Object.fromEntries(shownParams.map((key) => [key, params[key]]))} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  back: { paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-start' },
  backText: { fontSize: 16, color: '#444B69' },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#1F2334', marginBottom: 12 },
  param: { fontSize: 14, color: '#868FB1', marginBottom: 4 },
});
