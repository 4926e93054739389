import React from 'react';

import { businessId, isBusinessFlagOn } from '@/core/businessParams';
import { useRouteParams } from '@/core/screenHooks';

import { EventWizard } from './EventWizard';
import { wizardKind } from './frame';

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
