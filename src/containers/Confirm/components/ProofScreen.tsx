/*
 * Full-screen modal that draws either an ownership proof or the form for changing the company's
 * contacts, `isUpdate` deciding which. It holds no state of its own: the contact, code, countdown
 * and form values come in as props, and each tap or edit goes out through a callback for the
 * parent to answer with new props. Optional props add their parts of the proof when present: the
 * SMS or call choice, the code field and the resend box. The footer button stays in both modes, so
 * its title and action have to be switched by the parent together with `isUpdate`.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { PHONE_MASK_LENGTH } from '@/containers/ContactParts/contactRules';

import { RadioRow } from './RadioRow';

/** Where the contact the code goes to stands: being loaded, failed to load, or known (maybe absent). */
export type ContactLine =
  | { kind: 'loading' }
  | { kind: 'failed'; onRetry: () => void }
  | { kind: 'ready'; contact: string | undefined };

/**
 * Shown above the footer button; whoever owns the box also runs the clock, as nothing here counts
 * down.
 */
export interface ResendBox {
  /**
   * Whole seconds left, printed as given: 30 reads "30 секунд". The text gives way to the link
   * once this is 0 or less, so the parent must keep lowering it for a resend to become possible.
   */
  seconds: number;
  /** "…можно через" while the countdown runs. */
  waitText: string;
  /** The link that takes the countdown's place at 0. */
  linkText: string;
  /**
   * Reachable only through the link, hence not while `seconds` is above 0.
   */
  onResend: () => void;
}

/**
 * The parent has to keep these props consistent with each other, since the screen draws what it is
 * given without checking. Lines of `note` double as React keys, so they must differ from one
 * another within one note.
 */
export interface ProofScreenProps {
  visible: boolean;
  testID: string;
  title: string;
  /**
   * The header arrow. It is separate from `onSystemBack`, so the parent may answer the two
   * differently, and must handle both for either to work.
   */
  onBack: () => void;
  /**
   * Passed to the modal's `onRequestClose`, which Android calls for the hardware back. The modal
   * does not close by itself: it stays until `visible` turns false.
   */
  onSystemBack: () => void;
  /** The contact-change form in place of the proof. */
  isUpdate: boolean;
  /**
   * Left out when absent or empty, with no gap kept for it.
   */
  methodText?: string;
  /**
   * Drawn in proof mode only. Its state does not touch the footer button, so the parent sets
   * `button.isEnabled` itself while contacts are loading or have failed to load.
   */
  contact: ContactLine;
  /** The note's lines. */
  note: string[];
  /** The SMS or call choice, where the dialog offers one. */
  phoneType?: { isSMS: boolean; isLocked: boolean; onChoose: (isSMS: boolean) => void };
  wrongContactText: string;
  /**
   * Runs from the link under `wrongContactText`; the form appears only when the parent then sets
   * `isUpdate`.
   */
  onUpdateContacts: () => void;
  /** The code field, shown once a code went out. */
  code?: { value: string; maxLength: number; onChange: (text: string) => void };
  /**
   * Absent means no countdown and no link. It is ignored while `isUpdate` is true, so the parent
   * can leave it set when switching to the form and back.
   */
  resend?: ResendBox;
  /**
   * Needed even in proof mode, where it is not drawn. Both inputs are controlled: a typed
   * character stays only if the parent stores it and passes it back, which also lets the parent
   * reformat the phone in between.
   */
  form: {
    phone: string;
    onPhoneChange: (text: string) => void;
    email: string;
    onEmailChange: (text: string) => void;
  };
  /**
   * `isEnabled` picks the look and `isLoading` adds the spinner, but either one can block the
   * press: an enabled button that is loading keeps its default type and is still disabled, so a
   * second tap sends nothing twice.
   */
  button: { title: string; isEnabled: boolean; isLoading: boolean; onPress: () => void };
  /**
   * Narrows the footer's bottom padding to 12 while the keyboard covers the bottom inset.
   * Otherwise the padding is the inset but at least 16: an inset of 34 gives 34, an inset of 0
   * gives 16.
   */
  isKeyboardShown: boolean;
  /** Dialogs shown over this screen. */
  children?: React.ReactNode;
}

