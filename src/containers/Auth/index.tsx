/*
 * Builds the native stack of the sign-in screens from one table. Each entry pairs a route name
 * with a lazily loaded component and, for some, its own options; Auth maps the table to
 * Stack.Screen elements, so a new screen needs an entry there and its route in AuthStackParamList.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/LazyScreen';
import type { AuthStackParamList } from '@/core/routes';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Turns off the swipe back on the new-password and result screens; the gesture alone is affected,
 * not a back button.
 */
const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

// In registration order; the first is the initial route. Each screen's code arrives on its first visit.
const authScreens = [
  { name: 'Login', component: lazyScreen('Login', () => import('./Login').then((m) => m.Login)) },
  { name: 'Enter', component: lazyScreen('Enter', () => import('./Enter').then((m) => m.Enter)) },
  { name: 'Reset', component: lazyScreen('Reset', () => import('./Reset').then((m) => m.Reset)) },
  { name: 'Register', component: lazyScreen('Register', () => import('./Register').then((m) => m.Register)) },
  {
    name: 'VerifySMS',
    component: lazyScreen('VerifySMS', () => import('./VerifySMS').then((m) => m.VerifySMS)),
  },
  {
    name: 'NewPassword',
    component: lazyScreen('NewPassword', () => import('./NewPassword').then((m) => m.NewPassword)),
    options: noBackSwipe,
  },
  {
    name: 'SendEmail',
    component: lazyScreen('SendEmail', () => import('./SendEmail').then((m) => m.SendEmail)),
  },
  {
    name: 'Good',
    component: lazyScreen('Good', () => import('./Good').then((m) => m.Good)),
    options: noBackSwipe,
  },
] as const;

/** The sign-in stack: sign-in, sign-up, the code check, the new password, the reset and the result screens. */
export function Auth() {
  // The table is a constant with differing entry types, so the options are read only after the
  // "in" test finds them.
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {authScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={'options' in screen ? screen.options : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
