import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 200;

/**
 * A countdown from `limit` seconds: `restart` runs it with its expiry at now plus the limit, `pause` holds it.
 * It ticks only while running and stops ticking when the component goes.
 */
export function useCountdown(limit: number) {
  const [remaining, setRemaining] = useState(limit);
  const [isRunning, setRunning] = useState(false);
  const expiry = useRef(0);

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => {
      setRemaining(Math.max(0, Math.ceil((expiry.current - Date.now()) / 1000)));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning]);

  const restart = useCallback(() => {
    expiry.current = Date.now() + limit * 1000;
    setRemaining(limit);
    setRunning(true);
  }, [limit]);
  const pause = useCallback(() => setRunning(false), []);

  return { remaining, isRunning, restart, pause };
}
