import React from 'react';

import { CustomAlert } from './index';

/** "Удалить <what>?" before a business deletes one of its records (a company, a draft, an offer). */
export function DeleteRecordAlert(props: {
  testID: string;
  isOpen: boolean;
  /** The record in the accusative: "компанию", "черновик", "предложение". */
  what: string;
  onClose: () => void;
  onDelete: () => void;
}) {
  return (
    <CustomAlert
      testID={props.testID}
      isOpen={props.isOpen}
      onClose={props.onClose}
      title={`Удалить ${props.what}?`}
      description={`Вы уверены, что хотитеbbудалить ${props.what}?`}
      button="Удалить"
      handler={props.onDelete}
      backButton="Отмена"
      backHandler={props.onClose}
    />
  );
}