/**
 * Shared by the phone, e-mail and code inputs so their hints look alike.
 */
const PLACEHOLDER = '#A3AAC2';

/** The full-screen proof: where the code goes, the code field, the resend countdown, or the contact change. */
export function ProofScreen(props: ProofScreenProps) {
  // The modal covers the whole window, so the screen pads itself: the top inset goes above the
  // header, the bottom one into the footer.
  const insets = useSafeAreaInsets();
  const { testID, contact } = props;
  // The footer sits outside the scroll view but inside the keyboard-avoiding one, so on iOS the
  // button rises with the keyboard while the body scrolls. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a link or radio row act at once; without it the first tap would only dismiss the
  // keyboard. `children` are rendered inside the modal, because a dialog placed outside it could
  // end up behind this window.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onSystemBack}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={12}
            onPress={props.onBack}
            style={styles.headerSide}
            testID={`${testID}.back`}
          >
            <IconBackModal color={colors.basic.black} />
          </TouchableOpacity>
          <Text style={styles.headerTitle} testID={`${testID}.title`}>
            {props.title}
          </Text>
          <View style={styles.headerSide} />
        </View>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {props.isUpdate ? (
              <>
                <Text style={styles.label}>Номер телефона:</Text>
                <TextInput
                  testID={`${testID}.form.phone`}
                  style={styles.input}
                  value={props.form.phone}
                  onChangeText={props.form.onPhoneChange}
                  keyboardType="phone-pad"
                  maxLength={PHONE_MASK_LENGTH}
                  autoCorrect={false}
                  placeholder="+7 (900) 000-00-00"
                  placeholderTextColor={PLACEHOLDER}
                />
                <Text style={styles.label}>E-mail:</Text>
                <TextInput
                  testID={`${testID}.form.email`}
                  style={styles.input}
                  value={props.form.email}
                  onChangeText={props.form.onEmailChange}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder="Введите e-mail"
                  placeholderTextColor={PLACEHOLDER}
                />
              </>
            ) : (
              <>
                {props.methodText ? (
                  <Text style={styles.text} testID={`${testID}.methodText`}>
                    {props.methodText}
                  </Text>
                ) : null}
                <ContactView line={contact} testID={`${testID}.contact`} />
                <View style={styles.note} testID={`${testID}.note`}>
                  {props.note.map((line) => (
                    <Text key={line} style={styles.noteText}>
                      {line}
                    </Text>
                  ))}
                </View>
                {props.phoneType ? (
                  <View style={styles.types}>
                    <RadioRow
                      title="Получить код по SMS"
                      isChosen={props.phoneType.isSMS}
                      isLocked={props.phoneType.isLocked}
                      onChoose={() => props.phoneType?.onChoose(true)}
                      testID={`${testID}.sms`}
                    />
                    <RadioRow
                      title="Позвонить"
                      isChosen={!props.phoneType.isSMS}
                      isLocked={props.phoneType.isLocked}
                      onChoose={() => props.phoneType?.onChoose(false)}
                      testID={`${testID}.call`}
                    />
                  </View>
                ) : null}
                <Text style={styles.question}>{props.wrongContactText}</Text>
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={props.onUpdateContacts}
                  testID={`${testID}.update`}
                >
                  Обновить контакты компании
                </Text>
                {props.code ? (
                  <>
                    <Text style={styles.label}>Код:</Text>
                    <TextInput
                      testID={`${testID}.code`}
                      style={styles.input}
                      value={props.code.value}
                      onChangeText={props.code.onChange}
                      keyboardType="number-pad"
                      maxLength={props.code.maxLength}
                      autoComplete="one-time-code"
                      placeholder="Введите код"
                      placeholderTextColor={PLACEHOLDER}
                    />
                  </>
                ) : null}
              </>
            )}
          </ScrollView>
          <View
            style={[
              styles.footer,
              { paddingBottom: props.isKeyboardShown ? 12 : Math.max(insets.bottom, 16) },
            ]}
          >
            {!props.isUpdate && props.resend ? <ResendView box={props.resend} testID={testID} /> : null}
            <Button
              type={props.button.isEnabled ? 'default' : 'disabled'}
              disabled={!props.button.isEnabled || props.button.isLoading}
              loading={props.button.isLoading}
              title={props.button.title}
              handler={props.button.onPress}
              testID={`${testID}.submit`}
            />
          </View>
        </KeyboardAvoidingView>
        {props.children}
      </View>
    </Modal>
  );
}

