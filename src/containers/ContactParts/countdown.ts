import { useCallback, useEffect, useState } from 'react';

import { COUNTDOWN_SECONDS } from './contactRules';

// One running countdown per modal kind: a new one always stops the one before it.
const running = new Map<string, ReturnType<typeof setInterval>>();

function stop(kind: string) {
  const timer = running.get(kind);
  if (timer !== undefined) clearInterval(timer);
  running.delete(kind);
}

/**
 * The resend countdown: 59 seconds from each start, one tick a second, stopping itself at 0. It runs out on
 * its own whether the modal is shown or not.
 */
export function useCountdown(kind: string) {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);

  const start = useCallback(() => {
    stop(kind);
    setSeconds(COUNTDOWN_SECONDS);
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0 && running.get(kind) === timer) stop(kind);
    }, 1000);
    running.set(kind, timer);
  }, [kind]);

  // The owner lives as long as the timer matters; a timer of a closed screen must not tick on.
  useEffect(() => () => stop(kind), [kind]);

  return { seconds, start };
}
