import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { failureReason, isRefusal } from '@/api/failures';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TextInput, type TextInputHandle, TouchableOpacity } from '@/components/Text';

import { sendCodeAgain, sendCodeCheck } from './api';
import { AuthFrame } from './components/AuthFrame';
import { ErrorAlert } from './components/ErrorAlert';
import { MethodText } from './components/MethodText';
import { methodText, readConfirmMethods } from './confirmMethods';
import { RESEND_SECONDS, secondsText } from './countdown';
import { isTrueParam, useAuthNavigation, useAuthParams } from './useAuthNavigation';
import { apiTextOf, useSending } from './useSending';

const CODE_LENGTH = 4;
const WRONG_CODE_TEXT = 'Неверно введен код.bbПожалуйста попробуйте снова.';

/** What a code check that failed says: only the backend's refusal means a wrong code. */
export function codeCheckFailureText(error: unknown): string | null {
  return isRefusal(error) ? null : `Не удалось проверить код.bb${failureReason(error)}`;
}

function DeleteIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22" fill="none">
      <Path
        d="M9 1h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H9L1 11 9 1Z"
        stroke={colors.basic.blue}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M13 7l8 8M21 7l-8 8" stroke={colors.basic.blue} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Confirms a phone number with the code it received; the code then goes on to the new password. */
export function VerifySMS() {
  const { navigate, goBack } = useAuthNavigation();
  const params = useAuthParams<'VerifySMS'>();
  const phone = typeof params.phone === 'string' ? params.phone : '';
  const reset = isTrueParam(params.reset);
  const methods = readConfirmMethods(reset ? 'recovery_method' : 'verification_method');

  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [isResent, setResent] = useState(false);
  const [isChecking, checking] = useSending();
  const [, resending] = useSending();
  const [errorText, setErrorText] = useState('');
  const [isWrongCode, setWrongCode] = useState(false);
  const boxes = useRef<(TextInputHandle | null)[]>([]);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const focus = (index: number) => boxes.current[Math.min(index, CODE_LENGTH - 1)]?.focus();

  const onBoxText = (index: number, text: string) => {
    const next = text ? (code.slice(0, index) + text).slice(0, CODE_LENGTH) : code.slice(0, index);
    setCode(next);
    if (text) focus(next.length);
  };

  const removeCode = () => {
    if (!code) return;
    setCode(code.slice(0, -1));
    focus(code.length - 1);
  };

  const send = () => {
    if (code.length !== CODE_LENGTH) {
      setWrongCode(true);
      return;
    }
    Keyboard.dismiss();
    void checking(async () => {
      try {
        await sendCodeCheck(reset, phone, code);
        navigate('NewPassword', { register: !reset, email: false, phone, code });
      } catch (error) {
        // A wrong or expired code reads the same to the user; a failure of the backend or the connection
        // says what happened instead, since the code may well be right.
        const text = codeCheckFailureText(error);
        if (text === null) setWrongCode(true);
        else setErrorText(text);
      }
    });
  };

  const newCode = () =>
    void resending(async () => {
      try {
        await sendCodeAgain(reset, phone, methods.after);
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
      <View
        style={styles.codeRow}
        onLayout={Platform.OS === 'ios' ? () => boxes.current[0]?.focus() : undefined}
      >
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <TextInput
            key={i}
            ref={(input: TextInputHandle | null) => {
              boxes.current[i] = input;
            }}
            testID={`verifySMS.code.${i}`}
            style={styles.box}
            value={code[i] ?? ''}
            onChangeText={(text: string) => onBoxText(i, text)}
            keyboardType="number-pad"
            maxLength={i === 0 ? CODE_LENGTH : 1}
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
          />
        ))}
        <TouchableOpacity
          style={styles.box}
          onPress={removeCode}
          testID="verifySMS.delete"
          accessibilityLabel="Стереть"
        >
          <View style={styles.deleteIcon}>
            <DeleteIcon />
          </View>
        </TouchableOpacity>
      </View>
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
      />
      <ErrorAlert
        testID="verifySMS.wrongCode"
        isOpen={isWrongCode}
        text={WRONG_CODE_TEXT}
        onClose={() => setWrongCode(false)}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.auxiliar.lightSilver,
    textAlign: 'center',
    fontSize: 24,
    color: colors.basic.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { alignItems: 'center', justifyContent: 'center' },
  countdown: { marginTop: 20, alignItems: 'center' },
  countdownText: { fontSize: 14, color: colors.basic.blue, textAlign: 'center' },
  resend: { fontSize: 14, fontWeight: '700', color: colors.basic.pink },
});
