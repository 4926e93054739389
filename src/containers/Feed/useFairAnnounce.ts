import { useCallback, useEffect, useState } from 'react';

import { deviceStorage, StorageKeys } from '@/core/deviceStorage';

const FAIR_ANNOUNCE_DELAY_MS = 3000;

export interface FairAnnounceInput {
  fairStatus: string | null | undefined;
  isOnboardingPassed: boolean;
  isFocused: boolean;
}

/**
 * The fair's announcement: it opens 3 s after the feed comes into view, once per fair status the user has not
 * closed it for yet; closing it remembers the status.
 */
export function useFairAnnounce({ fairStatus, isOnboardingPassed, isFocused }: FairAnnounceInput) {
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    if (!isFocused || !isOnboardingPassed || (fairStatus !== 'announced' && fairStatus !== 'started')) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    deviceStorage
      .get(StorageKeys.fairAnnounceShow)
      .catch(() => null)
      .then((stored) => {
        if (live && stored !== fairStatus) timer = setTimeout(() => setShown(true), FAIR_ANNOUNCE_DELAY_MS);
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [fairStatus, isOnboardingPassed, isFocused]);

  const close = useCallback(() => {
    setShown(false);
    if (fairStatus) deviceStorage.set(StorageKeys.fairAnnounceShow, fairStatus).catch(() => undefined);
    deviceStorage.remove(StorageKeys.fairAnnouncePage).catch(() => undefined);
  }, [fairStatus]);

  return { isShown, close };
}
