/*
 * Keeps the list of terms apart from the sheet's form, so typing does not touch a row until
 * `confirm` writes it.
 */
import { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { EventDraft } from '@/store/eventWizard/records';

import { newRowKey, termRows } from './eventTermsRules';

export interface TermForm {
  isOpen: boolean;
  /**
   * Null makes `confirm` append a row; an id makes it replace that row in place.
   */
  editId: string | null;
  question: string;
  answer: string;
  cond: boolean;
}

export const closedForm: TermForm = { isOpen: false, editId: null, question: '', answer: '', cond: false };

/** The terms step's list as it is edited, refilled when the stored offer changes, and its sheet's form. */
export function useTermsForm(event: EventDraft) {
  const [rows, setRows] = useState(() => termRows(event.eventTerms));
  const [form, setForm] = useState<TermForm>(closedForm);
  useChangeAfterMount(event, () => setRows(termRows(event.eventTerms)));

  const confirm = () => {
    // Refuses only when both texts are empty; a question without an answer is accepted.
    if (form.question === '' && form.answer === '') return;
    setRows((list) =>
      form.editId === null
        ? [...list, { id: newRowKey(list), name: form.question, text: form.answer, cond: form.cond }]
        : list.map((r) =>
            r.id === form.editId ? { ...r, name: form.question, text: form.answer, cond: form.cond } : r,
          ),
    );
    // Closes the sheet and clears `editId` together, so the next confirm adds instead of
    // overwriting the last edited row.
    setForm(closedForm);
  };

  return { rows, setRows, form, setForm, confirm };
}

export type TermsForm = ReturnType<typeof useTermsForm>;
