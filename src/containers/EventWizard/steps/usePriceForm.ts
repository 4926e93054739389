import { useCallback, useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { EventDraft } from '@/store/eventWizard/records';

import { formOfOffer, initialPriceForm, type PriceForm } from './eventPriceRules';

/** Replaces one field of the form; a function gets the field as it is when the change applies. */
export type FormChange = <K extends keyof PriceForm>(
  name: K,
  value: PriceForm[K] | ((current: PriceForm[K]) => PriceForm[K]),
) => void;

/** The price step's form: filled from the offer, and again whenever the stored offer changes. */
export function usePriceForm(event: EventDraft): { form: PriceForm; change: FormChange } {
  const [form, setForm] = useState<PriceForm>(() => formOfOffer(event) ?? initialPriceForm());
  useChangeAfterMount(event, () => {
    const filled = formOfOffer(event);
    if (filled) setForm(filled);
  });
  const change = useCallback<FormChange>(
    (name, value) => setForm((f) => ({ ...f, [name]: typeof value === 'function' ? value(f[name]) : value })),
    [],
  );
  return { form, change };
}
