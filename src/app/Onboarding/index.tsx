import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyScreen } from '@/components/LazyScreen';

import { Slides } from './Slides';
import { SpecifyLocation } from './SpecifyLocation';

const Stack = createNativeStackNavigator();

// The picker is opened by first starts only, from the confirmation step; later starts never load it.
const ChangeLocation = lazyScreen('changeLocation', () =>
  import('@/containers/ChangeLocation').then((m) => m.ChangeLocation),
);

/** Onboarding: the slides, the confirmation of the place found, and the location picker. */
export function Hello() {
  // Fetched while the slides show, so the picker opens without a wait.
  useEffect(() => {
    ChangeLocation.preload();
  }, []);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
    >
      <Stack.Screen name="Hello" component={Slides} />
      <Stack.Screen name="specifyLocation" component={SpecifyLocation} />
      <Stack.Screen name="changeLocation" component={ChangeLocation} />
    </Stack.Navigator>
  );
}