/**
 * Each state has its own test id: `.loading` and `.failed` are suffixes, and the bare id appears
 * only once the contact is known. Checking `kind` first also narrows the type, so `onRetry` and
 * `contact` are read only where they exist.
 */
function ContactView({ line, testID }: { line: ContactLine; testID: string }) {
  if (line.kind === 'loading') {
    return (
      <View style={styles.contactRow} testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.basic.turquoise} />
        <Text style={styles.muted}>Загружаем контакты компании…</Text>
      </View>
    );
  }
  // A failed load is kept apart from an absent contact: here the user can retry, whereas the last
  // branch states that the company has none.
  if (line.kind === 'failed') {
    return (
      <View testID={`${testID}.failed`}>
        <Text style={styles.muted}>Не удалось загрузить контакты компании.</Text>
        <Text
          accessibilityRole="button"
          style={styles.link}
          onPress={line.onRetry}
          testID={`${testID}.retry`}
        >
          Повторить
        </Text>
      </View>
    );
  }
  // `||` rather than `??`, so an empty string is reported as a missing contact just like
  // undefined.
  return (
    <Text style={styles.contact} testID={testID}>
      {line.contact || 'Контакты отсутствуют'}
    </Text>
  );
}

/**
 * Countdown and link exclude each other, so a resend cannot be tapped early. The `.countdown` and
 * `.resend` ids tell the two apart.
 */
function ResendView({ box, testID }: { box: ResendBox; testID: string }) {
  if (box.seconds > 0) {
    return (
      <View style={styles.resend} testID={`${testID}.countdown`}>
        <Text style={styles.resendText}>{box.waitText}</Text>
        <Text style={styles.seconds}>{`${box.seconds} секунд`}</Text>
      </View>
    );
  }
  // Reached at 0 and also below it, so a countdown that overshoots still ends in the link.
  return (
    <View style={styles.resend}>
      <Text accessibilityRole="button" style={styles.link} onPress={box.onResend} testID={`${testID}.resend`}>
        {box.linkText}
      </Text>
    </View>
  );
}

/**
 * `headerSide` gives the arrow and the empty view opposite it the same width of 32, which keeps
 * the title centred; change one side alone and the title shifts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightSilver,
  },
  headerSide: { width: 32 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.basic.black },
  body: { padding: 20 },
  text: { fontSize: 15, lineHeight: 21, color: colors.basic.black },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  contact: { marginTop: 10, fontSize: 17, fontWeight: '700', color: colors.basic.black },
  muted: { marginTop: 10, fontSize: 14, color: colors.basic.darkBlue },
  note: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.other.bluredLightBlue,
  },
  noteText: { fontSize: 13, lineHeight: 18, color: colors.basic.darkBlue },
  types: { marginTop: 12 },
  question: { marginTop: 20, fontSize: 14, color: colors.basic.darkBlue },
  link: { marginTop: 6, fontSize: 15, fontWeight: '600', color: colors.basic.turquoise },
  label: { marginTop: 20, marginBottom: 8, fontSize: 15, fontWeight: '600', color: colors.basic.black },
  input: {
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.basic.black,
  },
  footer: { paddingHorizontal: 20, paddingTop: 8 },
  resend: { alignItems: 'center', marginBottom: 12 },
  resendText: { fontSize: 14, color: colors.basic.darkBlue },
  seconds: { marginTop: 2, fontSize: 14, fontWeight: '700', color: colors.basic.accent },
});
