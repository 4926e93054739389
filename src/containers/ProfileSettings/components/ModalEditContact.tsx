/*
 * Lets the user enter a phone number or e-mail and then confirm it with a code, in one full-screen
 * modal. ModalEditPhone and ModalEditEmail each own the field's text and hand it, with a
 * ContactKind of wording and rules, to the shared ContactModalView. The view keeps no step of its
 * own: `codeSent` from the caller picks the value field or the code field, and the main button
 * calls onSend or onCheck accordingly. Requests and their errors belong to the caller, so a press
 * changes nothing here until new props arrive.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { IconCloseWhite } from '@/components/icons/IconCloseWhite';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { secondsText } from '@/containers/Auth/countdown';

import {
  isEmailValid,
  isPhoneComplete,
  maskPhone,
  PHONE_MASK_LENGTH,
  withoutWhitespace,
} from '@/containers/ContactParts/contactRules';
import { usePhoneField } from '@/containers/ContactParts/usePhoneField';
import { useCountdown } from '@/containers/ContactParts/countdown';
import { ERROR_RED, FIELD_BORDER, formStyles, PLACEHOLDER } from './formStyles';

/**
 * The state and callbacks both modals take from their owner; `contactProps` in useMyDataForm
 * builds an object of this shape. That hook ignores onSend and onCheck while a send or a check is
 * running, and its `close` also dispatches verificationErase.
 */
export interface ContactModalProps {
  /**
   * Drives visibility only. While the component stays mounted, the typed text held in state
   * outlives a hide.
   */
  modal: boolean;
  codeSent: boolean;
  requestInProcess: boolean;
  /**
   * Null and an empty string both count as no error, since the view tests truthiness.
   */
  error: string | null;
  onSend: (value: string) => void;
  /**
   * Gets the contact again along with the code. The value field is not drawn in the code step, so
   * the user cannot edit the contact between sending and checking.
   */
  onCheck: (value: string, code: string) => void;
  verificationErase: () => void;
  close: () => void;
}

/**
 * What differs between the two contacts, held as data so that the view needs a branch only for the
 * field itself and for how it avoids the keyboard.
 */
interface ContactKind {
  /**
   * Picks the input branch, is the argument of useCountdown and takes part in `liftsContent`.
   */
  kind: 'phone' | 'email';
  title: string;
  heading: string;
  label: string;
  hint: string;
  /** Said in the hint's place while a typed value keeps "Продолжить" grey. */
  incomplete: string;
  codeLabel: string;
  /**
   * Receives the value as the owner holds it; the view does not pass it through maskPhone here.
   */
  sentence: (value: string) => string;
  /**
   * Decides three things at once: whether the button is enabled, whether `press` does anything and
   * whether `incomplete` replaces the hint.
   */
  isValid: (value: string) => boolean;
}

const PHONE: ContactKind = {
  kind: 'phone',
  title: 'Номер телефона',
  heading: 'Укажите номер телефона',
  label: 'Телефон',
  hint: 'На номер телефона придет СМС с кодом\nподтверждения',
  incomplete: 'Введите номер полностью: 10 цифр после +7',
  codeLabel: 'Код из СМС',
  sentence: (value) => `На номер ${value} выслан код\nподтверждения`,
  isValid: isPhoneComplete,
};

const EMAIL: ContactKind = {
  kind: 'email',
  title: 'E-mail',
  heading: 'Укажите ваш e-mail',
  label: 'E-mail',
  hint: 'На указанную почту придет письмо с кодом\nподтверждения',
  incomplete: 'Введите e-mail полностью, например mama@mail.ru',
  codeLabel: 'Код подтверждения',
  sentence: (value) => `На почтовый ящик ${value} выслан код подтверждения`,
  isValid: isEmailValid,
};

/**
 * Tells the view when to add the `footerLifted` margin under the footer.
 */
function useKeyboardShown() {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    // Only iOS reports the keyboard before it moves; elsewhere the footer keeps its place.
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    // Both subscriptions go on unmount; left in place, they would keep calling the setter of a
    // component that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
}

