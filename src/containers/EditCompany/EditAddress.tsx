/*
 * Connects the address rules, the geocoder search and the company store to the view that draws the
 * address window. Typing goes into local state and starts a search, whose answer comes back as
 * another event; a tap and the button move the same state on until a save is dispatched. After a
 * save the window closes once a different company record arrives from the store.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';

import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAddress } from '@/store/map/geocoder';

import {
  addressButton,
  addressesForSave,
  addressStep,
  barShown,
  chosenSuggestion,
  initialAddress,
  seeded,
  shownRows,
  type AddressEvent,
} from './addressRules';
import { EditAddressView } from './EditAddressView';

export interface EditAddressProps {
  modal: boolean;
  close: () => void;
}

/** The address window's wiring: the current address seeded on each opening, the search and the save. */
export function EditAddress({ modal, close }: EditAddressProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const [state, setState] = useState(initialAddress);
  const [saving, setSaving] = useState(false);
  // The updater form applies a late search answer to the state of that moment, not to the one
  // captured when the search began.
  const step = (event: AddressEvent) => setState((s) => addressStep(s, event));
  // The null never equals the `modal` prop, so the first render already counts as a toggle and
  // seeds the address.
  const [seen, setSeen] = useState<{ modal: boolean | null; company: typeof company }>({
    modal: null,
    company,
  });
  // A counter rather than a flag, so that a second save changes the value again and reruns the
  // effect; 0 means nothing was asked yet.
  const [closeAsked, setCloseAsked] = useState(0);

  // Each opening and closing seeds the current address; a record arriving while a save waits is the saved one.
  if (seen.modal !== modal || seen.company !== company) {
    const toggled = seen.modal !== modal;
    setSeen({ modal, company });
    if (toggled) {
      setState((s) => seeded(s, company));
      setSaving(false);
    } else if (saving) {
      setSaving(false);
      // Emptying the text ends the search view; the selection is seeded again when `modal`
      // changes.
      setState((s) => ({ ...s, text: '' }));
      setCloseAsked((n) => n + 1);
    }
  }
  const closeNow = useEffectEvent(() => close());
  useEffect(() => {
    if (closeAsked > 0) closeNow();
  }, [closeAsked]);

  const typed = (text: string) => {
    step({ kind: 'typed', text });
    // An emptied field has nothing to search for, and the suggestions already held stay in the
    // state.
    if (text === '') return;
    fetchAddress(text, 10).then(
      (suggestions) => step({ kind: 'answer', suggestions }),
      () => undefined,
    );
  };

  const button = addressButton(state);
  const press = () => {
    const chosen = chosenSuggestion(state);
    if (button === 'Ок' || !chosen) close();
    else if (button === 'Выбрать') step({ kind: 'choose' });
    else if (company.company_id !== undefined) {
      // Set before the dispatch, so that the record the update brings is recognised as the saved
      // one.
      setSaving(true);
      dispatch(companyUpdate(company.company_id, { addresses: addressesForSave(chosen, company) }));
    }
  };

  return (
    <EditAddressView
      modal={modal}
      close={close}
      text={state.text}
      rows={shownRows(state)}
      isBarShown={barShown(state)}
      button={button}
      isSaving={updateInProcess}
      onType={typed}
      onTap={(id) => step({ kind: 'tap', id })}
      onPress={press}
    />
  );
}
