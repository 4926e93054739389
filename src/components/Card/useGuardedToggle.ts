import { useCallback } from 'react';

import { setAlert } from '@/store/alert/actions';

import { selectProfile } from '../RenderCompanyItem/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The mark tap of a card (a company's bookmark, an offer's heart): a guest gets the register prompt and
 * nothing is sent; a host callback, when given, does the toggle; otherwise `ownToggle` does.
 */
export function useGuardedToggle(
  hostToggle: ((flag: boolean) => void) | undefined,
  ownToggle: (flag: boolean) => void,
) {
  const profile = useAppSelector(selectProfile);
  const dispatch = useAppDispatch();
  return useCallback(
    (flag: boolean) => {
      if (!profile) {
        dispatch(setAlert(true));
      } else if (hostToggle) {
        hostToggle(flag);
      } else {
        ownToggle(flag);
      }
    },
    [dispatch, hostToggle, ownToggle, profile],
  );
}
