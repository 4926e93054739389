import React from 'react';

import { wizardKind } from '@/containers/WizardParts/routeParams';
import { useRouteParams } from '@/core/screenHooks';

import { EventWizard } from './EventWizard';
import { editStep } from './frame';

/** One section of an existing offer, opened from its section list; the step lives in this route's params. */
export function EventEditPage() {
  const params = useRouteParams<'EventEditPage'>();
  return (
    <EventWizard type={wizardKind(params.type) ?? 'offline'} isEditing editPage={editStep(params.editPage)} />
  );
}
