import React from 'react';

import { navigationRef } from '@/core/navigationRef';
import { setAlert } from '@/store/alert/actions';

import { CustomAlert, REGISTER_PROMPT_TITLE } from '../CustomAlert';
import { useAppDispatch } from '@/store/hooks';

export interface RegisterPromptProps {
  /**
   * The screen's own flag (local form). Left out, the prompt follows the store's flag and closing clears it
   * (global form).
   */
  isOpen?: boolean;
  /** Clears the screen's own flag in the local form. */
  onClose?: () => void;
  /** In the local form, do not also follow the store's flag (a part of a screen that has its own prompt). */
  isLocalOnly?: boolean;
  testID?: string;
}

function openLogin() {
  if (navigationRef.isReady()) navigationRef.navigate('Login');
}

/** Asks a guest to sign up before an action that needs an account. */
export function RegisterPrompt({
  isOpen,
  onClose,
  isLocalOnly,
  testID = 'registerPrompt',
}: RegisterPromptProps) {
  const dispatch = useAppDispatch();
  const isLocal = isOpen !== undefined;
  const close = isLocal ? (onClose ?? (() => undefined)) : () => dispatch(setAlert(false));

  return (
    <CustomAlert
      testID={testID}
      // The global form opens as the dialog follows the store's flag: on the screen in view only.
      isOpen={isLocal ? isOpen : false}
      onClose={close}
      title={REGISTER_PROMPT_TITLE}
      description="И получите больше возможностей в KIVURO"
      button="Регистрация"
      handler={openLogin}
      backButton="Понятно"
      backHandler={isLocal ? close : () => undefined}
      isLocalOnly={isLocal && isLocalOnly}
    />
  );
}