interface ContactModalViewProps extends ContactModalProps {
  config: ContactKind;
  /** The field's text while it is edited; the owner keeps it. */
  value: string;
  /**
   * Gets the raw text of the input. Cleaning is the owner's job: usePhoneField handles the phone,
   * withoutWhitespace the e-mail.
   */
  onValueChange: (text: string) => void;
  /**
   * Also the prefix of the inner ids, as in "modalEditPhone.field". The header button's id ends in
   * "back" or "close" depending on the step, so a test can tell the steps apart by it.
   */
  testID: string;
}

/**
 * Draws both steps from props. The header button follows the step too: in the code step it calls
 * verificationErase to go back, in the value step it closes the modal, while the system's close
 * request calls `close` in either.
 */
function ContactModalView({
  config,
  modal,
  codeSent,
  requestInProcess,
  error,
  onSend,
  onCheck,
  verificationErase,
  close,
  value,
  onValueChange,
  testID,
}: ContactModalViewProps) {
  // The top padding is the larger of this inset and 16: an inset of 47 gives 47, an inset of 0
  // still gives 16.
  const insets = useSafeAreaInsets();
  // The typed code lives here alone and reaches the owner only when `press` hands it to onCheck.
  const [code, setCode] = useState('');
  // The shown error is the slice's, as it changes.
  const shownError = error;
  const { seconds, start } = useCountdown(config.kind);
  const isKeyboardShown = useKeyboardShown();

  // Runs when `codeSent` turns true, or on a mount where it already is. `start` is a dependency,
  // so it must keep its identity between renders; a new function each time would start the
  // countdown again on every render of the code step.
  useEffect(() => {
    if (codeSent) start();
  }, [codeSent, start]);

  // Tested on the owner's value, which for the phone is the text before maskPhone formats it for
  // display.
  const isValid = config.isValid(value);
  // One handler serves both steps. The contact must be valid in the code step as well, where the
  // code itself is passed on as typed.
  const press = () => {
    if (!isValid) return;
    if (codeSent) onCheck(value, code);
    else onSend(value);
  };
  // The resend row stays pressable during the countdown, so this test is what holds a repeat back:
  // at 12 seconds a press does nothing, at 0 it sends the same value through onSend, as the first
  // step did.
  const resend = () => {
    if (seconds <= 0) onSend(value);
  };
  const hasError = !!shownError;
  // An untouched or emptied field keeps the neutral hint; only text that fails the rule shows
  // `incomplete`. An error from the owner takes precedence over it.
  const isIncomplete = value !== '' && !isValid;
  // On iOS both contacts use "padding". Elsewhere the phone uses "height", and the e-mail gets no
  // behavior, so its content is not moved by KeyboardAvoidingView.
  const liftsContent = config.kind === 'phone' || Platform.OS === 'ios';

  return (
    <Modal visible={modal} animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView
        style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]}
        behavior={liftsContent ? (Platform.OS === 'ios' ? 'padding' : 'height') : undefined}
        testID={testID}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {codeSent ? 'Подтверждение' : config.title}
          </Text>
          <TouchableOpacity
            style={styles.headerButton}
            accessibilityRole="button"
            accessibilityLabel={codeSent ? 'Назад' : 'Закрыть'}
            onPress={codeSent ? verificationErase : close}
            testID={`${testID}.${codeSent ? 'back' : 'close'}`}
          >
            {codeSent ? <IconBackModal /> : <IconCloseWhite />}
          </TouchableOpacity>
        </View>
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
            {codeSent ? (
              <>
                <Text style={styles.sentence} testID={`${testID}.sentence`}>
                  {config.sentence(value)}
                </Text>
                <Text style={formStyles.label}>{config.codeLabel}</Text>
                <TextInput
                  testID={`${testID}.code`}
                  style={[formStyles.input, hasError && formStyles.inputError]}
                  value={code}
                  onChangeText={setCode}
                  keyboardType="number-pad"
                  maxLength={6}
                  placeholder="Не указано"
                  placeholderTextColor={PLACEHOLDER}
                />
                {hasError ? (
                  <Text style={formStyles.error} testID={`${testID}.error`}>
                    {`${shownError}\nПопробуйте еще раз.`}
                  </Text>
                ) : null}
              </>
            ) : (
              <>
                <Text style={styles.heading}>{config.heading}</Text>
                <Text style={formStyles.label}>{config.label}</Text>
                {config.kind === 'phone' ? (
                  <TextInput
                    testID={`${testID}.field`}
                    style={[formStyles.input, { borderColor: hasError ? ERROR_RED : FIELD_BORDER }]}
                    value={maskPhone(value)}
                    onChangeText={onValueChange}
                    keyboardType="phone-pad"
                    maxLength={PHONE_MASK_LENGTH}
                    autoCorrect={false}
                    placeholder="+7 (900) 000-00-00"
                    placeholderTextColor={PLACEHOLDER}
                  />
                ) : (
                  <TextInput
                    testID={`${testID}.field`}
                    style={formStyles.input}
                    value={value}
                    onChangeText={onValueChange}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    placeholder="Не указано"
                    placeholderTextColor={PLACEHOLDER}
                  />
                )}
                {hasError || isIncomplete ? (
                  <Text style={formStyles.error} testID={`${testID}.error`}>
                    {hasError ? shownError : config.incomplete}
                  </Text>
                ) : (
                  <Text style={styles.hint} testID={`${testID}.hint`}>
                    {config.hint}
                  </Text>
                )}
              </>
            )}
          </ScrollView>
          <View style={[formStyles.footer, isKeyboardShown && styles.footerLifted]}>
            {codeSent ? (
              <TouchableOpacity style={styles.resend} onPress={resend} testID={`${testID}.resend`}>
                <Text style={styles.resendText}>Выслать код еще раз можно через</Text>
                <Text style={styles.resendCount} testID={`${testID}.resend.count`}>
                  {seconds > 0 ? secondsText(seconds) : 'Выслать код еще раз'}
                </Text>
              </TouchableOpacity>
            ) : null}
            <Button
              type={isValid ? 'default' : 'disabled'}
              disabled={!isValid}
              title="Продолжить"
              loading={requestInProcess}
              handler={press}
              testID={`${testID}.continue`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export interface ModalEditPhoneProps extends ContactModalProps {
  phone: string | null | undefined;
}

/** A new phone number, confirmed by the code of an SMS. */
export function ModalEditPhone({ phone, ...props }: ModalEditPhoneProps) {
  // The account's number is taken once, as the masked field last showed it.
  const field = usePhoneField(phone);
  // The spread comes first, so the props set after it cannot be overridden by the caller's.
  return (
    <ContactModalView
      {...props}
      config={PHONE}
      value={field.value}
      onValueChange={field.onChangeText}
      testID="modalEditPhone"
    />
  );
}

export interface ModalEditEmailProps extends ContactModalProps {
  /**
   * Null and undefined both become an empty string, because the controlled input needs text.
   */
  email: string | null | undefined;
}

/** A new e-mail address, confirmed by the code of a letter. */
export function ModalEditEmail({ email, ...props }: ModalEditEmailProps) {
  const [value, setValue] = useState(email ?? '');
  // The address follows the account's every time it changes.
  const [shownEmail, setShownEmail] = useState(email);
  // Setting state during render makes React render again before the children are drawn, so the old
  // address is not shown under the new prop. Recording the prop in `shownEmail` ends the loop: the
  // second pass finds them equal. A change replaces whatever was being typed, while a re-render
  // with the same address leaves the typed text alone.
  if (email !== shownEmail) {
    setShownEmail(email);
    setValue(email ?? '');
  }
  // The text is cleaned before it is stored, so the field, the validity test and onSend all work
  // on the same value.
  return (
    <ContactModalView
      {...props}
      config={EMAIL}
      value={value}
      onValueChange={(text) => setValue(withoutWhitespace(text))}
      testID="modalEditEmail"
    />
  );
}

/**
 * The title's 56-point padding on both sides keeps it centred and clear of the absolutely placed
 * header button. The percentage in `footerLifted` is taken from the parent's width: 16 points on a
 * 400-point sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  header: { minHeight: 56, justifyContent: 'center' },
  title: {
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  headerButton: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  heading: { color: colors.basic.black, fontSize: 20, fontWeight: '600' },
  hint: { color: '#8A91AB', fontSize: 12, marginTop: 6 },
  sentence: { color: colors.basic.black, fontSize: 15, lineHeight: 21 },
  resend: { alignItems: 'center', marginBottom: 16 },
  resendText: { color: '#8A91AB', fontSize: 13 },
  resendCount: { color: colors.basic.pink, fontSize: 14, marginTop: 2 },
  footerLifted: { marginBottom: '4%' },
});
