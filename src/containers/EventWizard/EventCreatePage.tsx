import React from 'react';

import { wizardKind } from '@/containers/WizardParts/routeParams';
import { businessId, isBusinessFlagOn } from '@/core/businessParams';
import { useRouteParams } from '@/core/screenHooks';

import { EventWizard } from './EventWizard';

/** The offer wizard in create mode, for the kind chosen before it opened. */
export function EventCreatePage() {
  const params = useRouteParams<'EventCreatePage'>();
  return (
    <EventWizard
      type={wizardKind(params.type) ?? 'offline'}
      companyId={businessId(params.company_id)}
      isEditing={false}
      isBack={isBusinessFlagOn(params.isBack)}
    />
  );
}
