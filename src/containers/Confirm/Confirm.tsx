import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { InvalidIdError } from '@/api/encode';
import {
  changeCompanyContacts,
  checkProofCode,
  fetchListedContacts,
  sendProofCode,
  type ListedContacts,
} from './api';
import {
  backendMessage,
  checkFailureText,
  contactChangeValid,
  checkSending,
  initialProof,
  nextSending,
  proofStep,
  readConfirmMethod,
} from './proofFlow';
import { getConfigParam } from '@/api/remoteConfig';
import { CustomAlert } from '@/components/CustomAlert';
import { useLatest } from '@/components/hooks/useLatest';
import { useCountdown } from '@/containers/ContactParts/countdown';
import { plainId } from '@/core/plainId';
import type { AppNavigation } from '@/core/screenHooks';

import { MethodSheet } from './components/MethodSheet';
import { ProofScreen, type ContactLine } from './components/ProofScreen';
import { useContactForm, useKeyboardShown } from './useContactForm';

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
const NOTE =
  'После подтверждения, указанная компания будет прикреплена к текущему пользователю и доступна для самостоятельного редактирования.';
const MAIL_SENT_NOTE = [
  'Проверьте папку «Входящие» в вашем почтовом',
  'ящике. Возможно письмо попало в папку «Спам».',
  'В письме указан код, введите его в поле ниже.',
];
const NO_COMPANY = 'Не удалось определить компанию. Откройте её страницу и попробуйте ещё раз.';

type Contacts = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; value: ListedContacts };
type AlertKind = { kind: 'success' } | { kind: 'sent' } | { kind: 'error'; text: string };

/**
 * The claim of a listed company from its page: the method sheet, the proof screen with the code and the
 * resend countdown, and the contact-change form. It keeps its state to itself and sends the requests
 * itself. The code goes only to a contact the company's page lists now: the contacts are loaded each time
 * the dialog opens, whatever the opener was handed.
 */
