import { useCallback, useEffect, useRef, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { pageLeave } from '@/platform/pageLeave';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/parentSettings/join';
import * as settings from '@/store/parentSettings/actions';
import { selectParentSettings } from '@/store/parentSettings/selectors';
import type { VerificationType } from '@/store/parentSettings/types';
import type { UserProfile } from '@/store/user/types';

import { useSettingsToast } from './components/SettingsToast';
import {
  birthdayForForm,
  formatBirthday,
  isFormChanged,
  isLinkMalformed,
  isSafeLink,
  linkToSend,
} from './myDataRules';

const SAVED_TEXT = 'Профиль успешно обновлен';
export const UNSAFE_LINK_TEXT = 'Ссылка должна быть адресом сайта, начинающимся с http:// или https://';

export type ModalName = 'photo' | 'phone' | 'email' | 'birthday' | null;

/**
 * The "Мои данные" form over the settings slice: the texts (started from the profile once), the photo, the
 * open modal, the save with its link check, the contact change by a code, and the alert and toast of what
 * arrives after opening. Leaving resets the slice.
 */
export function useMyDataForm(profile: UserProfile | null | undefined) {
  const dispatch = useAppDispatch();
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
  // Changes not saved yet: a reload or a close of the page asks first, so a half-typed name is not lost unseen.
  useEffect(() => (isChanged ? pageLeave.guard() : undefined), [isChanged]);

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

  const closeModal = useCallback(() => setOpenModal(null), []);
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

  return {
    name,
    setName,
    link,
    setLink,
    birthday,
    onBirthday,
    photo,
    openModal,
    setOpenModal,
    closeModal,
    contactProps,
    alertText,
    closeAlert: () => setAlertText(null),
    toast,
    isSaving: requestInProcess,
    isLinkMalformed: isMalformed,
    canSave: isChanged && !isMalformed,
    save,
    pickPhoto: () => dispatch(settings.openImagePicker()),
    deletePhoto: () => {
      dispatch(settings.setProfilePhoto());
      setOpenModal(null);
    },
  };
}

export type MyDataForm = ReturnType<typeof useMyDataForm>;
