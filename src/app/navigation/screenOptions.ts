import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type RouteLike = { name: string; params?: object };

/** A link's query gives texts, so "true" counts as well. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * Options every root route starts from: no header, a white card, a slide from the right; the launch
 * screen fades in, and a route opened with a true `fade` (or the image viewer) opens without animation.
 */
export function rootScreenOptions({ route }: { route: RouteLike }): NativeStackNavigationOptions {
  const fade = isTrue((route.params as { fade?: unknown } | undefined)?.fade);
  let animation: NativeStackNavigationOptions['animation'] = 'slide_from_right';
  if (route.name === 'Splash' || fade) animation = 'fade';
  if (route.name === 'MyModal' || fade) animation = 'none';
  return { headerShown: false, contentStyle: { backgroundColor: '#FFF' }, animation };
}
