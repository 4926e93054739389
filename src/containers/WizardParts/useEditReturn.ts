import { useCallback, useRef } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';

/**
 * Edit mode goes back once its save has changed the record: the step marks its send, and the next change of
 * the stored record (a company, an offer) while the mark is set clears it and leaves. Returns the marking
 * function; in creation the mark changes nothing (the success moves the page on).
 */
export function useEditReturn(isEdit: boolean, record: object, leave: () => void): () => void {
  const sent = useRef(false);
  useChangeAfterMount(record, () => {
    if (!sent.current) return;
    sent.current = false;
    if (isEdit) leave();
  });
  return useCallback(() => {
    sent.current = true;
  }, []);
}
