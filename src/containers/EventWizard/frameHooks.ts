import { useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { RETURN_TO_OPEN } from '@/core/routes';
import { useEditReturn as useRecordEditReturn } from '@/containers/WizardParts/useEditReturn';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { selectWizardEvent } from '@/store/eventWizard/selectors';
import { useAppSelector } from '@/store/hooks';

/** Leaves the wizard's screen: back to the section list (edit mode) or the screen that opened it. */
export function useLeaveWizard(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', { screen: 'StackEvents' }, RETURN_TO_OPEN);
  }, [navigation]);
}

/** Edit mode goes back to the section list once a save has changed the offer (`useEditReturn` of the home). */
export function useEditReturn(isEditing: boolean | undefined): () => void {
  const event = useAppSelector(selectWizardEvent);
  return useRecordEditReturn(isEditing === true, event, useLeaveWizard());
}

/**
 * A value whose truth is the route's (edit mode's step), shown ahead of it: a new value is drawn in the
 * commit that sets it, and written to the route once that frame is painted, so the navigators' redraw and the
 * address write are not part of the tap that changed it. The value shown follows the route whenever the route
 * changes (back and forward in the browser, a link); a change of the route drops a write still pending, and a
 * write pending when the screen goes is made at once.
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

/** Edit mode's step change: the step shown at once, the route's `editPage` after the paint. */
export function useEditPageAhead(editPage: number | null): [number | null, (step: number) => void] {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  const write = useCallback(
    (step: number | null) => {
      // A screen already taken off its stack keeps no params.
      if (step !== null && navigation.getState()?.routes.some((route) => route.key === key))
        navigation.setParams({ editPage: step });
    },
    [navigation, key],
  );
  return useRouteValueAhead<number | null>(editPage, write);
}

const SetEditPage = createContext<((step: number) => void) | null>(null);

/** Hands the frame's step change to its steps. */
export const SetEditPageProvider = SetEditPage.Provider;

/** Edit mode's own step change (the date steps): the edit screen shows the step its route names. */
export function useSetEditPage(): (step: number) => void {
  const navigation = useAppNavigation();
  const frame = useContext(SetEditPage);
  const own = useCallback((step: number) => navigation.setParams({ editPage: step }), [navigation]);
  return frame ?? own;
}
