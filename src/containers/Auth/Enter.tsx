/*
 * Signs a user in with a phone number or e-mail address and a password. A submit passes a local
 * check, reads the device fields, sends the request and hands the answer to the completion hook
 * together with the analytics event and the screen to open next. useSending wraps the attempt and
 * supplies the busy flag. Failures end in one of two alerts: a fixed text for bad input or a
 * refusal, and a variable text for the rest.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { sendPasswordSignIn } from './api';
import { AgreementFooter } from './components/AgreementFooter';
import { AuthField, PasswordField } from './components/AuthField';
import { AuthFrame, AuthText } from './components/AuthFrame';
import { ErrorAlert } from './components/ErrorAlert';
import { INVALID_CONTACT_TEXT, signInType } from './contactRules';
import { readDeviceFields } from './deviceFields';
import { HOME_TARGET } from './signInCompletion';
import { useSignInCompletion } from './useSignInCompletion';
import { useAuthNavigation } from './useAuthNavigation';
import { failureUnlessRefused, useSending } from './useSending';

/** Sign-in is refused below this many password characters, before any request. */
export const MIN_SIGN_IN_PASSWORD = 5;

/** Password sign-in with a phone number or an e-mail address. */
export function Enter() {
  const { navigate } = useAuthNavigation();
  const complete = useSignInCompletion();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isBusy, sending] = useSending();
  // Opens the alert with the fixed text, shared by two cases: input that fails the local check and
  // a sign-in the backend refuses.
  const [isAlertOpen, setAlertOpen] = useState(false);
  // Doubles as the open flag of the second alert: an empty string means closed, so closing it
  // resets the text.
  const [failureText, setFailureText] = useState('');

  const send = () => {
    if (isBusy) return;
    // The contact only has to be non-empty here; its format is not checked. With the limit of 5, a
    // password of 4 characters opens the alert and one of 5 goes on to the request.
    if (!username || password.length < MIN_SIGN_IN_PASSWORD) {
      setAlertOpen(true);
      return;
    }
    Keyboard.dismiss();
    void sending(async () => {
      try {
        // The three awaits share one try, so an error from the device fields or from the
        // completion reaches the same catch as a failed request. username and password are the
        // values of the render that handled the tap; typing during the request does not change
        // what is sent or logged.
        const device = await readDeviceFields();
        const result = await sendPasswordSignIn(username, password, device);
        await complete({
          result,
          event: { name: 'LogIn', type: signInType(username) },
          target: HOME_TARGET,
        });
      } catch (error) {
        // Only the backend's refusal means wrong sign-in data; a failure of the server or the connection
        // says what happened, so the user does not doubt a right password.
        const text = failureUnlessRefused(error, 'Не удалось войти');
        // null stands for the refusal and opens the fixed alert; any text goes to the other one.
        if (text === null) setAlertOpen(true);
        else setFailureText(text);
      }
    });
  };

  return (
    <AuthFrame
      testID="enter"
      title="Войти"
      description={<AuthText>Войдите, чтобы использовать все возможности Kivuro</AuthText>}
      onBack={() => navigate('Login')}
      skip={{ label: 'Пропустить', onPress: () => navigate('ParentProfile') }}
      footer={
        <AgreementFooter
          testID="enter.agreement"
          onPress={() => navigate('PageOferta', { business: false })}
          link={{
            label: 'ЗАРЕГИСТРИРОВАТЬСЯ',
            onPress: () => navigate('Register'),
            testID: 'enter.register',
          }}
        />
      }
    >
      <AuthField
        testID="enter.username"
        placeholder="Телефон или e-mail*"
        keyboardType="email-address"
        value={username}
        onChangeText={setUsername}
      />
      <PasswordField
        testID="enter.password"
        placeholder="Пароль*"
        value={password}
        onChangeText={setPassword}
      />
      <Button testID="enter.submit" title="Войти" loading={isBusy} handler={send} />
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => navigate('Reset')}
        testID="enter.forgot"
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Забыл пароль :(</Text>
      </TouchableOpacity>
      <ErrorAlert
        testID="enter.alert"
        isOpen={isAlertOpen}
        text={INVALID_CONTACT_TEXT}
        onClose={() => setAlertOpen(false)}
      />
      <ErrorAlert
        testID="enter.error"
        isOpen={failureText !== ''}
        text={failureText}
        onClose={() => setFailureText('')}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 16, alignSelf: 'center' },
  forgotText: { fontSize: 14, color: colors.basic.blue },
});
