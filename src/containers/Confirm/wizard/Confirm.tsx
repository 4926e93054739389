/*
 * Joins the search, the method choice and the proof into one flow whose centre is the chosen
 * company. Choosing a row sets it, which opens the method sheet; confirming the method opens the
 * proof screen. The company, the phone or e-mail choice and the SMS or call choice together give
 * the sending, computed anew on each render, and the proof hook sends it, checks the code and
 * raises the alerts. Leaving a proof must start it over, so that a late answer cannot act on a
 * screen already closed.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import type { AppNavigation } from '@/core/screenHooks';

import { firstContact, type CompanyCandidate, type ProofSending } from '../api';
import { MethodSheet } from '../components/MethodSheet';
import { ProofAlert } from '../components/ProofAlert';
import { ProofScreen } from '../components/ProofScreen';
import { useOwnershipProof } from '../useOwnershipProof';
import { SearchScreen } from './SearchScreen';
import { useCompanySearch } from './useCompanySearch';

export interface ConfirmProps {
  /** The text of the wizard's name field. */
  companyName: string;
  /**
   * Called with the chosen row's name, and with an empty text when the method sheet is closed.
   */
  setCompanyName: (name: string) => void;
  /**
   * Called with true once a code is accepted, just before the success alert is raised; a contact
   * change never calls it.
   */
  setIsCompanyConfirmed: (isConfirmed: boolean) => void;
  navigate: AppNavigation['navigate'];
}

export interface ConfirmHandle {
  /**
   * True opens the look-up and may start a search; false hides it and keeps what was found.
   */
  show: (visible: boolean) => void;
}

/**
 * Keyed by the alert's kind. An error brings its own text, so it has no entry here.
 */
const ALERT_TEXTS = {
  success: {
    title: 'Проверено!',
    description: 'Ваша компания успешно прошлаbbпроверку в приложении Kivuro.bbЗаполните остальные шаги.',
    button: 'Хорошо',
  },
  sent: {
    title: 'Запрос отправлен',
    description:
      'В ближайшее время данные будут проверены и обновлены.bbОжидайте сообщение от вашего менеджера.',
    button: 'Продолжить создание',
  },
};

/**
 * The company wizard's look-up of its name among the listed companies: the search screen, the method sheet
 * over it, and the proof screen (the one proof hook) with the SMS or call choice. A proven company is
 * attached to the user and its menu opens. The code goes to the contact the search answer lists for the
 * chosen company.
 */
