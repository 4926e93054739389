import React, { useState } from 'react';

import { setAlert as setAlertAction } from '@/store/alert/actions';
import { selectShowAlert } from '@/store/alert/selectors';

import { useIsScreenInView } from '../hooks/useIsScreenInView';
import { alertLabel, dialogColors } from './alertText';
import { DialogButton, DialogFrame } from './DialogFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export { alertBody, alertLabel } from './alertText';

/** The title that ties a dialog to the store's register-prompt flag. */
export const REGISTER_PROMPT_TITLE = 'Зарегистрируйтесь';

export interface CustomAlertViewProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** Body; every "bb" shows as a line break. */
  description?: unknown;
  button: string;
  handler: () => void;
  backButton?: string;
  backHandler?: () => void;
  showAlert: boolean;
  setAlert: (value: boolean) => void;
  /**
   * A register prompt that opens by `isOpen` alone and leaves the store's flag to the screen's own prompt,
   * so that one screen never shows two of them at once.
   */
  isLocalOnly?: boolean;
  /** Once the dialog has gone from the screen (after its closing animation). */
  onHidden?: () => void;
  testID?: string;
}

/** Whether the dialog shows: opened by its screen, or the register prompt the store asks for. */
function isDialogVisible(
  { isOpen, isLocalOnly = false, title }: Pick<CustomAlertViewProps, 'isOpen' | 'isLocalOnly' | 'title'>,
  showAlert: boolean,
): boolean {
  return isOpen === true || (!isLocalOnly && showAlert === true && title === REGISTER_PROMPT_TITLE);
}

/** The declarative dialog, with the prompt flag and its setter passed in. */
export function CustomAlertView({
  isOpen,
  onClose,
  title,
  description,
  button,
  handler,
  backButton,
  backHandler,
  showAlert,
  setAlert,
  isLocalOnly = false,
  onHidden,
  testID = 'customAlert',
}: CustomAlertViewProps) {
  const visible = isDialogVisible({ isOpen, isLocalOnly, title }, showAlert);

  // Any button press clears the register prompt's flag, whichever dialog it was.
  const press = (action?: () => void) => () => {
    action?.();
    setAlert(false);
    onClose();
  };

  const buttons: DialogButton[] = [];
  if (backButton) {
    buttons.push({
      label: alertLabel(backButton),
      color: dialogColors.dark,
      onPress: press(backHandler),
      testID: `${testID}.button.back`,
    });
  }
  buttons.push({
    label: alertLabel(button),
    color: dialogColors.accent,
    onPress: press(handler),
    testID: `${testID}.button.main`,
  });

  return (
    <DialogFrame
      visible={visible}
      title={title}
      body={description}
      buttons={buttons}
      onDismiss={onClose}
      onHidden={onHidden}
      testID={testID}
    />
  );
}

export type CustomAlertProps = Omit<CustomAlertViewProps, 'showAlert' | 'setAlert'>;

/**
 * The declarative dialog a screen mounts and opens with `isOpen`; it also follows the register prompt, but
 * only on the screen in view: every screen of a stack keeps its prompt mounted, and the guest is asked once.
 */
export function CustomAlert(props: CustomAlertProps) {
  const showAlert = useAppSelector(selectShowAlert);
  const isInView = useIsScreenInView();
  const dispatch = useAppDispatch();
  const isShown = showAlert && isInView;
  // A dialog that has never opened draws nothing and keeps its frame's hooks off the screen's renders; once
  // opened it stays, so that it can play its closing animation.
  const isVisible = isDialogVisible(props, isShown);
  const [hasOpened, setHasOpened] = useState(isVisible);
  if (isVisible && !hasOpened) setHasOpened(true);
  if (!isVisible && !hasOpened) return null;
  return (
    <CustomAlertView {...props} showAlert={isShown} setAlert={(value) => dispatch(setAlertAction(value))} />
  );
}

export default CustomAlert;
