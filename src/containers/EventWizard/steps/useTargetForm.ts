/*
 * Holds what the target step edits before it is sent. `check` selects a kind and opens the dialog
 * it needs; `addUrl` or `addPromo` then copies the dialog's text into the kinds and closes it.
 */
import { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { EventDraft } from '@/store/eventWizard/records';

import {
  chooseKind,
  initialTargetKinds,
  isLinkKind,
  isPromoCodeReady,
  loadTarget,
  PROMO_ID,
  targetLink,
} from './eventTargetRules';

/** The target step's choice: the kinds with their links and code, and the link or promo dialog open. */
export function useTargetForm(event: EventDraft) {
  const [kinds, setKinds] = useState(() => loadTarget(initialTargetKinds(), event));
  const [modal, setModal] = useState<'link' | 'promo' | null>(null);
  const [linkText, setLinkText] = useState('');
  const [promoText, setPromoText] = useState('');
  // A changed offer is loaded over the current kinds, not over the initial ones.
  useChangeAfterMount(event, () => setKinds((k) => loadTarget(k, event)));

  const check = (id: number) => {
    const kind = kinds.find((k) => k.id === id);
    if (!kind) return;
    if (id === PROMO_ID) setModal('promo');
    else if (isLinkKind(kind)) setModal('link');
    setKinds((k) => chooseKind(k, id));
    if (kind.url) setLinkText(kind.url);
  };

  const link = targetLink(linkText);
  // A null link changes nothing and leaves the dialog open. Otherwise the link goes to the checked
  // kind, so `check` has to run first.
  const addUrl = () => {
    if (link === null) return;
    setKinds((k) => k.map((kind) => (kind.checked && isLinkKind(kind) ? { ...kind, url: link } : kind)));
    setLinkText('');
    setModal(null);
  };
  const addPromo = () => {
    if (!isPromoCodeReady(promoText)) return;
    // Storing a code also empties `count`.
    setKinds((k) => k.map((kind) => (kind.id === PROMO_ID ? { ...kind, code: promoText, count: '' } : kind)));
    setModal(null);
  };

  return {
    kinds,
    check,
    modal,
    setModal,
    linkText,
    setLinkText,
    promoText,
    setPromoText,
    link,
    addUrl,
    addPromo,
  };
}

export type TargetForm = ReturnType<typeof useTargetForm>;
