import { useCallback, useEffect, useRef, useState } from 'react';

import { useCountdown } from '@/containers/ContactParts/countdown';

import {
  changeCompanyContacts,
  checkProofCode,
  sendProofCode,
  type ListedContacts,
  type ProofSending,
} from './api';
import type { ProofScreenProps } from './components/ProofScreen';
import {
  backendMessage,
  checkFailureText,
  contactChangeFailureText,
  contactChangeValid,
  initialProof,
  proofStep,
} from './proofFlow';
import { useContactForm, useKeyboardShown } from './useContactForm';

/** The dialog shown over the proof: a proven company, a contact change sent, or a failure's text. */
export type ProofAlert = { kind: 'success' } | { kind: 'sent' } | { kind: 'error'; text: string };

export interface OwnershipProofOptions {
  /** The resend countdown's own name: each claim keeps its countdown apart. */
  countdownKey: string;
  /** The longest code the field takes. */
  maxCodeLength: number;
  /** Whether a typed code may be checked. */
  isCodeReady: (code: string) => boolean;
}

const NOTE =
  'После подтверждения, указанная компания будет прикреплена к текущему пользователю и доступна для самостоятельного редактирования.';
const MAIL_SENT_NOTE = [
  'Проверьте папку «Входящие» в вашем почтовом',
  'ящике. Возможно письмо попало в папку «Спам».',
  'В письме указан код, введите его в поле ниже.',
];

/** What the proof screen shows the same way in both claims. */
export type ProofFace = Pick<
  ProofScreenProps,
  'title' | 'isUpdate' | 'note' | 'wrongContactText' | 'form' | 'isKeyboardShown'
>;

/**
 * One ownership proof, as both claims run it (a company's page, the company wizard's look-up): the chosen
 * method, the sending a check repeats, the typed code, the resend countdown, the contact-change form, the
 * busy flag and the dialog over it all. A request's answer that comes after the screen went, or (for a
 * sending or a check) after `startOver`, changes nothing.
 */
export function useOwnershipProof({ countdownKey, maxCodeLength, isCodeReady }: OwnershipProofOptions) {
  const [proof, setProof] = useState(initialProof);
  const [loading, setLoading] = useState(false);
  const [update, setUpdate] = useState(false);
  const [alert, setAlert] = useState<ProofAlert | null>(null);
  const form = useContactForm();
  const isKeyboardShown = useKeyboardShown();
  const { seconds, start } = useCountdown(countdownKey);

  const isMounted = useRef(true);
  const round = useRef(0);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  /** Shows a failure's text; a failure without one shows nothing. */
  const fail = useCallback((text: string | undefined) => {
    if (text) setAlert({ kind: 'error', text });
  }, []);

  function run(
    request: () => Promise<void>,
    proofBound: boolean,
    done: () => void,
    failureText: (failure: unknown) => string | undefined,
  ) {
    const asked = round.current;
    const isCurrent = () => isMounted.current && (!proofBound || asked === round.current);
    setLoading(true);
    request().then(
      () => {
        if (!isCurrent()) return;
        setLoading(false);
        done();
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setLoading(false);
        fail(failureText(failure));
      },
    );
  }

  /** Sends a code (a first one or a resend) and starts the countdown. */
  const send = (sending: ProofSending | null) => {
    if (!sending || loading) return;
    run(
      () => sendProofCode(sending),
      true,
      () => {
        setProof((state) => proofStep(state, { kind: 'sent', sending }));
        start();
      },
      backendMessage,
    );
  };

  const canCheck = proof.sended && proof.lastSending !== undefined && isCodeReady(proof.code);

  /** Checks the typed code with the sending it answers; `onProven` runs before the success shows. */
  const check = (onProven?: () => void) => {
    const checked = proof.lastSending;
    if (!canCheck || !checked || loading) return;
    run(
      () => checkProofCode(checked, proof.code),
      true,
      () => {
        onProven?.();
        setAlert({ kind: 'success' });
      },
      checkFailureText,
    );
  };

  const isFormValid = contactChangeValid(form.phone, form.email);
  const changeContacts = (companyId: number | string | null) => {
    if (!isFormValid || loading || companyId === null) return;
    run(
      () => changeCompanyContacts(companyId, form.phone, form.email),
      false,
      () => setAlert({ kind: 'sent' }),
      contactChangeFailureText,
    );
  };

  /** The button under the proof: the contact change, the check once a code went, else the sending. */
  const button = (
    title: string,
    sending: ProofSending | null,
    companyId: number | string | null,
    onProven?: () => void,
  ): ProofScreenProps['button'] => ({
    title,
    isEnabled: (update ? isFormValid : proof.sended ? canCheck : sending !== null) && !loading,
    isLoading: loading,
    onPress: () => (update ? changeContacts(companyId) : proof.sended ? check(onProven) : send(sending)),
  });

  const face: ProofFace = {
    title: update ? 'Обновить контакты' : proof.phone ? 'Проверка по телефону' : 'Проверка по почте',
    isUpdate: update,
    note: !proof.phone && proof.sended ? MAIL_SENT_NOTE : [NOTE],
    wrongContactText: proof.phone ? 'Неправильный номер телефона?' : 'Неправильный адрес почты?',
    form: {
      phone: form.shownPhone,
      onPhoneChange: form.onPhoneChange,
      email: form.email,
      onEmailChange: form.onEmailChange,
    },
    isKeyboardShown,
  };

  return {
    proof,
    loading,
    update,
    alert,
    seconds,
    face,
    button,
    send,
    fail,
    choose: (phone: boolean) => setProof((state) => proofStep(state, { kind: 'choose', phone })),
    /** The code field, shown once a code went out. */
    codeField: proof.sended
      ? {
          value: proof.code,
          maxLength: maxCodeLength,
          onChange: (code: string) =>
            setProof((state) => proofStep(state, { kind: 'typed', code, maxCodeLength })),
        }
      : undefined,
    /** Forgets the sending: answers still on their way change nothing, and the next sending is a first one. */
    startOver: () => {
      round.current += 1;
      setLoading(false);
      setProof((state) => proofStep(state, { kind: 'back' }));
    },
    /** The contact-change form in place of the proof, filled with the listed contacts where known. */
    openUpdate: (listed?: ListedContacts) => {
      if (listed) form.fill(listed.phone ?? '', listed.email ?? '');
      setUpdate(true);
    },
    closeUpdate: () => setUpdate(false),
    /** Closes the dialog; a closed failure frees the button. */
    closeAlert: () => {
      if (alert?.kind === 'error') setLoading(false);
      setAlert(null);
    },
  };
}
