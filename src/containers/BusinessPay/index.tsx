/*
 * Connects the route and the useBusinessPay hook to BusinessPayView: companies become flat rows,
 * and the chosen ids are copied into the tariff screen's params.
 */
import React, { useMemo } from 'react';

import { isOn } from '@/containers/WizardParts/routeParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { BusinessPayView } from './BusinessPayView';
import { premiumRows } from './payRules';
import { useBusinessPay } from './useBusinessPay';

/** The start of the paid placement: the companies and branches to pay for. */
export function BusinessPay() {
  const params = useRouteParams<'BusinessPay'>();
  const navigation = useAppNavigation();
  // The selection lives in the hook; this component reads it and passes toggle on.
  const { companies, isFetchingCompanies, companiesFailure, retryCompanies, selection, toggle } =
    useBusinessPay(params.companyId, isOn(params.wasPayment), params);
  const rows = useMemo(() => premiumRows(companies), [companies]);

  return (
    <BusinessPayView
      rows={rows}
      hasCompanies={companies.length > 0}
      isFetchingCompanies={isFetchingCompanies}
      companiesFailure={companiesFailure}
      onRetryCompanies={retryCompanies}
      selection={selection}
      onToggle={toggle}
      onBack={() => {
        // Coming from creation, back leads to BusinessHome instead of the previous screen.
        if (isOn(params.fromCreate)) navigation.navigate('BusinessHome');
        else navigation.goBack();
      }}
      onBuy={() =>
        navigation.navigate('BusinessPaySelectTariff', { companies: [...selection], fromCreate: false })
      }
    />
  );
}
