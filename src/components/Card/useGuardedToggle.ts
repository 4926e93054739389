import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setAlert } from '@/store/alert/actions';

import { selectProfile } from '../RenderCompanyItem/selectors';

/**
 * The mark tap of a card (a company's bookmark, an offer's heart): a guest gets the register prompt and
 * nothing is sent; a host callback, when given, does the toggle; otherwise `ownToggle` does.
 */
export function useGuardedToggle(
  hostToggle: ((flag: boolean) => void) | undefined,
  ownToggle: (flag: boolean) => void,
) {
  const profile = useSelector(selectProfile);
  const dispatch = useDispatch();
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
