import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlainId } from '@/core/plainId';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { destroy, fetchEventList, selectCompanyOffers } from './offerSlice';

/**
 * One company's offers: the slice emptied and the list asked for on every focus, and again on a pull. A
 * request that ends without a list (its failure shows the error dialog) is remembered, so the tabs offer a
 * retry rather than "no offers".
 */
export function useCompanyOffers(companyId: PlainId | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(selectCompanyOffers);
  const [failed, setFailed] = useState(false);
  const awaited = useRef<{ list: unknown } | null>(null);

  const ask = useCallback(() => {
    if (!companyId) return;
    setFailed(false);
    dispatch(fetchEventList({ 'filter[company_id]': companyId }));
    awaited.current = { list: selectCompanyOffers(store.getState()).eventList };
  }, [companyId, dispatch, store]);

  // The list's busy flag stays up after a failure until the dialog is closed; an answer brings a new list.
  useEffect(
    () =>
      store.subscribe(() => {
        const now = selectCompanyOffers(store.getState());
        const wait = awaited.current;
        if (!wait || now.listInProcess) return;
        awaited.current = null;
        if (now.eventList === wait.list) setFailed(true);
      }),
    [store],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(destroy());
      ask();
    }, [dispatch, ask]),
  );

  return { ...slice, failed, refresh: ask };
}
