import React from 'react';

import type { RouteId } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { destroy } from '@/store/eventWizard/actions';
import { useAppDispatch } from '@/store/hooks';

import { OfferKindView } from './OfferKindView';

export interface RenderModalProps {
  modal: boolean;
  close: () => void;
  /** The company the new offer is for, chosen in advance in the wizard. */
  companyId?: RouteId;
  /** Leaving the wizard returns to the screen that opened it. */
  isBack?: boolean;
}

/** "Тип предложения": the chosen kind starts the offer wizard afresh on a new offer of that kind. */
export function RenderModal({ modal, close, companyId, isBack }: RenderModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return (
    <OfferKindView
      modal={modal}
      close={close}
      onProceed={(kind) => {
        close();
        dispatch(destroy());
        navigation.navigate('EventCreate', {
          screen: 'EventCreatePage',
          params: { type: kind, company_id: companyId, isBack },
        });
      }}
    />
  );
}
