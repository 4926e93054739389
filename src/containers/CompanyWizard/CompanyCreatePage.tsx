import React, { useCallback } from 'react';

import { isOn, wizardKind } from '@/containers/WizardParts/routeParams';
import { useOwnParamsWrite, useRouteValueAhead } from '@/containers/WizardParts/useRouteValueAhead';
import { businessId } from '@/core/businessParams';
import { useRouteParams } from '@/core/screenHooks';

import { CompanyWizard } from './CompanyWizard';
import type { StepProps } from './steps/stepProps';

type Choice = Parameters<StepProps['setRouteParams']>[0];

/**
 * The company wizard in create mode; the type step keeps its answers in this route's params. A choice is
 * drawn in the tap that makes it and written to the route once that frame is painted.
 */
export function CompanyCreatePage() {
  const params = useRouteParams<'CompanyCreatePage'>();
  const write = useOwnParamsWrite<Choice>();
  const writeType = useCallback(
    (type: 'offline' | 'online' | null) => {
      if (type) write({ type });
    },
    [write],
  );
  const writeHome = useCallback((home: boolean) => write({ home }), [write]);
  const [type, showType] = useRouteValueAhead(wizardKind(params.type), writeType);
  const [home, showHome] = useRouteValueAhead(isOn(params.home), writeHome);
  const setRouteParams = useCallback(
    (change: Choice) => {
      if (change.type !== undefined) showType(change.type);
      if (change.home !== undefined) showHome(change.home);
    },
    [showType, showHome],
  );
  return (
    <CompanyWizard
      type={type}
      home={home}
      isEdit={false}
      screenName="CompanyCreatePage"
      draftId={isOn(params.isDraft) ? businessId(params.company_id) : null}
      setRouteParams={setRouteParams}
    />
  );
}
