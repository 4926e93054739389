/*
 * Begins a password reset from a single contact field. A valid contact leads to one request, by
 * phone or by e-mail, and then to the matching next screen: code entry or the notice about the
 * letter. An invalid contact and a failed request have separate alerts, so each keeps its own text
 * and open state.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/components/Button';

import { sendForgotEmail, sendForgotPhone } from './api';
import { AuthField } from './components/AuthField';
import { AuthFrame, AuthText } from './components/AuthFrame';
import { ErrorAlert } from './components/ErrorAlert';
import { readConfirmMethods } from './confirmMethods';
import { contactOf, INVALID_SIGN_UP_CONTACT_TEXT } from './contactRules';
import { useAuthNavigation } from './useAuthNavigation';
import { apiTextOf, useSending } from './useSending';

/** Starts a password reset for a phone number (a code follows) or an e-mail address (a letter follows). */
export function Reset() {
  const { navigate, goBack } = useAuthNavigation();
  const [contact, setContact] = useState('');
  const [isSending, sending] = useSending();
  // An empty string means the alert is closed, so a failure must always set some text to be seen.
  const [errorText, setErrorText] = useState('');
  const [isInvalid, setInvalid] = useState(false);
  // Read from the recovery setting, separate from the one Register uses; the e-mail request does
  // not take it.
  const method = readConfirmMethods('recovery_method').first;

  const next = () => {
    const found = contactOf(contact);
    // Stops before the keyboard is dismissed and before useSending starts, so a bad contact costs
    // no request and shows no loading state.
    if (found.kind === 'invalid') {
      setInvalid(true);
      return;
    }
    Keyboard.dismiss();
    void sending(async () => {
      try {
        if (found.kind === 'phone') {
          await sendForgotPhone(found.value, method);
          // reset: true tells VerifySMS that the code belongs to a password reset. As in the
          // e-mail branch, navigation waits for the request, so a failure keeps the user and the
          // typed contact here.
          navigate('VerifySMS', { phone: found.value, reset: true });
        } else {
          await sendForgotEmail(found.value);
          navigate('SendEmail', { email: found.value });
        }
      } catch (error) {
        // The fallback sentence covers errors for which apiTextOf has no text; without it there
        // would be nothing to open the alert.
        setErrorText(apiTextOf(error) ?? 'Произошла ошибка');
      }
    });
  };

  return (
    <AuthFrame
      testID="reset"
      title="Восстановить пароль"
      description={<AuthText>{'Введите телефон или e-mail,\nчтобы восстановить данные'}</AuthText>}
      onBack={goBack}
      skip={{ label: 'Пропустить', onPress: () => navigate('ParentProfile') }}
    >
      <AuthField
        testID="reset.contact"
        placeholder="Телефон или e-mail*"
        keyboardType="email-address"
        value={contact}
        onChangeText={setContact}
        onSubmitEditing={next}
      />
      <Button testID="reset.next" title="Продолжить" loading={isSending} handler={next} />
      <ErrorAlert
        testID="reset.error"
        isOpen={errorText !== ''}
        text={errorText}
        onClose={() => setErrorText('')}
      />
      <ErrorAlert
        testID="reset.invalid"
        isOpen={isInvalid}
        text={INVALID_SIGN_UP_CONTACT_TEXT}
        onClose={() => setInvalid(false)}
      />
    </AuthFrame>
  );
}
