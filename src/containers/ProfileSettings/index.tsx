import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenStub } from '@/components/ScreenStub';

import { ProfileSettingsProfile } from './ProfileSettingsProfile';

const Stack = createNativeStackNavigator();

function ProfileSettings() {
  return <ScreenStub title="Настройки профиля" testID="profileSettings" />;
}

function ProfileSettingsPassword() {
  return <ScreenStub title="Смена пароля" testID="profileSettingsPassword" />;
}

function ProfileSettingsNotifications() {
  return <ScreenStub title="Настройки уведомлений" testID="profileSettingsNotifications" />;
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
