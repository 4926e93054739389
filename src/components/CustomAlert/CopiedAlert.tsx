import React from 'react';

import { CustomAlert } from './index';

export interface CopiedAlertProps {
  isOpen: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * Said where sharing put the text on the clipboard instead of a share sheet (a browser without one), so that
 * the person knows to paste it rather than wait for a sheet that never came.
 */
export function CopiedAlert({ isOpen, onClose, testID = 'copiedAlert' }: CopiedAlertProps) {
  return (
    <CustomAlert
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      title="Ссылка скопирована"
      description="Вставьте её в сообщение, чтобы поделиться."
      button="Понятно"
      handler={() => undefined}
    />
  );
}
