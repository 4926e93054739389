/*
 * Turns the route's params into the props of the company wizard, always in edit mode, and lets the
 * wizard write changes back to this route.
 */
import React from 'react';

import { CompanyWizard } from '@/containers/CompanyWizard/CompanyWizard';
import { isOn, wizardKind } from '@/containers/WizardParts/routeParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

/** The company wizard opened on one step of an existing company. */
export function EditPage() {
  const params = useRouteParams<'EditPage'>();
  const navigation = useAppNavigation();
  // A param may be text, so "7" becomes 7; a missing one gives NaN, which is passed on as -1.
  const editPage = Number(params.editPage);
  return (
    <CompanyWizard
      type={wizardKind(params.type)}
      home={isOn(params.home)}
      isEdit
      editPage={Number.isInteger(editPage) ? editPage : -1}
      screenName="EditPage"
      setRouteParams={(change) => navigation.setParams(change)}
    />
  );
}