export const Confirm = forwardRef<ConfirmHandle, ConfirmProps>(function Confirm(props, ref) {
  const { company, navigation, isShow, onClose } = props;
  const companyId = plainId(company);
  const [method] = useState(() => readConfirmMethod(getConfigParam('confirm_method', 'json')));
  const [modalVar, setModalVar] = useState(false);
  const [modalSend, setModalSend] = useState(false);
  const [update, setUpdate] = useState(false);
  const [proof, setProof] = useState(initialProof);
  const [loading, setLoading] = useState(false);
  const [contacts, setContacts] = useState<Contacts>({ kind: 'loading' });
  const [alert, setAlert] = useState<AlertKind | null>(null);
  const form = useContactForm();
  const keyboard = useKeyboardShown();
  const { seconds, start } = useCountdown('ownershipProof');

  const isMounted = useRef(true);
  // Answers to requests made before the latest reset (or the latest contacts load) change nothing.
  const proofRound = useRef(0);
  const contactsRound = useRef(0);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const loadContacts = useCallback(() => {
    const round = ++contactsRound.current;
    setContacts({ kind: 'loading' });
    fetchListedContacts(companyId).then(
      (value) => {
        if (isMounted.current && round === contactsRound.current) setContacts({ kind: 'ready', value });
      },
      () => {
        if (isMounted.current && round === contactsRound.current) setContacts({ kind: 'failed' });
      },
    );
  }, [companyId]);

  const show = useCallback(
    (visible: boolean) => {
      if (!visible) {
        setModalVar(false);
        return;
      }
      if (companyId === null) {
        setAlert({ kind: 'error', text: NO_COMPANY });
        return;
      }
      setModalVar(true);
      loadContacts();
    },
    [companyId, loadContacts],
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
  const sending = companyId === null ? null : nextSending(proof, companyId, listed, method);

  const send = () => {
    if (!sending || loading) return;
    const round = proofRound.current;
    const isCurrent = () => isMounted.current && round === proofRound.current;
    setLoading(true);
    sendProofCode(sending).then(
      () => {
        if (!isCurrent()) return;
        setProof((state) => proofStep(state, { kind: 'sent', sending }));
        setLoading(false);
        start();
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setLoading(false);
        const text = backendMessage(failure);
        if (text) setAlert({ kind: 'error', text });
      },
    );
  };

  const check = () => {
    const checked = checkSending(proof);
    if (!checked || loading) return;
    const round = proofRound.current;
    const isCurrent = () => isMounted.current && round === proofRound.current;
    setLoading(true);
    checkProofCode(checked, proof.code).then(
      () => {
        if (!isCurrent()) return;
        setLoading(false);
        setAlert({ kind: 'success' });
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setLoading(false);
        setAlert({ kind: 'error', text: checkFailureText(failure) });
      },
    );
  };

  const isFormValid = contactChangeValid(form.phone, form.email);
  const sendUpdate = () => {
    if (!isFormValid || loading || companyId === null) return;
    setLoading(true);
    changeCompanyContacts(companyId, form.phone, form.email).then(
      () => {
        if (!isMounted.current) return;
        setLoading(false);
        setAlert({ kind: 'sent' });
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        setLoading(false);
        const text = failure instanceof InvalidIdError ? NO_COMPANY : backendMessage(failure);
        if (text) setAlert({ kind: 'error', text });
      },
    );
  };

  const closeAll = () => {
    setModalVar(false);
    setModalSend(false);
    setUpdate(false);
    onClose?.();
  };

  // Each alert's follow-up runs once it has closed, by its button, its backdrop or the system back.
  const alertClosed = () => {
    const shown = alert;
    setAlert(null);
    if (shown?.kind === 'error') setLoading(false);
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

  const { phone, sended } = proof;
  const contactLine: ContactLine =
    contacts.kind === 'loading'
      ? { kind: 'loading' }
      : contacts.kind === 'failed'
        ? { kind: 'failed', onRetry: loadContacts }
        : { kind: 'ready', contact: phone ? listed.phone : listed.email };
  const phoneMethod = sended ? method.after : method.first;

  const buttonTitle = update
    ? 'Отправить'
    : sended
      ? 'Отправить код'
      : phone
        ? 'Отправить'
        : 'Отправить письмо';
  const isButtonEnabled = update ? isFormValid : sended ? proof.code.length === 4 : sending !== null;
  const pressButton = () => (update ? sendUpdate() : sended ? check() : send());

  return (
    <>
      <MethodSheet
        visible={modalVar}
        isPhone={phone}
        onChoose={(isPhone) => setProof((state) => proofStep(state, { kind: 'choose', phone: isPhone }))}
        emailDescription={'На почту, указанную для компании,\nпридёт письмо с кодом подтверждения'}
        onConfirm={() => setModalSend(true)}
        onClose={close}
        testID="confirm.sheet"
      />
      <ProofScreen
        visible={modalSend}
        testID="confirm.proof"
        title={update ? 'Обновить контакты' : phone ? 'Проверка по телефону' : 'Проверка по почте'}
        onBack={() => {
          if (update) {
            setUpdate(false);
            return;
          }
          proofRound.current += 1;
          setModalSend(false);
          setLoading(false);
          setProof((state) => proofStep(state, { kind: 'back' }));
        }}
        onSystemBack={() => setModalSend(false)}
        isUpdate={update}
        methodText={phone ? (phoneMethod ? TEXT_METHOD[phoneMethod] : undefined) : EMAIL_TEXT}
        contact={contactLine}
        note={!phone && sended ? MAIL_SENT_NOTE : [NOTE]}
        wrongContactText={phone ? 'Неправильный номер телефона?' : 'Неправильный адрес почты?'}
        onUpdateContacts={() => {
          form.fill(listed.phone ?? '', listed.email ?? '');
          setUpdate(true);
        }}
        code={
          sended
            ? {
                value: proof.code,
                maxLength: 4,
                onChange: (text) => setProof((state) => proofStep(state, { kind: 'typed', code: text })),
              }
            : undefined
        }
        resend={
          sended
            ? {
                seconds,
                waitText: phone ? 'Выслать код ещё раз можно через' : 'Отправить письмо еще раз можно через',
                linkText: phone ? 'Выслать код ещё раз' : 'Отправить письмо еще раз',
                onResend: send,
              }
            : undefined
        }
        form={{
          phone: form.shownPhone,
          onPhoneChange: form.onPhoneChange,
          email: form.email,
          onEmailChange: form.onEmailChange,
        }}
        button={{
          title: buttonTitle,
          isEnabled: isButtonEnabled && !loading,
          isLoading: loading,
          onPress: pressButton,
        }}
        isKeyboardShown={keyboard}
      >
        <ProofAlert alert={alert} onClosed={alertClosed} />
      </ProofScreen>
      {/* Without the proof screen (a company that cannot be told), the alert shows over the page. */}
      {modalSend ? null : <ProofAlert alert={alert} onClosed={alertClosed} />}
    </>
  );
});

function ProofAlert({ alert, onClosed }: { alert: AlertKind | null; onClosed: () => void }) {
  const texts =
    alert?.kind === 'success'
      ? {
          title: 'Проверено!',
          description:
            'Ваша компания успешно прошлаbbпроверку в приложении Kivuro.bbЗаполните остальные шаги.',
          button: 'Продолжить создание',
        }
      : alert?.kind === 'sent'
        ? {
            title: 'Запрос отправлен',
            description: 'В течение 3 дней с вами свяжетсяbbсотрудник, данные будут провереныbbи обновлены',
            button: 'Понятно',
          }
        : { title: 'Ошибка', description: alert?.kind === 'error' ? alert.text : '', button: 'Понятно' };
  return (
    <CustomAlert
      isOpen={alert !== null}
      onClose={onClosed}
      title={texts.title}
      description={texts.description}
      button={texts.button}
      handler={() => undefined}
      testID={`confirm.alert.${alert?.kind ?? 'none'}`}
    />
  );
}