export const Confirm = forwardRef<ConfirmHandle, ConfirmProps>(function Confirm(props, ref) {
  const { companyName, setCompanyName, setIsCompanyConfirmed, navigate } = props;
  const [modal, setModal] = useState(false);
  // Doubles as the method sheet's visibility: the sheet is open exactly while a company is chosen.
  const [selectedCompany, setSelectedCompany] = useState<CompanyCandidate | null>(null);
  // Kept when the flow ends, so the next company starts with the method last picked.
  const [phoneTypeSMS, setPhoneTypeSMS] = useState(true);
  const [sendCodeModal, setSendCodeModal] = useState(false);
  const proof = useOwnershipProof({
    countdownKey: 'wizardOwnershipProof',
    maxCodeLength: 6,
    // A code of any length may be checked, so after a sending the button works even while the
    // field is empty; the backend judges the code.
    isCodeReady: () => true,
  });
  // Search failures go through the proof's own alert state, so one error dialog serves both.
  const finder = useCompanySearch(proof.fail);
  const { search, isFetched, isFetching, setInput, forget } = finder;
  const { phone, sended } = proof.proof;

  // The field goes back to the wizard's name on opening and on closing alike.
  const show = useCallback(
    (visible: boolean) => {
      setModal(visible);
      setInput(companyName);
      // A finished search is reused and a running one is not doubled; only after a forget does
      // opening ask the backend again.
      if (visible && !isFetched && !isFetching) search(companyName);
    },
    [companyName, isFetched, isFetching, search, setInput],
  );
  // The handle follows the callback, so the opener searches the name as it now stands in the
  // wizard.
  useImperativeHandle(ref, () => ({ show }), [show]);

  const contact = selectedCompany
    ? firstContact(selectedCompany.companyCommunicationContacts, phone ? 'phone' : 'email')
    : undefined;
  // Null while no company is chosen or it lists no such contact, which disables the button. A
  // phone with SMS off gives type "phone"; with SMS on, "sms".
  const sending: ProofSending | null =
    selectedCompany && contact
      ? {
          company_id: selectedCompany.company_id,
          type: phone ? (phoneTypeSMS ? 'sms' : 'phone') : 'email',
          contact,
        }
      : null;

  // Either final alert's button closes every face at once; the next opening searches again.
  const finished = () => {
    const company = selectedCompany;
    // Only a proven company opens its menu; after a contact change the user just returns to the
    // wizard.
    if (proof.alert?.kind === 'success' && company) {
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
    // Everything below runs in one press handler, so React applies it as a single update and no
    // half-closed face is seen.
    setModal(false);
    setSendCodeModal(false);
    proof.closeUpdate();
    proof.closeAlert();
    proof.startOver();
    // Without this the next opening would show the old rows instead of searching.
    forget();
    setSelectedCompany(null);
  };

  const closeProof = () => {
    // Drops any answer still on its way. The company stays chosen, so the method sheet is what
    // shows again.
    proof.startOver();
    setSendCodeModal(false);
  };

  // Picks the resend texts only; a call is "call" here but "phone" in the sending.
  const kind = phone ? (phoneTypeSMS ? 'sms' : 'call') : 'email';
  // Final alerts are drawn inside the proof screen and errors over the search, because a failed
  // search has no proof screen to sit in. At most one of the two is set.
  const finalAlert = proof.alert?.kind === 'error' ? null : proof.alert;
  const errorAlert = proof.alert?.kind === 'error' ? proof.alert : null;

  return (
    <SearchScreen
      visible={modal}
      search={finder.input}
      onSearchChange={finder.onChange}
      onClear={finder.clear}
      isFetching={isFetching}
      isFetched={isFetched}
      data={finder.rows}
      onChoose={(company) => {
        setSelectedCompany(company);
        // Once the flow ends, the next opening searches by this name.
        setCompanyName(company.name ?? '');
      }}
      onLeave={() => {
        // Unlike the system back, which only hides the screen, leaving also discards the found
        // rows.
        forget();
        show(false);
      }}
      onSystemBack={() => setModal(false)}
      isKeyboardShown={proof.face.isKeyboardShown}
    >
      <MethodSheet
        visible={selectedCompany !== null}
        isPhone={phone}
        onChoose={proof.choose}
        emailDescription="На почту, указанную для компании, придёт письмо с кодом подтверждения"
        onConfirm={() => {
          // A sending made earlier for another method or company must not count here: the proof
          // opens with no code field and its first press sends.
          proof.startOver();
          setSendCodeModal(true);
        }}
        onClose={() => {
          // Clearing the choice is what closes the sheet.
          setSelectedCompany(null);
          setCompanyName('');
        }}
        testID="wizardConfirm.sheet"
      />
      <ProofScreen
        {...proof.face}
        visible={sendCodeModal}
        testID="wizardConfirm.proof"
        onBack={proof.update ? proof.closeUpdate : closeProof}
        onSystemBack={proof.update ? proof.closeUpdate : closeProof}
        methodText={
          phone
            ? 'Мы направим код для подтверждения владения компанией на указанный номер телефона:'
            : 'Мы направим код для подтверждения владения компанией на указанную почту:'
        }
        contact={{ kind: 'ready', contact }}
        phoneType={phone ? { isSMS: phoneTypeSMS, isLocked: sended, onChoose: setPhoneTypeSMS } : undefined}
        onUpdateContacts={() => proof.openUpdate()}
        code={proof.codeField}
        resend={
          sended
            ? {
                seconds: proof.seconds,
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
                // The SMS or call choice is locked once a code went out, so the resend goes the
                // same way as the first one. A press while a request is running does nothing.
                onResend: () => proof.send(sending),
              }
            : undefined
        }
        button={proof.button(
          proof.update || sended ? 'Отправить' : 'Отправить код',
          sending,
          selectedCompany?.company_id ?? null,
          () => setIsCompanyConfirmed(true),
        )}
      >
        <ProofAlert
          alert={finalAlert}
          texts={ALERT_TEXTS}
          // The final alerts close only by their button.
          onClose={() => undefined}
          onButton={finished}
          testID={`wizardConfirm.alert.${finalAlert?.kind ?? 'none'}`}
        />
      </ProofScreen>
      <ProofAlert
        alert={errorAlert}
        texts={ALERT_TEXTS}
        onClose={proof.closeAlert}
        testID="wizardConfirm.alert.error"
      />
    </SearchScreen>
  );
});
