import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ConfigUnavailable } from './ConfigUnavailable';
import { useRemoteConfig } from './useRemoteConfig';

const Stack = createNativeStackNavigator();

function StartScreen() {
  return (
    <View style={styles.center} testID="screen.start">
      <Text style={styles.brand}>Kivuro</Text>
    </View>
  );
}

/** The root stack. It draws nothing until the start's remote-configuration fetch has settled. */
export function RootNavigator() {
  const { status, retry } = useRemoteConfig();

  if (status === 'fetching') {
    return (
      <View style={styles.center} testID="startup.loading">
        <ActivityIndicator />
      </View>
    );
  }
  if (status === 'unavailable') return <ConfigUnavailable onRetry={retry} />;

  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  brand: { fontSize: 32, fontWeight: '700', color: '#ff5b37' },
});
