/*
 * Runs the code step of the phone sign-up and the phone reset. The reset parameter picks the
 * endpoints, the delivery setting and what the next screen is told. CodeBoxes edits the code held
 * here; the submit button checks its length, asks the server, then moves on or opens one of two
 * dialogs. A countdown hides the resend link until it reaches zero, and a successful resend starts
 * it over.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { sendCodeAgain, sendCodeCheck } from './api';
import { CODE_LENGTH } from './codeBoxes';
import { AuthFrame } from './components/AuthFrame';
import { CodeBoxes } from './components/CodeBoxes';
import { ErrorAlert } from './components/ErrorAlert';
import { MethodText } from './components/MethodText';
import { methodText, readConfirmMethods } from './confirmMethods';
import { RESEND_SECONDS, secondsText } from './countdown';
import { isTrueParam, useAuthNavigation, useAuthParams } from './useAuthNavigation';
import { apiTextOf, failureUnlessRefused, useSending } from './useSending';

const WRONG_CODE_TEXT = 'Неверно введен код.bbПожалуйста попробуйте снова.';

/** Confirms a phone number with the code it received; the code then goes on to the new password. */
export function VerifySMS() {
  const { navigate, goBack } = useAuthNavigation();
  const params = useAuthParams<'VerifySMS'>();
  // A missing or non-string parameter becomes an empty string, so the requests below are typed to
  // get a string.
  const phone = typeof params.phone === 'string' ? params.phone : '';
  const reset = isTrueParam(params.reset);
  const methods = readConfirmMethods(reset ? 'recovery_method' : 'verification_method');

  const [code, setCode] = useState('');
  // The count starts with the screen, which sends no code request itself on opening.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [isResent, setResent] = useState(false);
  const [isChecking, checking] = useSending();
  const [, resending] = useSending();
  const [errorText, setErrorText] = useState('');
  const [isWrongCode, setWrongCode] = useState(false);
  // After a dialog has gone the keys go to the boxes again, not to the button that opened it.
  const [focusRequest, setFocusRequest] = useState(0);
  // CodeBoxes reacts to a changed value above 0, so counting up asks for the focus again after
  // each dialog, while the initial 0 leaves it alone.
  const backToBoxes = () => setFocusRequest((n) => n + 1);

  // One timeout per second: each tick changes secondsLeft, which runs the effect again, so 59 goes
  // to 58 and on to 0, where no timer is set. The cleanup drops a pending tick when the screen
  // goes.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const send = () => {
    // A short code opens the wrong-code dialog without a request: "123" has three of the four
    // characters and stops here.
    if (code.length !== CODE_LENGTH) {
      setWrongCode(true);
      return;
    }
    Keyboard.dismiss();
    void checking(async () => {
      try {
        await sendCodeCheck(reset, phone, code);
        // Reached only once the check has resolved. The code travels along because the requests
        // that set the password, sendVerifyPhone and sendResetPhone, take it again.
        navigate('NewPassword', { register: !reset, email: false, phone, code });
      } catch (error) {
        // A wrong or expired code reads the same to the user; a failure of the backend or the connection
        // says what happened instead, since the code may well be right.
        const text = failureUnlessRefused(error, 'Не удалось проверить код');
        // Null stands for a refusal of the code; a text is some other failure and goes to the
        // other dialog.
        if (text === null) setWrongCode(true);
        else setErrorText(text);
      }
    });
  };

  const newCode = () =>
    void resending(async () => {
      try {
        await sendCodeAgain(reset, phone, methods.after);
        // Going from 0 back to 59 sets the countdown effect going again. After a failed resend
        // this is skipped, so the link stays for another try.
        setSecondsLeft(RESEND_SECONDS);
        setResent(true);
      } catch (error) {
        setErrorText(apiTextOf(error) ?? 'Произошла ошибка');
      }
    });

  return (
    <AuthFrame
      testID="verifySMS"
      title={'Подтвердите\nномер телефона'}
      description={
        <MethodText runs={methodText(isResent ? methods.after : methods.first)} testID="verifySMS.method" />
      }
      onBack={goBack}
    >
      <CodeBoxes code={code} onChange={setCode} focusRequest={focusRequest} testID="verifySMS" />
      <Button testID="verifySMS.submit" title="Подтвердить" loading={isChecking} handler={send} />
      {secondsLeft > 0 ? (
        <View style={styles.countdown} testID="verifySMS.countdown">
          <Text style={styles.countdownText}>Выслать код еще раз можно через</Text>
          <Text style={styles.countdownText} testID="verifySMS.seconds">
            {secondsText(secondsLeft)}
          </Text>
        </View>
      ) : (
        <TouchableOpacity onPress={newCode} style={styles.countdown} testID="verifySMS.resend">
          <Text style={styles.resend}>Выслать код еще раз</Text>
        </TouchableOpacity>
      )}
      <ErrorAlert
        testID="verifySMS.error"
        isOpen={errorText !== ''}
        text={errorText}
        onClose={() => setErrorText('')}
        onHidden={backToBoxes}
      />
      <ErrorAlert
        testID="verifySMS.wrongCode"
        isOpen={isWrongCode}
        text={WRONG_CODE_TEXT}
        onClose={() => setWrongCode(false)}
        onHidden={backToBoxes}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  countdown: { marginTop: 20, alignItems: 'center' },
  countdownText: { fontSize: 14, color: colors.basic.blue, textAlign: 'center' },
  resend: { fontSize: 14, fontWeight: '700', color: colors.basic.pink },
});
