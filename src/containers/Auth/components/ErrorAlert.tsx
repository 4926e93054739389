import { CustomAlert } from '@/components/CustomAlert';

export interface ErrorAlertProps {
  isOpen: boolean;
  text: string;
  onClose: () => void;
  /** What "Понятно" does before the alert closes. */
  onConfirm?: () => void;
  /** Once the alert has gone from the screen. */
  onHidden?: () => void;
  testID: string;
}

/** The sign-in screens' failure: "Ошибка", the text (each "bb" a line break) and "Понятно". */
export function ErrorAlert({ isOpen, text, onClose, onConfirm, onHidden, testID }: ErrorAlertProps) {
  return (
    <CustomAlert
      isOpen={isOpen}
      onClose={onClose}
      title="Ошибка"
      description={text}
      button="Понятно"
      handler={onConfirm ?? (() => undefined)}
      onHidden={onHidden}
      testID={testID}
    />
  );
}
