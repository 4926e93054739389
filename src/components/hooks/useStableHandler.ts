import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback of one identity for the component's whole life that always runs the handler of the last
 * render. Memoised children given it skip the re-render a new inline function would cost them.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
