/*
 * Draws the personal data screen from two inputs, the stored profile and the form object, and
 * keeps no state of its own. Typing goes to the form's setters, a press on the photo or on a value
 * row names the modal to open, and the save button calls the form's `save`. The phone and e-mail
 * rows read the profile, while the photo preview, name, link and birthday read the form. The form
 * also supplies the toast, the alert and the flags that disable or load the button.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { IconAddPhoto } from '@/components/icons/IconAddPhoto';
import { PageIcon } from '@/components/icons/PageIcon';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import type { UserProfile } from '@/store/user/types';

import { formStyles, PLACEHOLDER } from './components/formStyles';
import { ModalEditBirthData } from './components/ModalEditBirthData';
import { ModalEditEmail, ModalEditPhone } from './components/ModalEditContact';
import { ModalEditPhoto } from './components/ModalEditPhoto';
import { SettingsToast } from './components/SettingsToast';
import { phoneForDisplay } from './myDataRules';
import type { MyDataForm } from './useMyDataForm';

/**
 * Looks like the text inputs beside it but is a button: the value cannot be typed here, and a
 * press lets the caller open the modal that edits it.
 */
function ValueRow({
  value,
  onPress,
  testID,
  trailing,
}: {
  /**
   * Undefined and an empty string are treated alike: both show "Не указано" in the placeholder
   * colour.
   */
  value: string | undefined;
  onPress: () => void;
  /**
   * The text inside gets the same id with ".value" added, so "profileSettingsProfile.phone" yields
   * "profileSettingsProfile.phone.value".
   */
  testID: string;
  /**
   * Drawn after the text and pushed to the far edge by the row's `space-between`; the birthday row
   * puts its calendar icon here.
   */
  trailing?: React.ReactNode;
}) {
  return (
    <TouchableOpacity style={[formStyles.input, styles.row]} onPress={onPress} testID={testID}>
      <Text style={value ? styles.value : styles.placeholder} testID={`${testID}.value`}>
        {value || 'Не указано'}
      </Text>
      {trailing}
    </TouchableOpacity>
  );
}

/** Said under a link that keeps "Сохранить" grey, so that the person knows what to mend. */
export const MALFORMED_LINK_TEXT = 'Введите адрес сайта, например kivuro.ru';

/** The photo, the name and link fields, the phone, e-mail and birthday rows, "Сохранить" and their modals. */
export function MyDataView({ profile, form }: { profile: UserProfile; form: MyDataForm }) {
  // `openModal` holds a single name, so the photo and birthday modals, which compare it with their
  // own, cannot be open together. A new modal of this kind needs its own name, a setOpenModal call
  // and a matching comparison below.
  const { photo, openModal, setOpenModal } = form;
  // The name and link fall back to an empty string so that both inputs stay controlled when the
  // form has no value yet. The link is lowercased on each change, so "Kivuro.RU" reaches the form
  // as "kivuro.ru". `keyboardShouldPersistTaps` lets a value row react to the first tap while the
  // keyboard is up, instead of that tap merely closing it. The footer stands outside the
  // ScrollView, so the save button and its toast stay in view while the fields scroll. The photo
  // modal gets the profile's photo, not the form's preview.
  return (
    <ProfileSettingsOuter title="Мои данные">
      <WhiteSheet>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            style={styles.photo}
            onPress={() => setOpenModal('photo')}
            testID="profileSettingsProfile.photo"
          >
            {photo?.path ? (
              <Image
                source={{ uri: photo.path }}
                style={styles.photoImage}
                resizeMode="cover"
                testID="profileSettingsProfile.photo.image"
              />
            ) : (
              <View style={styles.placeholderPhoto} testID="profileSettingsProfile.photo.placeholder">
                <IconAddPhoto />
                <Text style={styles.photoCaption}>Фото</Text>
              </View>
            )}
          </TouchableOpacity>

          <Text style={formStyles.label}>Ваше имя</Text>
          <TextInput
            testID="profileSettingsProfile.name"
            style={formStyles.input}
            value={form.name ?? ''}
            onChangeText={form.setName}
            placeholder="Не указано"
            placeholderTextColor={PLACEHOLDER}
          />

          <Text style={formStyles.label}>Ссылка для перехода с видео-отзывов</Text>
          <TextInput
            testID="profileSettingsProfile.link"
            style={formStyles.input}
            value={form.link ?? ''}
            onChangeText={(text) => form.setLink(text.toLowerCase())}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            placeholder="Ваша ссылка"
            placeholderTextColor={PLACEHOLDER}
          />
          {form.isLinkMalformed ? (
            <Text style={formStyles.error} testID="profileSettingsProfile.link.error">
              {MALFORMED_LINK_TEXT}
            </Text>
          ) : null}

          <Text style={formStyles.label}>Телефон</Text>
          <ValueRow
            value={phoneForDisplay(profile.phone)}
            onPress={() => setOpenModal('phone')}
            testID="profileSettingsProfile.phone"
          />

          <Text style={formStyles.label}>E-mail</Text>
          <ValueRow
            value={profile.email ?? undefined}
            onPress={() => setOpenModal('email')}
            testID="profileSettingsProfile.email"
          />

          <Text style={formStyles.label}>День рождения</Text>
          <ValueRow
            value={form.birthday}
            onPress={() => setOpenModal('birthday')}
            testID="profileSettingsProfile.birthday"
            trailing={<PageIcon name="calendar" size={18} color={colors.basic.blue} />}
          />
        </ScrollView>
        <View style={formStyles.footer}>
          <SettingsToast {...form.toast} testID="profileSettingsProfile.toast" />
          <Button
            type="default"
            title="Сохранить"
            loading={form.isSaving}
            disabled={!form.canSave}
            handler={form.save}
            testID="profileSettingsProfile.save"
          />
        </View>
      </WhiteSheet>

      <ModalEditPhoto
        modal={openModal === 'photo'}
        photo={profile.photo}
        onLoad={form.pickPhoto}
        onDelete={form.deletePhoto}
        close={form.closeModal}
      />
      <ModalEditPhone phone={profile.phone} {...form.contactProps('phone')} />
      <ModalEditEmail email={profile.email} {...form.contactProps('email')} />
      <ModalEditBirthData
        modal={openModal === 'birthday'}
        value={form.birthday}
        onChange={form.onBirthday}
        close={form.closeModal}
      />
      <ErrorAlert text={form.alertText} onClose={form.closeAlert} testID="profileSettingsProfile.alert" />
    </ProfileSettingsOuter>
  );
}

/**
 * The photo and its placeholder share a size of 96 with a radius of 48, half the side, so both are
 * circles and swapping one for the other moves nothing below. `row` is applied after the shared
 * input style, so its values win where the two overlap.
 */
const styles = StyleSheet.create({
  photo: { alignSelf: 'center', marginBottom: 8 },
  photoImage: { width: 96, height: 96, borderRadius: 48 },
  placeholderPhoto: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.other.softLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoCaption: { color: colors.auxiliar.blue, fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: colors.basic.black, fontSize: 15 },
  placeholder: { color: PLACEHOLDER, fontSize: 15 },
});
