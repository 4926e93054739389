import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { useAppNavigation, type AppNavigation } from '@/core/screenHooks';

/** Writes the screen's own route params while its route is on its stack: one taken off keeps no params. */
export function useOwnParamsWrite<P extends object>(): (params: P) => void {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  return useCallback(
    (params: P) => {
      if (navigation.getState()?.routes.some((route) => route.key === key))
        navigation.setParams(params as Parameters<AppNavigation['setParams']>[0]);
    },
    [navigation, key],
  );
}

/**
 * A value whose truth is the route's (a wizard's choice, edit mode's step), shown ahead of it: a new value is
 * drawn in the commit that sets it, and written to the route once that frame is painted, so the navigators'
 * redraw and the address write are not part of the tap that changed it. The value shown follows the route
 * whenever the route changes (back and forward in the browser, a link); a change of the route drops a write
 * still pending, and a write pending when the screen goes is made at once.
 */
export function useRouteValueAhead<T>(routeValue: T, write: (value: T) => void): [T, (value: T) => void] {
  const [held, setHeld] = useState({ shown: routeValue, route: routeValue });
  let current = held;
  if (!Object.is(held.route, routeValue)) {
    current = { shown: routeValue, route: routeValue };
    setHeld(current);
  }
  const routeRef = useRef(routeValue);
  const writeRef = useRef(write);
  const pending = useRef<{ value: T; cancel: () => void } | null>(null);

  useLayoutEffect(() => {
    writeRef.current = write;
  });
  useLayoutEffect(() => {
    routeRef.current = routeValue;
    pending.current?.cancel();
    pending.current = null;
  }, [routeValue]);
  useLayoutEffect(
    () => () => {
      const left = pending.current;
      pending.current = null;
      if (!left) return;
      left.cancel();
      writeRef.current(left.value);
    },
    [],
  );

  const show = useCallback((value: T) => {
    pending.current?.cancel();
    pending.current = null;
    setHeld((now) => (Object.is(now.shown, value) ? now : { ...now, shown: value }));
    if (Object.is(value, routeRef.current)) return;
    const cancel = afterPaint(() => {
      pending.current = null;
      writeRef.current(value);
    });
    pending.current = { value, cancel };
  }, []);

  return [current.shown, show];
}
