import React from 'react';

import { CustomAlert } from '@/components/CustomAlert';

import type { ProofAlert as Alert } from '../useOwnershipProof';

export interface AlertTexts {
  title: string;
  description: string;
  button: string;
}

export interface ProofAlertProps {
  alert: Alert | null;
  /** The texts of a proven company and of a sent contact change; a failure shows its own text. */
  texts: Record<'success' | 'sent', AlertTexts>;
  /** Every way of closing it (the button, the backdrop, the system back). */
  onClose: () => void;
  /** The button's own follow-up, before `onClose`. */
  onButton?: () => void;
  testID: string;
}

/** The dialog over an ownership proof. */
export function ProofAlert({ alert, texts, onClose, onButton, testID }: ProofAlertProps) {
  const shown =
    alert === null || alert.kind === 'error'
      ? { title: 'Ошибка', description: alert?.text ?? '', button: 'Понятно' }
      : texts[alert.kind];
  return (
    <CustomAlert
      isOpen={alert !== null}
      onClose={onClose}
      title={shown.title}
      description={shown.description}
      button={shown.button}
      handler={onButton ?? (() => undefined)}
      testID={testID}
    />
  );
}
