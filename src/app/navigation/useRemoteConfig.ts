import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBase } from '@/api/apiBase';
import { isUsableTemplate, registerConfigDefaults } from '@/api/remoteConfig';
import { remoteConfig } from '@/platform/remoteConfig';

export type ConfigStatus = 'fetching' | 'ready' | 'unavailable';

/**
 * How long the start waits for the template. A server that takes the connection and never answers must not
 * keep the app blank: past this the stored template is used, or the settings message shows.
 */
export const TEMPLATE_TIME_LIMIT_MS = 4000;

/** The fetch, settled either way, or given up on after the time limit (it may still finish later). */
function fetchWithinLimit(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, TEMPLATE_TIME_LIMIT_MS);
    Promise.resolve()
      .then(() =>
        remoteConfig.fetchAndActivate({ timeoutMs: TEMPLATE_TIME_LIMIT_MS, accept: isUsableTemplate }),
      )
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

interface Options {
  /** Runs before the defaults are registered (the navigator reads the stored token there). */
  before?: () => Promise<unknown>;
  /** Runs right after the fetch has started, without waiting for it. */
  alongside?: () => void;
  /** Runs once, when a fetch has settled with a backend address: success and failure alike. */
  onSettled: () => void;
}

/**
 * Registers the defaults and fetches the remote values once per start. The status leaves "fetching" when
 * the fetch has settled or its time limit has passed; "unavailable" means no usable backend address was
 * ever fetched, so the app has no backend to talk to until a retry brings one.
 */
export function useRemoteConfig({ before, alongside, onSettled }: Options): {
  status: ConfigStatus;
  retry: () => void;
} {
  const [status, setStatus] = useState<ConfigStatus>('fetching');
  const [attempt, setAttempt] = useState(0);
  const settled = useRef(false);
  const callbacks = useRef({ before, alongside, onSettled });
  useEffect(() => {
    callbacks.current = { before, alongside, onSettled };
  });

  useEffect(() => {
    let alive = true;
    (async () => {
      if (attempt === 0) await callbacks.current.before?.().catch(() => undefined);
      await registerConfigDefaults().catch(() => undefined);
      const fetching = fetchWithinLimit();
      if (attempt === 0) {
        try {
          callbacks.current.alongside?.();
        } catch {
          // the side steps fail alone
        }
      }
      await fetching;
      if (!alive) return;
      if (!apiBase()) {
        setStatus('unavailable');
        return;
      }
      if (!settled.current) {
        settled.current = true;
        callbacks.current.onSettled();
      }
      setStatus('ready');
    })();
    return () => {
      alive = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setStatus('fetching');
    setAttempt((n) => n + 1);
  }, []);

  return { status, retry };
}
