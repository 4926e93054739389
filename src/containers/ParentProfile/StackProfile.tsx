/*
 * Holds the profile tab's navigator, with a single screen and no native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Profile } from '@/containers/Profile';
import { PROFILE_CAPTION, PROFILE_PAGE_URL } from '@/containers/Profile/rowHandler';

const Stack = createNativeStackNavigator();

/**
 * Used as the screen's initial parameters, so `Profile` has its caption and page address even when
 * opened by a plain tab press.
 */
export const PROFILE_INITIAL_PARAMS = { screenCaption: PROFILE_CAPTION, pageUrl: PROFILE_PAGE_URL } as const;

/** The profile tab's stack. */
export function StackProfile() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Profile" component={Profile} initialParams={PROFILE_INITIAL_PARAMS} />
    </Stack.Navigator>
  );
}
