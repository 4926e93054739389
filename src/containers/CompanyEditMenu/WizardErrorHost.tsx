import React, { memo, useEffect, useState } from 'react';

import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { createHostRegistry } from '@/components/hooks/createHostRegistry';
import '@/store/companyWizard/join';
import { hideErrorAlert } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const ERROR_DELAY_MS = 600;

// The screens that load or change the company: the lowest one shows the failures of all of them.
const useIsLowestHost = createHostRegistry('wizardErrorHost');

/** The company's failures: "Ошибка" 600 ms after one, and closing it frees the busy rows and buttons. */
// Memoised and field by field: the wizard's frame redraws on every step, the host only when a failure comes.
export const WizardErrorHost = memo(function WizardErrorHost({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const errorAlert = useAppSelector((state) => selectCompanyWizard(state).errorAlert);
  const serverError = useAppSelector((state) => selectCompanyWizard(state).serverError);
  const lowest = useIsLowestHost();
  const [ready, setReady] = useState(false);
  const shown = ready && errorAlert && lowest;

  useEffect(() => {
    if (!errorAlert || !lowest) return undefined;
    const timer = setTimeout(() => setReady(true), ERROR_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [errorAlert, lowest]);

  return (
    <ErrorAlert
      testID={testID}
      text={shown ? serverError || 'Что-то пошло не так. Попробуйте ещё раз.' : null}
      onClose={() => {
        setReady(false);
        dispatch(hideErrorAlert());
      }}
    />
  );
});
