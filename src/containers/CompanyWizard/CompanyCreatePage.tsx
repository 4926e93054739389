import React from 'react';

import { isOn, wizardKind } from '@/containers/WizardParts/routeParams';
import { businessId } from '@/core/businessParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { CompanyWizard } from './CompanyWizard';

/** The company wizard in create mode; the type step keeps its answers in this route's params. */
export function CompanyCreatePage() {
  const params = useRouteParams<'CompanyCreatePage'>();
  const navigation = useAppNavigation();
  return (
    <CompanyWizard
      type={wizardKind(params.type)}
      home={isOn(params.home)}
      isEdit={false}
      screenName="CompanyCreatePage"
      draftId={isOn(params.isDraft) ? businessId(params.company_id) : null}
      setRouteParams={(change) => navigation.setParams(change)}
    />
  );
}
