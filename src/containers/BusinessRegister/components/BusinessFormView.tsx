/*
 * Draws the contact form of the business sign-up as a controlled view: values, flags and the alert
 * text come in through props, and edits and presses go out through callbacks. Nothing typed or
 * chosen is kept here, so a field or chip shows a change once the parent has passed it back. Below
 * a fixed header, the fields and chips scroll while the submit button stays in a footer under
 * them. The chips come from CONTACT_METHODS and are matched to the parent's choice by numeric id.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconClose } from '@/components/icons/IconClose';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { PHONE_MASK_LENGTH } from '@/containers/ContactParts/contactRules';

import { CONTACT_METHODS } from '../contactForm';
import { MethodIcon } from './MethodIcon';

/**
 * The parent owns the state behind these props and does the checking and sending; the view itself
 * decides nothing about whether the contacts are good.
 */
export interface BusinessFormViewProps {
  /** The phone as the mask shows it. */
  phone: string;
  /**
   * Gets the field's text as it stands after an edit, capped at PHONE_MASK_LENGTH characters. No
   * mask is applied here, so the parent has to hand the masked form back in `phone`.
   */
  onPhoneChange: (text: string) => void;
  email: string;
  /**
   * Gets the text unchanged, spaces included; any trimming is up to the parent.
   */
  onEmailChange: (text: string) => void;
  /**
   * An id from CONTACT_METHODS, 0 to 2. Another number would leave no chip marked and every chip
   * pressable.
   */
  methodId: number;
  /**
   * Gets the id, not the `value` string. The chosen chip is disabled, so this reports a change of
   * method and not a repeat.
   */
  onMethodChosen: (id: number) => void;
  /**
   * Sets both the submit button's look and its `disabled` state, so the two can't disagree.
   */
  isValid: boolean;
  /**
   * Reaches the submit button alone: the fields and chips stay editable while it is true.
   */
  isSending: boolean;
  /**
   * Carries no values, so the parent submits from its own state.
   */
  onSubmit: () => void;
  onClose: () => void;
  onOfferPressed: () => void;
  /** The open failure alert's text; empty while it is closed. */
  alertText: string;
  /**
   * Passed to the alert both as `onClose` and as its button's `handler`. The alert stays open
   * until the parent empties `alertText`, so a callback that merely resets that text suits both
   * uses.
   */
  onAlertClosed: () => void;
}

const PLACEHOLDER = '#A3AAC2';
/**
 * Shared by the inputs and the chips at rest, so the two outlines stay alike.
 */
const FIELD_BORDER = '#E9EBF3';

/** The business contacts: phone, e-mail and the preferred way to be reached. */
export function BusinessFormView(props: BusinessFormViewProps) {
  const { width } = useWindowDimensions();
  // The top inset pads the whole screen, while the bottom one goes to the footer with a floor of
  // 16: an inset of 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  // One side margin for the header, the scrolled content and the footer keeps their edges in line.
  // At a width of 390 it is about 20.7, and it follows the window when that is resized or turned.
  const side = width * 0.053;
  // The keyboard wrapper holds the footer as well as the scroll view, so on iOS its padding lifts
  // the submit button above the keyboard too. Elsewhere `behavior` is undefined and the wrapper
  // adds no padding of its own.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.businessForm">
      <View style={[styles.header, { paddingHorizontal: side }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={props.onClose}
          hitSlop={12}
          testID="businessForm.close"
        >
          <IconClose />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>Подтвердить данные</Text>
        <View style={styles.headerSide} />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
          // A tap beside the fields hides the keyboard; one on a field or a chip is theirs alone.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <Text style={styles.agreement}>
            {'Создавая бизнес профиль, вы соглашаетесь\nс условиями '}
            <Text style={styles.offer} onPress={props.onOfferPressed} testID="businessForm.offer">
              публичной оферты
            </Text>
          </Text>
          <Text style={styles.title}>{'Контактные данные для связи\nс вашим бизнесом'}</Text>
          <Text style={styles.note}>
            {'Мы не передаем данные третьим лицам, они\nнигде не отображаются. Нужны только для связи.'}
          </Text>
          <Text style={styles.label}>Телефон</Text>
          <TextInput
            testID="businessForm.phone"
            style={styles.input}
            value={props.phone}
            onChangeText={props.onPhoneChange}
            keyboardType="phone-pad"
            maxLength={PHONE_MASK_LENGTH}
            autoCorrect={false}
            placeholder="+7 (900) 000-00-00"
            placeholderTextColor={PLACEHOLDER}
          />
          <Text style={styles.label}>E-mail</Text>
          <TextInput
            testID="businessForm.email"
            style={styles.input}
            value={props.email}
            onChangeText={props.onEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="Не указано"
            placeholderTextColor={PLACEHOLDER}
          />
          <Text style={styles.label}>Выберите удобный способ связи с вами</Text>
          <View style={styles.chips}>
            {CONTACT_METHODS.map((method) => {
              // Compared strictly because 0 is a real id, the telephone's; a truthiness test would
              // lose it.
              const isActive = method.id === props.methodId;
              // A second press on the chosen chip does nothing, so a choice can be changed but not
              // cleared from here. The test id is built from `value`, so renumbering the ids would
              // not disturb it.
              return (
                <TouchableOpacity
                  key={method.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isActive, disabled: isActive }}
                  disabled={isActive}
                  onPress={() => props.onMethodChosen(method.id)}
                  style={[styles.chip, isActive && styles.chipActive]}
                  testID={`businessForm.method.${method.value}`}
                >
                  <MethodIcon method={method.value} isActive={isActive} />
                  <Text style={[styles.chipLabel, isActive && styles.chipLabelActive]}>{method.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <View
          style={[styles.footer, { paddingHorizontal: side, paddingBottom: Math.max(insets.bottom, 16) }]}
        >
          <Button
            type={props.isValid ? 'default' : 'disabled'}
            disabled={!props.isValid}
            loading={props.isSending}
            title="Продолжить"
            handler={props.onSubmit}
            testID="businessForm.submit"
          />
        </View>
      </KeyboardAvoidingView>
      <CustomAlert
        isOpen={props.alertText !== ''}
        onClose={props.onAlertClosed}
        title="Ошибка"
        description={props.alertText}
        button="Понятно"
        handler={props.onAlertClosed}
        testID="businessForm.alert"
      />
    </View>
  );
}

/**
 * The active styles hold just what differs and rely on coming after the base style in the array,
 * where the later value wins. `chipActive` therefore sets `borderColor` again, or the FIELD_BORDER
 * outline would ring the turquoise chip. `headerSide` is an empty box opposite the close icon that
 * keeps the title near the middle under `space-between`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  headerTitle: { fontSize: 17, fontWeight: '600', color: colors.basic.black },
  headerSide: { width: 24 },
  content: { paddingBottom: 24 },
  agreement: { fontSize: 13, lineHeight: 19, color: colors.basic.blue, textAlign: 'center', marginTop: 8 },
  offer: { color: colors.basic.accent },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: colors.basic.black, marginTop: 24 },
  note: { fontSize: 12, lineHeight: 17, color: '#868FB1', marginTop: 8 },
  label: { color: colors.basic.blue, fontSize: 13, marginTop: 20, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: colors.basic.black,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
  },
  chipActive: { backgroundColor: colors.basic.turquoise, borderColor: colors.basic.turquoise },
  chipLabel: { fontSize: 14, color: colors.basic.blue },
  chipLabelActive: { color: colors.basic.white },
  footer: { paddingTop: 12 },
});
