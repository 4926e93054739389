import React from 'react';

import { CustomAlert } from './index';

export interface ErrorAlertProps {
  /** The failure text; null keeps the alert closed. */
  text: string | null;
  /** The button, a tap outside and the system back all close it. */
  onClose: () => void;
  title?: string;
  testID?: string;
}

/** A failure shown in the shared dialog with the one button "Понятно". */
export function ErrorAlert({ text, onClose, title = 'Ошибка', testID }: ErrorAlertProps) {
  return (
    <CustomAlert
      testID={testID}
      isOpen={text !== null && text !== ''}
      onClose={onClose}
      title={title}
      description={text ?? ''}
      button="Понятно"
      handler={() => undefined}
    />
  );
}
