import { useCallback, useMemo } from 'react';

import { useGuardedToggle } from '../Card/useGuardedToggle';
import { fetchToggleBookmark } from './operations';

import type { CompanyCardItem, ToggleBookmark } from './types';
import { useAppDispatch } from '@/store/hooks';

/**
 * The bookmark tap of a company card: a guest gets the register prompt and nothing is sent; a host
 * callback, when given, does the toggle; otherwise the shared bookmark operation does.
 */
export function useBookmarkHandler(item: CompanyCardItem, onToggleBookmark?: ToggleBookmark) {
  const dispatch = useAppDispatch();
  const hostToggle = useMemo(
    () => (onToggleBookmark ? (flag: boolean) => onToggleBookmark(item.company_id, flag) : undefined),
    [onToggleBookmark, item.company_id],
  );
  // The operation is a thunk; the store's middleware runs it.
  const ownToggle = useCallback(
    (flag: boolean) => dispatch(fetchToggleBookmark(item, flag)),
    [dispatch, item],
  );
  return useGuardedToggle(hostToggle, ownToggle);
}
