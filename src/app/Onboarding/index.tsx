import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangeLocation } from '@/containers/ChangeLocation';

import { Slides } from './Slides';
import { SpecifyLocation } from './SpecifyLocation';

const Stack = createNativeStackNavigator();

/** Onboarding: the slides, the confirmation of the place found, and the location picker. */
export function Hello() {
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
