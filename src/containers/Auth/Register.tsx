/*
 * Starts a sign-up from a single field that accepts a phone number or an e-mail address. contactOf
 * sorts the input into phone, e-mail or invalid, and each kind takes its own path. A phone number
 * is sent to the backend and leads to the code screen; an e-mail address goes straight to
 * NewPassword, which makes the request.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/components/Button';

import { sendRegisterPhone } from './api';
import { AgreementFooter } from './components/AgreementFooter';
import { AuthField } from './components/AuthField';
import { AuthFrame, AuthText } from './components/AuthFrame';
import { ErrorAlert } from './components/ErrorAlert';
import { readConfirmMethods } from './confirmMethods';
import { contactOf, INVALID_SIGN_UP_CONTACT_TEXT } from './contactRules';
import { useAuthNavigation } from './useAuthNavigation';
import { apiTextOf, useSending } from './useSending';

/** Sign-up from one contact: a phone number is registered at once, an e-mail goes on to the password. */
export function Register() {
  const { navigate } = useAuthNavigation();
  const [contact, setContact] = useState('');
  const [isSending, sending] = useSending();
  // An object and not a bare string, because the open flag is "not null": an error without backend
  // text still opens the alert, with an empty text.
  const [alert, setAlert] = useState<{ text: string } | null>(null);
  // The first configured confirmation method; only the phone request uses it.
  const method = readConfirmMethods('registration_method').first;

  const next = () => {
    // From here on found.value is used instead of the typed text, so the request and the next
    // screen work with the same contact.
    const found = contactOf(contact);
    if (found.kind === 'invalid') {
      setAlert({ text: INVALID_SIGN_UP_CONTACT_TEXT });
      return;
    }
    Keyboard.dismiss();
    if (found.kind === 'email') {
      // No request has been made yet, so an address the backend refuses shows up only after the
      // password is submitted. The register flag makes NewPassword take its sign-up branch.
      navigate('NewPassword', { register: true, email: found.value });
      return;
    }
    void sending(async () => {
      try {
        await sendRegisterPhone(found.value, method);
        // Reached only after the backend accepted the number. reset: false marks the code as part
        // of a sign-up; Reset opens the same screen with true.
        navigate('VerifySMS', { phone: found.value, reset: false });
      } catch (error) {
        setAlert({ text: apiTextOf(error) ?? '' });
      }
    });
  };

  return (
    <AuthFrame
      testID="register"
      title="Регистрация"
      description={<AuthText>{'Зарегистрируйтесь, чтобы использовать\nвсе возможности Kivuro'}</AuthText>}
      onBack={() => navigate('Login')}
      skip={{ label: 'Пропустить', onPress: () => navigate('ParentProfile') }}
      footer={
        <AgreementFooter
          testID="register.agreement"
          onPress={() => navigate('PageOferta', { business: false })}
          link={{ label: 'ВОЙТИ', onPress: () => navigate('Enter'), testID: 'register.enter' }}
        />
      }
    >
      <AuthField
        testID="register.contact"
        placeholder="Телефон или e-mail*"
        keyboardType="email-address"
        autoComplete="off"
        value={contact}
        onChangeText={setContact}
        onSubmitEditing={next}
      />
      <Button testID="register.next" title="Продолжить" loading={isSending} handler={next} />
      <ErrorAlert
        testID="register.alert"
        isOpen={alert !== null}
        text={alert?.text ?? ''}
        onClose={() => setAlert(null)}
      />
    </AuthFrame>
  );
}
