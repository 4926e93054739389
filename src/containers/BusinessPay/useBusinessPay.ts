import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/user/join';
import { fetchUserCompanies, fetchUserProfile } from '@/store/user/actions';

import { preselect, toggleId } from './payRules';

type Id = string | number;

/** How long after a payment the company list is asked for again, for the premium mark the backend sets. */
export const PAYMENT_REFRESH_MS = 2000;

/** The premium screen's selection and requests: focus refresh, the link's company, the refresh after a payment. */
export function useBusinessPay(companyId: unknown, wasPayment: boolean, paramsKey: unknown) {
  const dispatch = useAppDispatch();
  const companies = useAppSelector((state) => state.user.companies);
  const isFetchingCompanies = useAppSelector((state) => state.user.isFetchingCompanies);
  const companiesFailure = useAppSelector((state) => state.user.companiesFailure);
  const [selection, setSelection] = useState<Id[]>(() => preselect([], companyId, companies));
  const [seen, setSeen] = useState({ companyId, companies });

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchUserProfile());
      dispatch(fetchUserCompanies(true));
    }, [dispatch]),
  );

  // The link's company joins once the list shows it is the business's own; a new one joins as it comes.
  if (seen.companyId !== companyId || seen.companies !== companies) {
    setSeen({ companyId, companies });
    setSelection((current) => preselect(current, companyId, companies));
  }

  // After a payment the list is asked for once more a little later, when the backend has set the premium
  // mark; leaving the screen first gives the ask up.
  useEffect(() => {
    if (!wasPayment) return;
    const timer = setTimeout(() => dispatch(fetchUserCompanies(true)), PAYMENT_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [wasPayment, paramsKey, dispatch]);

  const toggle = useCallback((id: Id) => setSelection((current) => toggleId(current, id)), []);
  const retryCompanies = useCallback(() => {
    dispatch(fetchUserCompanies(true));
  }, [dispatch]);

  return { companies, isFetchingCompanies, companiesFailure, retryCompanies, selection, toggle };
}
