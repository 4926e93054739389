import { useCallback, useEffect, useRef, useState } from 'react';

import { getConfigParam, registerConfigDefaults } from '@/api/remoteConfig';
import { remoteConfig } from '@/platform/remoteConfig';

export type ConfigStatus = 'fetching' | 'ready' | 'unavailable';

interface Options {
  /** Runs before the defaults are registered (the navigator reads the stored token there). */
  before?: () => Promise<unknown>;
  /** Runs right after the fetch has started, without waiting for it. */
  alongside?: () => void;
  /** Runs once, when a fetch has settled with a backend address: success and failure alike. */
  onSettled: () => void;
}

/**
 * Registers the defaults and fetches the remote values once per start. The status leaves "fetching" only
 * when the fetch has settled; "unavailable" means no backend address was ever fetched, so the app has no
 * backend to talk to until a retry brings one.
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
      const fetching = Promise.resolve()
        .then(() => remoteConfig.fetchAndActivate())
        .catch(() => undefined);
      if (attempt === 0) {
        try {
          callbacks.current.alongside?.();
        } catch {
          // the side steps fail alone
        }
      }
      await fetching;
      if (!alive) return;
      if (!getConfigParam('api_url')) {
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
