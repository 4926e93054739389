/*
 * Holds the state of the business contact form and passes it to a view that only receives values
 * and callbacks. The phone, e-mail and contact method live here, while the sending flag and the
 * error come from the store. A valid submit dispatches one create action. The join module is
 * imported purely for its side effects, so that import must stay although no name from it is used.
 */
import { useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { withoutWhitespace } from '@/containers/ContactParts/contactRules';
import { usePhoneField } from '@/containers/ContactParts/usePhoneField';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/createBusiness/join';
import { create } from '@/store/createBusiness/actions';
import { selectCreateError, selectCreateIsProcess } from '@/store/createBusiness/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserProfile } from '@/store/user/selectors';

import { BusinessFormView } from './components/BusinessFormView';
import { CONTACT_METHODS, validateInputs } from './contactForm';

/**
 * The business sign-up's contact form. It starts from the profile's phone and e-mail; the sign-up task
 * opens the completion screen. A failure of an earlier visit is not shown again: the alert opens for each
 * failure of a submit made here.
 */
export function BusinessForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useAppSelector(selectUserProfile);
  const isSending = useAppSelector(selectCreateIsProcess);
  const error = useAppSelector(selectCreateError);

  // The field keeps two forms of the number: the masked text for display, and the value that is
  // checked and sent.
  const phone = usePhoneField(profile?.phone);
  // The profile is read on the first render only, so a later profile update does not overwrite
  // what was typed.
  const [email, setEmail] = useState(() => profile?.email ?? '');
  const [methodId, setMethodId] = useState(0);
  const [alertText, setAlertText] = useState('');

  // An empty error is skipped, so clearing it in the store neither opens nor closes the alert.
  useChangeAfterMount(error, (text) => {
    if (text) setAlertText(text);
  });

  const isValid = validateInputs(phone.value, email);
  // The guard repeats what the view is told, so a press that still gets through while sending or
  // with invalid input dispatches nothing.
  const submit = () => {
    if (isSending || !isValid) return;
    const method = CONTACT_METHODS.find((item) => item.id === methodId) ?? CONTACT_METHODS[0];
    dispatch(create({ communication_method: method.value, phone: phone.value, email }));
  };

  return (
    <BusinessFormView
      phone={phone.shown}
      onPhoneChange={phone.onChangeText}
      email={email}
      onEmailChange={(text) => setEmail(withoutWhitespace(text))}
      methodId={methodId}
      onMethodChosen={setMethodId}
      isValid={isValid}
      isSending={isSending}
      onSubmit={submit}
      onClose={() => navigation.navigate('ParentProfile', undefined, RETURN_TO_OPEN)}
      onOfferPressed={() => navigation.navigate('PageOferta', { business: true })}
      alertText={alertText}
      onAlertClosed={() => setAlertText('')}
    />
  );
}
