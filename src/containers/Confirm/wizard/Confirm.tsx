import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import {
  changeCompanyContacts,
  checkProofCode,
  findCompanies,
  firstContact,
  sendProofCode,
  type CompanyCandidate,
  type ProofSending,
} from '../api';
import { backendMessage, checkFailureText, contactChangeValid } from '../proofFlow';
import { CustomAlert } from '@/components/CustomAlert';
import { useCountdown } from '@/containers/ContactParts/countdown';
import type { AppNavigation } from '@/core/screenHooks';

import { MethodSheet } from '../components/MethodSheet';
import { ProofScreen } from '../components/ProofScreen';
import { useContactForm, useKeyboardShown } from '../useContactForm';
import { SearchScreen } from './SearchScreen';

export interface ConfirmProps {
  /** The text of the wizard's name field. */
  companyName: string;
  setCompanyName: (name: string) => void;
  setIsCompanyConfirmed: (isConfirmed: boolean) => void;
  navigate: AppNavigation['navigate'];
}

export interface ConfirmHandle {
  show: (visible: boolean) => void;
}

const SEARCH_DELAY_MS = 600;
const NOTE =
  'После подтверждения, указанная компания будет прикреплена к текущему пользователю и доступна для самостоятельного редактирования.';
const MAIL_SENT_NOTE = [
  'Проверьте папку «Входящие» в вашем почтовом',
  'ящике. Возможно письмо попало в папку «Спам».',
  'В письме указан код, введите его в поле ниже.',
];

type Final = 'success' | 'sent';

/**
 * The company wizard's look-up of its name among the listed companies: the search screen, the method sheet
 * over it, the proof screen with the code and the resend countdown, and the contact change. A proven
 * company is attached to the user and its menu opens. The dialog keeps its state to itself and sends its
 * requests itself; the code goes to the contact the search answer lists for the chosen company.
 */
