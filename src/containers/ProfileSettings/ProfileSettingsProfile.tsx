import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { IconAddPhoto } from '@/components/icons/IconAddPhoto';
import { PageIcon } from '@/components/icons/PageIcon';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { useAppNavigation } from '@/core/screenHooks';
import { errorReporting } from '@/platform/errorReporting';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as settings from '@/store/parentSettings/actions';
import { selectParentSettings } from '@/store/parentSettings/selectors';
import type { VerificationType } from '@/store/parentSettings/types';
import { selectIsSignedIn, selectUserProfile } from '@/store/user/selectors';

import { formStyles, PLACEHOLDER } from './components/formStyles';
import { ModalEditBirthData } from './components/ModalEditBirthData';
import { ModalEditEmail, ModalEditPhone } from './components/ModalEditContact';
import { ModalEditPhoto } from './components/ModalEditPhoto';
import { SettingsToast, useSettingsToast } from './components/SettingsToast';
import {
  birthdayForForm,
  formatBirthday,
  isFormChanged,
  isLinkMalformed,
  isSafeLink,
  linkToSend,
  phoneForDisplay,
} from './myDataRules';

const SAVED_TEXT = 'Профиль успешно обновлен';
export const UNSAFE_LINK_TEXT = 'Ссылка должна быть адресом сайта, начинающимся с http:// или https://';

type ModalName = 'photo' | 'phone' | 'email' | 'birthday' | null;

function ValueRow({
  value,
  onPress,
  testID,
  trailing,
}: {
  value: string | undefined;
  onPress: () => void;
  testID: string;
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

/** "Мои данные": name, link, birthday and photo saved together; phone and e-mail changed by a code. */
export function ProfileSettingsProfile() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const profile = useAppSelector(selectUserProfile);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const slice = useAppSelector(selectParentSettings);
  const { photo, requestInProcess, error, result, codeSent, verificationSucceeded, verificationError } =
    slice;
  const isVerifying = slice.sendingCodeInProcess || slice.checkingCodeInProcess;

  // The texts start from the profile once and are not refreshed while the screen stays open.
  const [name, setName] = useState(() => profile?.first_name);
  const [link, setLink] = useState(() => profile?.link);
  const [birthday, setBirthday] = useState(() => birthdayForForm(profile?.birthday));
  const [openModal, setOpenModal] = useState<ModalName>(null);
  const [alertText, setAlertText] = useState<string | null>(null);
  const toast = useSettingsToast();
  const showToast = toast.show;

  // Without a profile there is nothing to edit: back at once, and again after a sign-out.
  useEffect(() => {
    if (isSignedIn) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', { screen: 'StackProfile' });
  }, [isSignedIn, navigation]);

  // The form photo starts as the saved one; leaving resets the whole settings state.
  const savedPhotoUrl = profile?.photo?.url;
  const startPhoto = useRef(savedPhotoUrl);
  useEffect(() => {
    dispatch(settings.setProfilePhoto({ path: startPhoto.current }));
    return () => {
      dispatch(settings.destroy());
    };
  }, [dispatch]);

  // Only what arrives after opening raises the alert or the toast.
  const seen = useRef({ error, result, photo, verificationSucceeded });
  useEffect(() => {
    const before = seen.current;
    if (error && error !== before.error) setAlertText(error);
    if (result && result !== before.result) showToast(SAVED_TEXT);
    if (photo?.path && photo !== before.photo) setOpenModal((open) => (open === 'photo' ? null : open));
    if (verificationSucceeded && !before.verificationSucceeded) {
      setOpenModal((open) => (open === 'phone' || open === 'email' ? null : open));
      dispatch(settings.verificationErase());
    }
    seen.current = { error, result, photo, verificationSucceeded };
  }, [error, result, photo, verificationSucceeded, dispatch, showToast]);

  const isChanged = profile
    ? isFormChanged({ name, link, birthday, photoPath: photo?.path }, profile)
    : false;
  const isMalformed = isLinkMalformed(link);

  const save = () => {
    if (requestInProcess || !isChanged || isMalformed) return;
    const sent = linkToSend(link);
    if (!isSafeLink(sent)) {
      setAlertText(UNSAFE_LINK_TEXT);
      return;
    }
    dispatch(settings.updateProfile(name, birthday, sent));
  };

  const onBirthday = useCallback((date: Date) => {
    if (!date) return;
    const text = formatBirthday(date);
    if (text) {
      setBirthday(text);
      return;
    }
    try {
      errorReporting.captureMessage(JSON.stringify({ value: String(date), result: text }));
    } catch {
      // Reporting never breaks the form.
    }
  }, []);

  const close = useCallback(() => setOpenModal(null), []);
  const closeContact = useCallback(() => {
    setOpenModal(null);
    dispatch(settings.verificationErase());
  }, [dispatch]);
  const contactProps = (type: VerificationType) => ({
    modal: openModal === type,
    codeSent,
    requestInProcess: isVerifying,
    error: verificationError,
    onSend: (value: string) => {
      if (!isVerifying) dispatch(settings.sendVerificationCode(type, value));
    },
    onCheck: (value: string, code: string) => {
      if (!isVerifying) dispatch(settings.checkVerificationCode(type, value, code));
    },
    verificationErase: () => dispatch(settings.verificationErase()),
    close: closeContact,
  });

  if (!profile) return <ProfileSettingsOuter title="Мои данные" />;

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
            value={name ?? ''}
            onChangeText={setName}
            placeholder="Не указано"
            placeholderTextColor={PLACEHOLDER}
          />

          <Text style={formStyles.label}>Ссылка для перехода с видео-отзывов</Text>
          <TextInput
            testID="profileSettingsProfile.link"
            style={formStyles.input}
            value={link ?? ''}
            onChangeText={(text) => setLink(text.toLowerCase())}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            placeholder="Ваша ссылка"
            placeholderTextColor={PLACEHOLDER}
          />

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
            value={birthday}
            onPress={() => setOpenModal('birthday')}
            testID="profileSettingsProfile.birthday"
            trailing={<PageIcon name="calendar" size={18} color={colors.basic.blue} />}
          />
        </ScrollView>
        <View style={formStyles.footer}>
          <SettingsToast {...toast} testID="profileSettingsProfile.toast" />
          <Button
            type="default"
            title="Сохранить"
            loading={requestInProcess}
            disabled={!isChanged || isMalformed}
            handler={save}
            testID="profileSettingsProfile.save"
          />
        </View>
      </WhiteSheet>

      <ModalEditPhoto
        modal={openModal === 'photo'}
        photo={profile.photo}
        onLoad={() => dispatch(settings.openImagePicker())}
        onDelete={() => {
          dispatch(settings.setProfilePhoto());
          setOpenModal(null);
        }}
        close={close}
      />
      <ModalEditPhone phone={profile.phone} {...contactProps('phone')} />
      <ModalEditEmail email={profile.email} {...contactProps('email')} />
      <ModalEditBirthData
        modal={openModal === 'birthday'}
        value={birthday}
        onChange={onBirthday}
        close={close}
      />
      <ErrorAlert text={alertText} onClose={() => setAlertText(null)} testID="profileSettingsProfile.alert" />
    </ProfileSettingsOuter>
  );
}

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
