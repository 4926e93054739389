import { useCallback, useEffect, useState } from 'react';

import { getConfigParam, registerConfigDefaults } from '@/api/remoteConfig';
import { remoteConfig } from '@/platform/remoteConfig';
import { readToken } from '@/store/token';

export type ConfigStatus = 'fetching' | 'ready' | 'unavailable';

/**
 * Registers the defaults and fetches the remote values once per start. The status turns from
 * "fetching" only when the fetch has settled; "unavailable" means no backend address was ever fetched.
 */
export function useRemoteConfig(): { status: ConfigStatus; retry: () => void } {
  const [status, setStatus] = useState<ConfigStatus>('fetching');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    (async () => {
      await readToken();
      await registerConfigDefaults().catch(() => undefined);
      await remoteConfig.fetchAndActivate().catch(() => undefined);
      if (alive) setStatus(getConfigParam('api_url') ? 'ready' : 'unavailable');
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
