/*
 * Joins the contact data form to the store. The stored account seeds local state, edits stay
 * local, and saving dispatches them as one update, whose progress and field messages come back
 * through the selectors. ContactDataView gets values and callbacks alone.
 */
import React, { useCallback, useState } from 'react';

import { usePhoneField } from '@/containers/ContactParts/usePhoneField';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/user/join';
import { updateUserBusinessAccount, updateUserBusinessAccountErrors } from '@/store/user/actions';
import type { RootState } from '@/store';

import { ContactDataView } from './ContactDataView';
import { canSaveContacts, type ContactMethod, storedMethod, withoutWhitespace } from './contactDataRules';

/**
 * Undefined while no profile is loaded, which the initial values below allow for.
 */
const selectBusinessAccount = (state: RootState) => state.user.profile?.businessAccount;
const selectIsFetching = (state: RootState) => state.user.isFetching;
const selectErrors = (state: RootState) => state.user.updateBusinessAccountErrors;

/** "Контактные данные": the business account's phone, e-mails and contact method, saved to the backend. */
export function BusinessProfileSettingsProfile() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectBusinessAccount);
  const isFetching = useAppSelector(selectIsFetching);
  const errors = useAppSelector(selectErrors);

  // The fields take the stored values once, as the screen opens.
  const phone = usePhoneField(account?.phone);
  // A missing account or address becomes an empty string, so the input is given a string from the
  // start.
  const [email, setEmail] = useState(() => account?.email ?? '');
  const [accountingEmail, setAccountingEmail] = useState(() => account?.accounting_email ?? '');
  const [method, setMethod] = useState<ContactMethod | null>(() =>
    storedMethod(account?.communication_method),
  );

  const onEmail = useCallback((text: string) => setEmail(withoutWhitespace(text)), []);
  const onAccountingEmail = useCallback((text: string) => setAccountingEmail(withoutWhitespace(text)), []);

  // Checks the hook's `value`, the same one that is saved, and not the `shown` text. The method is
  // not part of the check and may still be null.
  const canSave = canSaveContacts({ phone: phone.value, email, accountingEmail });
  const onSave = useCallback(() => {
    // Clears the last attempt's messages before the new update starts; in the other order this
    // could wipe messages the new one had just reported.
    dispatch(updateUserBusinessAccountErrors({}));
    dispatch(
      updateUserBusinessAccount({
        phone: phone.value,
        email,
        accounting_email: accountingEmail,
        communication_method: method,
      }),
    );
  }, [dispatch, phone.value, email, accountingEmail, method]);

  return (
    <ContactDataView
      phone={phone.shown}
      onPhone={phone.onChangeText}
      email={email}
      onEmail={onEmail}
      accountingEmail={accountingEmail}
      onAccountingEmail={onAccountingEmail}
      method={method}
      onMethod={setMethod}
      errors={errors}
      canSave={canSave}
      isSaving={isFetching}
      onSave={onSave}
    />
  );
}
