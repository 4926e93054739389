import React, { useEffect, useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/invoicing/join';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as invoicing from '@/store/invoicing/actions';
import { selectInvoicing } from '@/store/invoicing/selectors';

import { InvoiceRequestView } from './InvoiceRequestView';
import { defaultInvoiceEmail } from './payRules';

export interface InvoiceRequestModalProps {
  modal: boolean;
  close: () => void;
  companies: readonly (string | number)[];
  selectedTariff: string | number;
}

/** The invoice window's wiring: the request and its answer are the invoicing slice's. */
export function InvoiceRequestModal({ modal, close, companies, selectedTariff }: InvoiceRequestModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { invoicingIsProcess, error, sent } = useAppSelector(selectInvoicing);
  const account = useAppSelector((state) => state.user.profile?.businessAccount);
  // What the owner typed; until then the account's accounting address (or its own) is proposed.
  const [typed, setTyped] = useState<string | null>(null);
  const email = typed ?? defaultInvoiceEmail(account);

  useEffect(() => {
    dispatch(invoicing.destroy());
  }, [dispatch]);

  return (
    <InvoiceRequestView
      modal={modal}
      close={close}
      email={email}
      onChangeEmail={setTyped}
      isSending={invoicingIsProcess}
      isSent={sent}
      error={error}
      onCloseError={() => dispatch(invoicing.destroy())}
      onSend={() => {
        // One press, one invoice: a request already on its way is not sent again.
        if (invoicingIsProcess) return;
        dispatch(invoicing.send({ planId: selectedTariff, companies: [...companies], email: email.trim() }));
      }}
      onFinish={() => {
        close();
        dispatch(invoicing.destroy());
        navigation.navigate('BusinessProfile', { screen: 'MainTabs', pop: true }, RETURN_TO_OPEN);
      }}
    />
  );
}
