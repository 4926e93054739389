import React, { useEffect, useMemo } from 'react';

import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import '@/store/pay/join';
import { useAppDispatch } from '@/store/hooks';
import { destroy } from '@/store/pay/actions';

import { TariffStepView } from './TariffStepView';
import { useTariffStep } from './useTariffStep';

/** The ids of the route: each a plain id, kept as it came (a number stays a number). */
function routeCompanies(value: unknown): (string | number)[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is string | number => plainId(id) !== null);
}

function TariffStepContent({ companies }: { companies: (string | number)[] }) {
  const navigation = useAppNavigation();
  const step = useTariffStep(companies);
  return <TariffStepView step={step} companies={companies} onCancel={() => navigation.goBack()} />;
}

/** Step 2 of 2 of the purchase: the tariff, the totals and the payment. */
export function BusinessPaySelectTariff() {
  const params = useRouteParams<'BusinessPaySelectTariff'>();
  const dispatch = useAppDispatch();
  const companies = useMemo(() => routeCompanies(params.companies), [params.companies]);
  const [isReset, setReset] = React.useState(false);

  // The slice starts afresh with each visit, before the step asks for the plans.
  useEffect(() => {
    dispatch(destroy());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReset(true);
  }, [dispatch]);

  return isReset ? <TariffStepContent companies={companies} /> : null;
}
