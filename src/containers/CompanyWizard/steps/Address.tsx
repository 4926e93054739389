/*
 * Joins the store to the address view. The company record feeds `useAddressForm`, the form's list
 * and its `hadAddresses` flag decide the button, and `send` turns a press into either a page
 * change or an update of the record.
 */
import React from 'react';

import '@/store/companyWizard/join';
import { companyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { addressButton, addressesBody } from './addressRules';
import { AddressView } from './AddressView';
import type { StepProps } from './stepProps';
import { useAddressForm } from './useAddressForm';

const selectUserLocation = (state: RootState) => state.user.userLocation;

/** Step 10 of a place that receives visitors: up to ten addresses, the first its own, the rest branches. */
export function Address({ edit, screenName }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const userLocation = useAppSelector(selectUserLocation);
  const form = useAddressForm(company);

  const button = addressButton(edit, form.list.length, form.hadAddresses);
  const send = () => {
    // A press during a running update is dropped, so a second request cannot start from here.
    if (updateInProcess || button.disabled) return;
    // A button that does not save only moves on to the page after the addresses, without a
    // request.
    if (!button.saves) {
      dispatch(setPage(companyPageAfter(COMPANY_STEP.addresses)));
      return;
    }
    // The update is addressed by the record's id, so without one nothing is sent.
    if (company.company_id === undefined) return;
    dispatch(companyUpdate(company.company_id, addressesBody(form.list)));
  };

  return (
    <AddressView
      form={form}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      userLocation={userLocation}
      button={button}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
