import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/LazyScreen';

import { ParentSettings } from './ParentSettings';

const Stack = createNativeStackNavigator();

const ProfileSettingsProfile = lazyScreen('ProfileSettingsProfile', () =>
  import('./ProfileSettingsProfile').then((m) => m.ProfileSettingsProfile),
);
const ProfileSettingsPassword = lazyScreen('ProfileSettingsPassword', () =>
  import('./ProfileSettingsPassword').then((m) => m.ProfileSettingsPassword),
);
const ProfileSettingsNotifications = lazyScreen('ProfileSettingsNotifications', () =>
  import('./ProfileSettingsNotifications').then((m) => m.ProfileSettingsNotifications),
);

/** The first screen of the settings stack: the settings menu and nothing else. */
export function ProfileSettings() {
  return <ParentSettings />;
}

/** The profile settings; links reach its password and notification screens only while it is shown. */
export function ProfileSettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="ProfileSettings" component={ProfileSettings} />
      <Stack.Screen name="ProfileSettingsProfile" component={ProfileSettingsProfile} />
      <Stack.Screen name="ProfileSettingsPassword" component={ProfileSettingsPassword} />
      <Stack.Screen name="ProfileSettingsNotifications" component={ProfileSettingsNotifications} />
    </Stack.Navigator>
  );
}