export const Confirm = forwardRef<ConfirmHandle, ConfirmProps>(function Confirm(props, ref) {
  const { companyName, setCompanyName, setIsCompanyConfirmed, navigate } = props;
  const [modal, setModal] = useState(false);
  const [searchInput, setSearchInput] = useState('');
  const [isFetching, setFetching] = useState(false);
  const [isFetched, setFetched] = useState(false);
  const [data, setData] = useState<CompanyCandidate[]>([]);
  const [selectedCompany, setSelectedCompany] = useState<CompanyCandidate | null>(null);
  const [phone, setPhone] = useState(true);
  const [phoneTypeSMS, setPhoneTypeSMS] = useState(true);
  const [sendCodeModal, setSendCodeModal] = useState(false);
  // The sending a check answers; set only by a successful sending since the proof screen was opened.
  const [lastSending, setLastSending] = useState<ProofSending | null>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [update, setUpdate] = useState(false);
  const [finalAlert, setFinalAlert] = useState<Final | null>(null);
  const [errorText, setErrorText] = useState('');
  const form = useContactForm();
  const keyboard = useKeyboardShown();
  const { seconds, start } = useCountdown('wizardOwnershipProof');
  const codeSended = lastSending !== null;

  const isMounted = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers to requests of a proof screen opened before the latest one change nothing.
  const proofRound = useRef(0);
  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(searchTimer.current);
    },
    [],
  );

  const search = useCallback((text: string) => {
    setFetching(true);
    findCompanies(text).then(
      (rows) => {
        if (!isMounted.current) return;
        setData(rows);
        setFetching(false);
        setFetched(true);
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        setFetching(false);
        setFetched(true);
        const text = backendMessage(failure);
        if (text) setErrorText(text);
      },
    );
  }, []);

  const show = useCallback(
    (visible: boolean) => {
      setModal(visible);
      setSearchInput(companyName);
      if (visible && !isFetched && !isFetching) search(companyName);
    },
    [companyName, isFetched, isFetching, search],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);

  const onSearchChange = (text: string) => {
    setSearchInput(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => search(text), SEARCH_DELAY_MS);
  };

  const leave = () => {
    setFetched(false);
    show(false);
  };

  const closeSheet = () => {
    setSelectedCompany(null);
    setCompanyName('');
  };

  const contact = selectedCompany
    ? firstContact(selectedCompany.companyCommunicationContacts, phone ? 'phone' : 'email')
    : undefined;

  const send = () => {
    if (!selectedCompany || !contact || loading) return;
    const sending: ProofSending = {
      company_id: selectedCompany.company_id,
      type: phone ? (phoneTypeSMS ? 'sms' : 'phone') : 'email',
      contact,
    };
    const round = proofRound.current;
    const isCurrent = () => isMounted.current && round === proofRound.current;
    setLoading(true);
    sendProofCode(sending).then(
      () => {
        if (!isCurrent()) return;
        setLoading(false);
        setLastSending(sending);
        start();
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setLoading(false);
        const text = backendMessage(failure);
        if (text) setErrorText(text);
      },
    );
  };

  const check = () => {
    if (!lastSending || loading) return;
    const round = proofRound.current;
    const isCurrent = () => isMounted.current && round === proofRound.current;
    setLoading(true);
    checkProofCode(lastSending, code).then(
      () => {
        if (!isCurrent()) return;
        setIsCompanyConfirmed(true);
        setLoading(false);
        setFinalAlert('success');
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setLoading(false);
        setErrorText(checkFailureText(failure));
      },
    );
  };

  const isFormValid = contactChangeValid(form.phone, form.email);
  const sendUpdate = () => {
    if (!selectedCompany || !isFormValid || loading) return;
    setLoading(true);
    changeCompanyContacts(selectedCompany.company_id, form.phone, form.email).then(
      () => {
        if (!isMounted.current) return;
        setLoading(false);
        setFinalAlert('sent');
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        setLoading(false);
        const text = backendMessage(failure);
        if (text) setErrorText(text);
      },
    );
  };

  // Either final alert's button closes every face at once; the next opening searches again.
  const reset = () => {
    setModal(false);
    setSendCodeModal(false);
    setUpdate(false);
    setFinalAlert(null);
    setFetched(false);
    setLastSending(null);
    setSelectedCompany(null);
  };

  const finished = () => {
    const company = selectedCompany;
    if (finalAlert === 'success' && company) {
      navigate('BusinessProfile', {
        screen: 'CompanyEditMenu',
        params: {
          id: company.company_id,
          name: company.name,
          published: company.published,
          status: company.status,
        },
      });
    }
    reset();
  };

  const closeProof = () => {
    proofRound.current += 1;
    setLoading(false);
    setSendCodeModal(false);
  };

  const kind = phone ? (phoneTypeSMS ? 'sms' : 'call') : 'email';
  const buttonTitle = update || codeSended ? 'Отправить' : 'Отправить код';
  const isButtonEnabled = update ? isFormValid : codeSended ? true : contact !== undefined;
  const pressButton = () => (update ? sendUpdate() : codeSended ? check() : send());

  return (
    <SearchScreen
      visible={modal}
      search={searchInput}
      onSearchChange={onSearchChange}
      onClear={() => {
        clearTimeout(searchTimer.current);
        setSearchInput('');
      }}
      isFetching={isFetching}
      isFetched={isFetched}
      data={data}
      onChoose={(company) => {
        setSelectedCompany(company);
        setCompanyName(company.name ?? '');
      }}
      onLeave={leave}
      onSystemBack={() => setModal(false)}
      isKeyboardShown={keyboard}
    >
      <MethodSheet
        visible={selectedCompany !== null}
        isPhone={phone}
        onChoose={setPhone}
        emailDescription="На почту, указанную для компании, придёт письмо с кодом подтверждения"
        onConfirm={() => {
          proofRound.current += 1;
          setLastSending(null);
          setSendCodeModal(true);
        }}
        onClose={closeSheet}
        testID="wizardConfirm.sheet"
      />
      <ProofScreen
        visible={sendCodeModal}
        testID="wizardConfirm.proof"
        title={update ? 'Обновить контакты' : phone ? 'Проверка по телефону' : 'Проверка по почте'}
        onBack={update ? () => setUpdate(false) : closeProof}
        onSystemBack={update ? () => setUpdate(false) : closeProof}
        isUpdate={update}
        methodText={
          phone
            ? 'Мы направим код для подтверждения владения компанией на указанный номер телефона:'
            : 'Мы направим код для подтверждения владения компанией на указанную почту:'
        }
        contact={{ kind: 'ready', contact }}
        note={!phone && codeSended ? MAIL_SENT_NOTE : [NOTE]}
        phoneType={
          phone ? { isSMS: phoneTypeSMS, isLocked: codeSended, onChoose: setPhoneTypeSMS } : undefined
        }
        wrongContactText={phone ? 'Неправильный номер телефона?' : 'Неправильный адрес почты?'}
        onUpdateContacts={() => setUpdate(true)}
        code={codeSended ? { value: code, maxLength: 6, onChange: setCode } : undefined}
        resend={
          codeSended
            ? {
                seconds,
                waitText:
                  kind === 'sms'
                    ? 'Выслать код ещё раз можно через'
                    : kind === 'call'
                      ? 'Сделать повторный звонок можно через'
                      : 'Отправить письмо еще раз можно через',
                linkText:
                  kind === 'sms'
                    ? 'Выслать код ещё раз'
                    : kind === 'call'
                      ? 'Сделать повторный звонок еще раз'
                      : 'Отправить письмо еще раз',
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
        <CustomAlert
          isOpen={finalAlert !== null}
          // The final alerts close only by their button.
          onClose={() => undefined}
          title={finalAlert === 'sent' ? 'Запрос отправлен' : 'Проверено!'}
          description={
            finalAlert === 'sent'
              ? 'В ближайшее время данные будут проверены и обновлены.bbОжидайте сообщение от вашего менеджера.'
              : 'Ваша компания успешно прошлаbbпроверку в приложении Kivuro.bbЗаполните остальные шаги.'
          }
          button={finalAlert === 'sent' ? 'Продолжить создание' : 'Хорошо'}
          handler={finished}
          testID={`wizardConfirm.alert.${finalAlert ?? 'none'}`}
        />
      </ProofScreen>
      <CustomAlert
        isOpen={errorText !== ''}
        onClose={() => setErrorText('')}
        title="Ошибка"
        description={errorText}
        button="Понятно"
        handler={() => undefined}
        testID="wizardConfirm.alert.error"
      />
    </SearchScreen>
  );
});
