import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setAlert } from '@/store/alert/actions';
import { fetchToggleBookmark } from './operations';
import { selectProfile } from './selectors';

import type { CompanyCardItem, ToggleBookmark } from './types';

/**
 * The bookmark tap of a company card: a guest gets the register prompt and nothing is sent; a host
 * callback, when given, does the toggle; otherwise the shared bookmark operation does.
 */
export function useBookmarkHandler(item: CompanyCardItem, onToggleBookmark?: ToggleBookmark) {
  const profile = useSelector(selectProfile);
  const dispatch = useDispatch();
  return useCallback(
    (flag: boolean) => {
      if (!profile) {
        dispatch(setAlert(true));
      } else if (onToggleBookmark) {
        onToggleBookmark(item.company_id, flag);
      } else {
        // The operation is a thunk; the store's middleware runs it.
        dispatch(fetchToggleBookmark(item, flag) as never);
      }
    },
    [dispatch, item, onToggleBookmark, profile],
  );
}
