import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';

import { getConfigParam } from '@/api/remoteConfig';
import { useLatest } from '@/components/hooks/useLatest';
import { plainId } from '@/core/plainId';
import type { AppNavigation } from '@/core/screenHooks';

import { MethodSheet } from './components/MethodSheet';
import { ProofAlert } from './components/ProofAlert';
import { ProofScreen, type ContactLine } from './components/ProofScreen';
import { NO_COMPANY, nextSending, readConfirmMethod } from './proofFlow';
import { useListedContacts } from './useListedContacts';
import { useOwnershipProof } from './useOwnershipProof';

export interface ConfirmProps {
  /** The company's id, as the opener got it. */
  company: unknown;
  /** Handed on to the company's menu after a successful check. */
  name?: unknown;
  published?: unknown;
  status?: unknown;
  /** The opener's navigation: its route gives way to the company's menu once the company is proven. */
  navigation: Pick<AppNavigation, 'replace'>;
  /** Turning true opens the dialog. */
  isShow?: boolean;
  onClose?: () => void;
}

export interface ConfirmHandle {
  show: (visible: boolean) => void;
}

/** What each phone method tells the user. */
const TEXT_METHOD: Record<string, string> = {
  sms: 'Мы направим код для подтверждения владения компанией на указанный номер телефона:',
  call: 'Для подтверждения номера мы совершим звонок-сброс. Отвечать на звонок не нужно. Впишите 4 последние цифры номера, с которого вам позвонили.',
  voice: 'Для подтверждения номера мы совершим звонок. Введите код, который скажет робот.',
};
const EMAIL_TEXT = 'Мы направим код для подтверждения владения компанией на указанную почту:';
const ALERT_TEXTS = {
  success: {
    title: 'Проверено!',
    description: 'Ваша компания успешно прошлаbbпроверку в приложении Kivuro.bbЗаполните остальные шаги.',
    button: 'Продолжить создание',
  },
  sent: {
    title: 'Запрос отправлен',
    description: 'В течение 3 дней с вами свяжетсяbbсотрудник, данные будут провереныbbи обновлены',
    button: 'Понятно',
  },
};

/**
 * The claim of a listed company from its page: the method sheet, the proof screen with the code and the
 * resend countdown, and the contact-change form, on the one proof hook. The code goes only to a contact the
 * company's page lists now: the contacts are loaded each time the dialog opens, whatever the opener was
 * handed.
 */
export const Confirm = forwardRef<ConfirmHandle, ConfirmProps>(function Confirm(props, ref) {
  const { company, navigation, isShow, onClose } = props;
  const companyId = plainId(company);
  const [method] = useState(() => readConfirmMethod(getConfigParam('confirm_method', 'json')));
  const [modalVar, setModalVar] = useState(false);
  const [modalSend, setModalSend] = useState(false);
  const { contacts, load: loadContacts } = useListedContacts(companyId);
  const proof = useOwnershipProof({
    countdownKey: 'ownershipProof',
    maxCodeLength: 4,
    isCodeReady: (code) => code.length === 4,
  });
  const { fail } = proof;

  const show = useCallback(
    (visible: boolean) => {
      if (!visible) {
        setModalVar(false);
        return;
      }
      if (companyId === null) {
        fail(NO_COMPANY);
        return;
      }
      setModalVar(true);
      loadContacts();
    },
    [companyId, loadContacts, fail],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);

  // The flag turning true opens the dialog (also when it is already true as the dialog mounts).
  const latestShow = useLatest(show);
  useEffect(() => {
    if (isShow) latestShow.current(true);
  }, [isShow, latestShow]);

  const close = () => {
    setModalVar(false);
    onClose?.();
  };

  const listed = contacts.kind === 'ready' ? contacts.value : {};
  const { phone, sended } = proof.proof;
  const sending = companyId === null ? null : nextSending(proof.proof, companyId, listed, method);

  const closeAll = () => {
    setModalVar(false);
    setModalSend(false);
    proof.closeUpdate();
    onClose?.();
  };

  // Each alert's follow-up runs once it has closed, by its button, its backdrop or the system back.
  const alertClosed = () => {
    const shown = proof.alert;
    proof.closeAlert();
    if (shown?.kind === 'sent') closeAll();
    if (shown?.kind === 'success') {
      closeAll();
      navigation.replace('BusinessProfile', {
        screen: 'CompanyEditMenu',
        params: {
          id: companyId ?? undefined,
          name: typeof props.name === 'string' ? props.name : undefined,
          published: props.published === true || props.published === 'true',
          status: typeof props.status === 'string' ? props.status : undefined,
        },
      });
    }
  };

  const contactLine: ContactLine =
    contacts.kind === 'loading'
      ? { kind: 'loading' }
      : contacts.kind === 'failed'
        ? { kind: 'failed', onRetry: loadContacts }
        : { kind: 'ready', contact: phone ? listed.phone : listed.email };
  const phoneMethod = sended ? method.after : method.first;
  const buttonTitle = proof.update
    ? 'Отправить'
    : sended
      ? 'Отправить код'
      : phone
        ? 'Отправить'
        : 'Отправить письмо';
  const alert = (
    <ProofAlert
      alert={proof.alert}
      texts={ALERT_TEXTS}
      onClose={alertClosed}
      testID={`confirm.alert.${proof.alert?.kind ?? 'none'}`}
    />
  );

  return (
    <>
      <MethodSheet
        visible={modalVar}
        isPhone={phone}
        onChoose={proof.choose}
        emailDescription={'На почту, указанную для компании,\nпридёт письмо с кодом подтверждения'}
        onConfirm={() => setModalSend(true)}
        onClose={close}
        testID="confirm.sheet"
      />
      <ProofScreen
        {...proof.face}
        visible={modalSend}
        testID="confirm.proof"
        onBack={() => {
          if (proof.update) {
            proof.closeUpdate();
            return;
          }
          setModalSend(false);
          proof.startOver();
        }}
        onSystemBack={() => setModalSend(false)}
        methodText={phone ? (phoneMethod ? TEXT_METHOD[phoneMethod] : undefined) : EMAIL_TEXT}
        contact={contactLine}
        onUpdateContacts={() => proof.openUpdate(listed)}
        code={proof.codeField}
        resend={
          sended
            ? {
                seconds: proof.seconds,
                waitText: phone ? 'Выслать код ещё раз можно через' : 'Отправить письмо еще раз можно через',
                linkText: phone ? 'Выслать код ещё раз' : 'Отправить письмо еще раз',
                onResend: () => proof.send(sending),
              }
            : undefined
        }
        button={proof.button(buttonTitle, sending, companyId)}
      >
        {alert}
      </ProofScreen>
      {/* Without the proof screen (a company that cannot be told), the alert shows over the page. */}
      {modalSend ? null : alert}
    </>
  );
});
