import { useCallback, useRef, useState } from 'react';

import { ApiError } from '@/api/client';

/** The backend's text of a rejected request (its field errors, else its message), if it has one. */
export function apiTextOf(error: unknown): string | undefined {
  return error instanceof ApiError ? error.response.apiTextError : undefined;
}

/**
 * One request at a time for a form's button: presses while it runs are ignored, and the busy state
 * always ends, whatever the request does.
 */
export function useSending(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const [isSending, setSending] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);
  return [isSending, run];
}
