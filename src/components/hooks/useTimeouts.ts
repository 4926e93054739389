import { useCallback, useEffect, useRef } from 'react';

/**
 * `setTimeout` for a component: every timer still pending when the component goes is cleared, so a delayed
 * step (showing overlays, navigating, bouncing an arrow) never runs for a screen that is gone.
 */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
