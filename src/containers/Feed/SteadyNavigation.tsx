import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useInsertionEffect, useState } from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
type Callback = (event: never) => void;
type AddListener = (type: string, callback: Callback) => () => void;

interface Subscription {
  type: string;
  callback: Callback;
  stop: () => void;
}

/**
 * A navigation under one identity that calls the one it follows. Its listeners are moved along when that
 * changes, so a screen drawn ahead with a stand-in navigation hears its focus once it is pushed.
 */
export function makeSteadyNavigation(initial: Navigation) {
  let current = initial;
  const subscriptions = new Set<Subscription>();
  const listen = (navigation: Navigation, type: string, callback: Callback) =>
    (navigation.addListener as unknown as AddListener)(type, callback);
  const own: Record<PropertyKey, unknown> = {
    addListener(type: string, callback: Callback) {
      const subscription = { type, callback, stop: listen(current, type, callback) };
      subscriptions.add(subscription);
      return () => {
        if (subscriptions.delete(subscription)) subscription.stop();
      };
    },
    removeListener(type: string, callback: Callback) {
      for (const subscription of subscriptions) {
        if (subscription.type !== type || subscription.callback !== callback) continue;
        subscriptions.delete(subscription);
        subscription.stop();
      }
    },
  };
  // A method read off it calls the navigation followed at the call: a focus check kept from a render
  // asks the pushed screen's navigation, not the stand-in's.
  const methods = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const method = (key: PropertyKey) => {
    let call = methods.get(key);
    if (!call) {
      call = (...args) => (Reflect.get(current, key) as (...args: unknown[]) => unknown)(...args);
      methods.set(key, call);
    }
    return call;
  };
  const read = (key: PropertyKey) => {
    if (key in own) return own[key];
    const value: unknown = Reflect.get(current, key);
    return typeof value === 'function' ? method(key) : value;
  };
  const navigation = new Proxy({} as Navigation, {
    get: (_, key) => read(key),
    has: (_, key) => key in current,
    ownKeys: () => Reflect.ownKeys(current),
    getOwnPropertyDescriptor: (_, key) =>
      key in current
        ? { configurable: true, enumerable: true, writable: false, value: read(key) }
        : undefined,
  });
  return {
    navigation,
    follow(next: Navigation) {
      if (next === current) return;
      current = next;
      for (const subscription of subscriptions) {
        subscription.stop();
        subscription.stop = listen(next, subscription.type, subscription.callback);
      }
    },
  };
}

/**
 * Hands the screen's navigation down under one identity for the screen's life. A navigator gives its
 * screens new navigation objects when its parent's changes (a screen drawn ahead is pushed, a tab's
 * parent is drawn again), and everything under a screen that reads its navigation would be drawn again
 * with it, though it only navigates on a tap or follows the focus by subscription.
 */
export function SteadyNavigation({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [steady] = useState(() => (navigation ? makeSteadyNavigation(navigation) : null));
  // Before any layout effect below reads the focus.
  useInsertionEffect(() => {
    if (navigation) steady?.follow(navigation);
  }, [steady, navigation]);
  if (!steady) return children;
  return <NavigationContext.Provider value={steady.navigation}>{children}</NavigationContext.Provider>;
}
