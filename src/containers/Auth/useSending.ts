import { useCallback, useRef, useState } from 'react';

import { ApiError } from '@/api/client';
import { failureReason, isRefusal } from '@/api/failures';

/** The backend's text of a rejected request (its field errors, else its message), if it has one. */
export function apiTextOf(error: unknown): string | undefined {
  return error instanceof ApiError ? error.response.apiTextError : undefined;
}

/**
 * What a form says of a failed request: null when the backend refused what was entered (the form's own
 * "wrong input" text follows); else the title and why, since the input may well be right.
 */
export function failureUnlessRefused(error: unknown, title: string): string | null {
  return isRefusal(error) ? null : `${title}.bb${failureReason(error)}`;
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
