import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import '@/store/companyWizard/join';
import { hideErrorAlert } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const ERROR_DELAY_MS = 600;

// The screens that load or change the company, in the order they were opened: the lowest one shows the
// failures of all of them, so that there is one dialog whatever screen lies on top, and one even when a
// link opened a screen with nothing beneath it.
let hosts: symbol[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function useIsLowestHost() {
  const [me] = useState(() => Symbol('wizardErrorHost'));
  useEffect(() => {
    hosts = [...hosts, me];
    changed();
    return () => {
      hosts = hosts.filter((host) => host !== me);
      changed();
    };
  }, [me]);
  return useSyncExternalStore(
    subscribe,
    () => hosts[0] === me,
    () => false,
  );
}

/** The company's failures: "Ошибка" 600 ms after one, and closing it frees the busy rows and buttons. */
export function WizardErrorHost({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const { errorAlert, serverError } = useAppSelector(selectCompanyWizard);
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
}
