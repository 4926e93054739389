/*
 * Connects the delivery zone step to the store. `useDeliveryZones` holds the zones being edited,
 * DeliveryView draws and changes them, and `save` turns them into one bulk update for the company
 * or, during creation with no zone chosen, moves on without an update.
 */
import React from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { bulkCompanyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DeliveryView } from './DeliveryView';
import type { StepProps } from './stepProps';
import { useDeliveryZones } from './useDeliveryZones';
import { buildEntries, isZoneChosen } from './zoneRules';

/** Step 12: where an offline company that visits homes travels or delivers, for each of its addresses. */
export function Delivery({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const zones = useDeliveryZones(company, edit);
  const { mode, same, rows } = zones;
  const markSent = useEditReturn(edit, company, leave);

  // Decides both the button and what `save` does, so the label and the action cannot disagree.
  const isChosen = isZoneChosen(mode, same, rows);
  const save = () => {
    if (updateInProcess) return;
    markSent();
    if (!isChosen) {
      // Creation shows the zone to an offline company that visits homes only.
      if (!edit) dispatch(setPage(companyPageAfter(COMPANY_STEP.delivery, 'offline', true)));
      return;
    }
    // The entries carry the company's id, so without one nothing is sent.
    if (company.company_id === undefined) return;
    dispatch(bulkCompanyUpdate(buildEntries(mode, same, rows, company.company_id), company.company_id));
  };

  // With no zone chosen, editing shows a disabled save button, while creation offers to skip; once
  // a zone is chosen, the titles are «Сохранить» and «Далее».
  const button = edit
    ? { title: 'Сохранить', type: isChosen ? 'default' : 'disabled', disabled: !isChosen }
    : { title: isChosen ? 'Далее' : 'Пропустить', type: isChosen ? 'default' : 'skip' };

  return (
    <DeliveryView
      zones={zones}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      button={button}
      isSaving={updateInProcess}
      onNext={save}
    />
  );
}
