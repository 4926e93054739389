/*
 * Fills the shared CustomAlert with a fixed warning about unsaved data; the caller holds the open
 * state and acts on the answer.
 */
import React from 'react';

import { CustomAlert } from './index';

export const LEAVE_WIZARD_TEXT =
  'Если вы не сохранили данные на текущем этапе, то информация с этого экрана будет утеряна.';

/** "Выйти?" over a wizard's step: leave anyway, or go on editing. */
export function LeaveWizardAlert(props: {
  testID: string;
  isOpen: boolean;
  /**
   * Must bear being called twice in a row: the back button runs it as its handler and again as the
   * close after any press.
   */
  onClose: () => void;
  onLeave: () => void;
}) {
  return (
    <CustomAlert
      testID={props.testID}
      isOpen={props.isOpen}
      onClose={props.onClose}
      title="Выйти?"
      description={LEAVE_WIZARD_TEXT}
      button="Все равно выйти"
      handler={props.onLeave}
      backButton="Продолжить редактирование"
      backHandler={props.onClose}
    />
  );
}
