import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';

/**
 * The edit mode's return of a step whose record also changes by other requests (uploads, removals): the
 * step marks its send, the next change of the record while the mark is set clears it and, in edit mode,
 * goes back. A failure (the wizard's alert) clears the mark too, so a later upload or removal never closes
 * the step as if its own send had been stored. `onChange` runs first with the mark as it was.
 */
export function useOwnSaveReturn<T>(
  isEditing: boolean,
  record: T,
  hasFailed: boolean,
  onChange: (isSent: boolean) => void,
): { screenName: string; markSent: () => void } {
  const navigation = useNavigation();
  const route = useRoute();
  const sent = useRef(false);
  useChangeAfterMount(record, () => {
    const isSent = sent.current;
    onChange(isSent);
    if (!isSent) return;
    sent.current = false;
    if (isEditing && navigation.canGoBack()) navigation.goBack();
  });
  useEffect(() => {
    if (hasFailed) sent.current = false;
  }, [hasFailed]);
  return {
    screenName: route.name,
    markSent: () => {
      sent.current = true;
    },
  };
}
