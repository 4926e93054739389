import { CustomAlert } from '@/components/CustomAlert';

export interface ErrorAlertProps {
  isOpen: boolean;
  text: string;
  onClose: () => void;
  /** What "Понятно" does before the alert closes. */
  onConfirm?: () => void;
  testID: string;
}

/** The sign-in screens' failure: "Ошибка", the text (each "bb" a line break) and "Понятно". */
export function ErrorAlert({ isOpen, text, onClose, onConfirm, testID }: ErrorAlertProps) {
  return (
    <CustomAlert
      isOpen={isOpen}
      onClose={onClose}
      title="Ошибка"
      description={text}
      button="Понятно"
      handler={onConfirm ?? (() => undefined)}
      testID={testID}
    />
  );
}
