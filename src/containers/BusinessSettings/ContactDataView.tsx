/*
 * Renders the contact form as a fully controlled view: the field texts, the chosen method, the
 * errors and the save state come in as props, and each edit goes straight out through a callback.
 * It keeps no state and does no validation of its own. The error object is split by the rules
 * module into lists of texts, shown beside the field they belong to, plus one general text at the
 * end of the scrolled part. The save button sits outside the scroll view, so it stays in place
 * while the form moves.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { formStyles, PLACEHOLDER } from '@/containers/ProfileSettings/components/formStyles';
import { PHONE_MASK_LENGTH } from '@/containers/ContactParts/contactRules';

import { CONTACT_METHODS, type ContactMethod, fieldMessages, generalMessage } from './contactDataRules';

/**
 * Indexed by a method's value, so a method added to CONTACT_METHODS needs an icon here too, or the
 * lookup below stops type-checking.
 */
const METHOD_ICONS = { phone: 'handset', email: 'envelope', whatsapp: 'whatsapp' } as const;
const ACTIVE = colors.basic.blue;
const INACTIVE = '#9DA6C1';

export interface ContactDataViewProps {
  /**
   * Shown exactly as given. The input limits the length to the mask's, but formatting the typed
   * text is up to the owner of onPhone.
   */
  phone: string;
  onPhone: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
  accountingEmail: string;
  onAccountingEmail: (text: string) => void;
  /**
   * Null means no choice yet: no option is highlighted and all of them can be pressed.
   */
  method: ContactMethod | null;
  onMethod: (method: ContactMethod) => void;
  /**
   * Read under the keys phone, email, accountingEmail, communicationMethod and message. A field's
   * value may be one text or an array of texts; an entry of another type is not shown.
   */
  errors: Record<string, unknown>;
  /**
   * Decided by the caller; the view just turns it into the button's disabled state and passes
   * isSaving separately as the loading state.
   */
  canSave: boolean;
  isSaving: boolean;
  onSave: () => void;
}

/**
 * The index in the key keeps repeated texts apart: two entries "x" become "0_x" and "1_x", where
 * the text alone would give duplicate keys.
 */
function Messages({ list, testID }: { list: string[]; testID: string }) {
  // Without this, a field with no errors would still leave an empty view in the layout that tests
  // could find by its id.
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      {list.map((text, index) => (
        <Text key={`${index}_${text}`} style={formStyles.error}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The contact-data form and its pinned "Сохранить". */
export function ContactDataView(props: ContactDataViewProps) {
  const { errors } = props;
  // An empty string when the error object has no textual message, which makes the conditional at
  // the end of the form render nothing.
  const general = generalMessage(errors);
  return (
    <ProfileSettingsOuter title="Контактные данные">
      <WhiteSheet>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <Text style={formStyles.label}>Телефон</Text>
          <TextInput
            style={formStyles.input}
            value={props.phone}
            onChangeText={props.onPhone}
            placeholder="+7 (900) 000-00-00"
            placeholderTextColor={PLACEHOLDER}
            maxLength={PHONE_MASK_LENGTH}
            keyboardType="phone-pad"
            autoCorrect={false}
            testID="businessContacts.phone"
          />
          <Messages list={fieldMessages(errors, 'phone')} testID="businessContacts.phone.errors" />
          <Text style={formStyles.label}>E-mail</Text>
          <TextInput
            style={formStyles.input}
            value={props.email}
            onChangeText={props.onEmail}
            placeholder="Не указано"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="businessContacts.email"
          />
          <Messages list={fieldMessages(errors, 'email')} testID="businessContacts.email.errors" />
          <Text style={formStyles.label}>E-mail для бухгалтерии</Text>
          <TextInput
            style={formStyles.input}
            value={props.accountingEmail}
            onChangeText={props.onAccountingEmail}
            placeholder="Не указано"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="businessContacts.accountingEmail"
          />
          <Messages
            list={fieldMessages(errors, 'accountingEmail')}
            testID="businessContacts.accountingEmail.errors"
          />
          <Text style={formStyles.label}>Выберите удобный способ связи с вами</Text>
          <Messages
            list={fieldMessages(errors, 'communicationMethod')}
            testID="businessContacts.method.errors"
          />
          <View style={styles.methods}>
            {CONTACT_METHODS.map(({ value, label }) => {
              // The chosen option is also disabled, so pressing it again does not call onMethod.
              // With method 'email', for example, phone and whatsapp stay pressable; a choice can
              // be replaced here but not cleared.
              const isChosen = props.method === value;
              return (
                <TouchableOpacity
                  key={value}
                  style={styles.method}
                  disabled={isChosen}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: isChosen, disabled: isChosen }}
                  aria-checked={isChosen}
                  onPress={() => props.onMethod(value)}
                  testID={`businessContacts.method.${value}`}
                >
                  <View style={[styles.methodIcon, isChosen && styles.methodIconChosen]}>
                    <PageIcon name={METHOD_ICONS[value]} size={26} color={isChosen ? ACTIVE : INACTIVE} />
                  </View>
                  <Text style={[styles.methodLabel, isChosen && styles.methodLabelChosen]}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {general ? (
            <Text style={[formStyles.error, styles.general]} testID="businessContacts.message">
              {general}
            </Text>
          ) : null}
        </ScrollView>
        <View style={formStyles.footer}>
          <Button
            type="default"
            title="Сохранить"
            loading={props.isSaving}
            disabled={!props.canSave}
            handler={props.onSave}
            testID="businessContacts.save"
          />
        </View>
      </WhiteSheet>
    </ProfileSettingsOuter>
  );
}

/**
 * The chosen styles come second in their style arrays, so they override the base background,
 * colour and weight and leave the other properties as they are.
 */
const styles = StyleSheet.create({
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  method: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  methodIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F5FA',
  },
  methodIconChosen: { backgroundColor: '#E6ECFF', borderWidth: 1, borderColor: ACTIVE },
  methodLabel: { color: INACTIVE, fontSize: 13, marginTop: 6 },
  methodLabelChosen: { color: ACTIVE, fontWeight: '600' },
  general: { textAlign: 'center', marginTop: 16 },
});
