/*
 * Lets the user tick companies and branches and passes their ids on to the tariff step. The list
 * comes from the store, while the ticks and the cancel dialog are local state, lost when the
 * screen unmounts. Both ways back merely open the dialog; leaving happens on its confirmation.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/user/join';
import { fetchUserCompanies } from '@/store/user/actions';

import { toggleId } from './payRules';
import { hasId, SelectCompanyView } from './SelectCompanyView';

type Id = string | number;

/** Step 1 of 2 of the purchase: the companies and branches to pay for. */
export function BusinessPaySelectCompany() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const companies = useAppSelector((state) => state.user.companies);
  const isFetching = useAppSelector((state) => state.user.isFetchingCompanies);
  const [selection, setSelection] = useState<Id[]>([]);
  const [isCancelOpen, setCancelOpen] = useState(false);

  // Runs on mount, not on focus, so returning from the tariff step does not request the list
  // again.
  useEffect(() => {
    dispatch(fetchUserCompanies());
  }, [dispatch]);

  // The system back asks before leaving, as the back arrow does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setCancelOpen(true);
        return true;
      });
      // Without the removal on blur, the dialog would keep catching the back button on the screen
      // above.
      return () => subscription.remove();
    }, []),
  );

  // Drops empty entries and those without a usable id, because selection works by id.
  const list = useMemo(
    () => companies.filter((company) => company && hasId(company.company_id)),
    [companies],
  );
  // The updater form reads the current selection, so the callback needs no dependencies and keeps
  // its identity.
  const toggle = useCallback((id: Id) => setSelection((current) => toggleId(current, id)), []);

  return (
    <SelectCompanyView
      companies={list}
      isFetching={isFetching}
      selection={selection}
      onToggle={toggle}
      isCancelOpen={isCancelOpen}
      onAskCancel={() => setCancelOpen(true)}
      onCloseCancel={() => setCancelOpen(false)}
      onCancel={() => navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN)}
      onNext={() => navigation.navigate('BusinessPaySelectTariff', { companies: [...selection] })}
    />
  );
}
