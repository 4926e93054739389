/*
 * Takes a new password twice and finishes whichever of four flows led here: sign-up or reset, each
 * by e-mail or by phone. The route parameters select the flow, and the register flag also sets the
 * texts, the back button and what the error alert offers. A submit checks length and equality
 * first, then sends the one matching request inside useSending. Sign-up ends through the
 * completion hook, which receives the answer; a reset just navigates to the success screen.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, type TextInputHandle } from '@/components/Text';

import { sendRegisterEmail, sendResetEmail, sendResetPhone, sendVerifyPhone } from './api';
import { PasswordField } from './components/AuthField';
import { AuthFrame, AuthText } from './components/AuthFrame';
import { ErrorAlert } from './components/ErrorAlert';
import { checkNewPassword, MIN_NEW_PASSWORD } from './passwordRules';
import { REGISTERED_GOOD_PARAMS } from './signInCompletion';
import { useSignInCompletion } from './useSignInCompletion';
import { isTrueParam, useAuthNavigation, useAuthParams } from './useAuthNavigation';
import { apiTextOf, failureUnlessRefused, useSending } from './useSending';

/**
 * Route parameters for Good. The false register flag makes its button read "ОК" and lead to Login,
 * where the new password is used.
 */
export const PASSWORD_CHANGED_PARAMS = {
  title: 'Пароль изменен!',
  description: 'Теперь Вы можете войти с новым паролем.',
  register: false,
} as const;

const SIGN_UP_FAILED = 'Не удалось зарегистрироваться';
const RESET_FAILED = 'Не удалось сменить пароль';

/**
 * Route parameters may be missing or of another type. Turning those into an empty string lets the
 * code below test email by truthiness and pass plain strings to the requests.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The password at the end of the two sign-up flows and the two reset flows. */
export function NewPassword() {
  const { navigate, goBack } = useAuthNavigation();
  const complete = useSignInCompletion();
  const params = useAuthParams<'NewPassword'>();
  const isRegister = isTrueParam(params.register);
  const email = text(params.email);
  const phone = text(params.phone);

  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [isMismatch, setMismatch] = useState(false);
  const [isLoading, sending] = useSending();
  // null means closed; any string, even an empty one, opens the alert.
  const [alert, setAlert] = useState<string | null>(null);
  const first = useRef<TextInputHandle>(null);
  // Disables the button while the rules call the pair too short; submit repeats a length check of
  // its own.
  const isShort = checkNewPassword(password, repeat) === 'short';

  const request = async () => {
    // email decides between the branches and wins if phone is present too. For example, register
    // true with an e-mail registers by e-mail and leads to SendEmail; register true without one
    // sends phone, code and password and leads to Good.
    if (isRegister && email) {
      const result = await sendRegisterEmail(email, password);
      await complete({
        result,
        event: { name: 'SignUp', type: 'email' },
        target: { name: 'SendEmail', params: { email } },
      });
    } else if (isRegister) {
      // The code entered earlier travels with the password, so for a phone the number is verified
      // and the password set in a single request.
      const result = await sendVerifyPhone(phone, text(params.code), password);
      await complete({
        result,
        event: { name: 'SignUp', type: 'phone' },
        target: { name: 'Good', params: REGISTERED_GOOD_PARAMS },
      });
    } else {
      // A reset by e-mail is proved by the token, one by phone by the code. No completion runs
      // here, since the user still has to sign in; the navigation is reached only if the request
      // did not throw.
      if (email) await sendResetEmail(email, text(params.token), password);
      else await sendResetPhone(phone, text(params.code), password);
      navigate('Good', PASSWORD_CHANGED_PARAMS);
    }
  };

  const submit = () => {
    // Length is tested before equality, so a short first password moves the focus there and shows
    // no mismatch message.
    if (password.length < MIN_NEW_PASSWORD) {
      first.current?.focus();
      return;
    }
    if (checkNewPassword(password, repeat) === 'mismatch') {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    Keyboard.dismiss();
    void sending(async () => {
      try {
        await request();
      } catch (error) {
        // The backend's words only for its refusal: a server failure's own text ("Internal Server Error")
        // or a lost answer says what failed and why.
        const failed = failureUnlessRefused(error, isRegister ? SIGN_UP_FAILED : RESET_FAILED);
        // Three sources in order: the failure text, which is null for a refusal, then the
        // backend's own words, then a general sentence if there are none.
        setAlert(failed ?? apiTextOf(error) ?? 'Произошла ошибка');
      }
    });
  };

  // Builds the change handler for either field. Editing one of them can resolve a mismatch, so the
  // message goes away at once and is judged anew on the next submit.
  const typed = (set: (value: string) => void) => (value: string) => {
    set(value);
    setMismatch(false);
  };

  // The length hint looks at both fields but skips empty ones, so an untouched form shows no
  // warning. After a failed sign-up the alert also gets a confirm action that leads back to
  // Register; a reset has none.
  return (
    <AuthFrame
      testID="newPassword"
      title={isRegister ? 'Придумайте пароль' : 'Придумайте новый\nпароль'}
      description={<AuthText>{'Пароль не должен быть меньше\n5 символов'}</AuthText>}
      onBack={isRegister ? goBack : undefined}
    >
      <PasswordField
        ref={first}
        testID="newPassword.password"
        placeholder="Пароль"
        value={password}
        onChangeText={typed(setPassword)}
      />
      <PasswordField
        testID="newPassword.repeat"
        placeholder="Повторите пароль"
        value={repeat}
        onChangeText={typed(setRepeat)}
      />
      {[password, repeat].some((typed) => typed !== '' && typed.length < MIN_NEW_PASSWORD) ? (
        <Text style={styles.mismatch} testID="newPassword.short">
          {`Пароль должен быть не короче ${MIN_NEW_PASSWORD} символов`}
        </Text>
      ) : null}
      {isMismatch ? (
        <Text style={styles.mismatch} testID="newPassword.mismatch">
          Пароли не совпадают
        </Text>
      ) : null}
      <Button
        testID="newPassword.submit"
        title={isRegister ? 'Зарегистрироваться' : 'Продолжить'}
        disabled={isShort}
        loading={isLoading}
        handler={submit}
      />
      <ErrorAlert
        testID="newPassword.alert"
        isOpen={alert !== null}
        text={alert ?? ''}
        onConfirm={isRegister ? () => navigate('Register') : undefined}
        onClose={() => setAlert(null)}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  mismatch: { color: colors.basic.red, fontSize: 13, marginTop: -4, marginBottom: 12 },
});
