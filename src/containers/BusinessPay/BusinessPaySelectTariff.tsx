import React, { useMemo } from 'react';

import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { TariffStepView } from './TariffStepView';
import { useTariffStep } from './useTariffStep';

/** The ids of the route: each a plain id, kept as it came (a number stays a number). */
function routeCompanies(value: unknown): (string | number)[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string | number => plainId(id) !== null);
}

/** Step 2 of 2 of the purchase: the tariff, the totals and the payment. */
export function BusinessPaySelectTariff() {
  const params = useRouteParams<'BusinessPaySelectTariff'>();
  const navigation = useAppNavigation();
  const companies = useMemo(() => routeCompanies(params.companies), [params.companies]);
  const step = useTariffStep(companies);
  return <TariffStepView step={step} companies={companies} onCancel={() => navigation.goBack()} />;
}
