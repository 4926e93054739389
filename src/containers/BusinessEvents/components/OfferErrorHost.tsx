import { useEffect, useState, useSyncExternalStore } from 'react';

import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { hideErrorAlert, selectOfferError } from '../offerSlice';

// The offer screens that are open, in the order they were opened: the lowest one shows the failures of all
// of them, so one dialog opens whatever screen lies on top, also when a link opened a screen alone.
let hosts: symbol[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function useIsLowestHost() {
  const [me] = useState(() => Symbol('offerErrorHost'));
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

/** "Ошибка" with the server's text; closing it frees every busy row and spinner of the offer screens. */
export function OfferErrorHost({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  const { errorAlert, serverError } = useAppSelector(selectOfferError);
  const lowest = useIsLowestHost();
  return (
    <ErrorAlert
      testID={testID}
      text={errorAlert && lowest ? serverError || 'Что-то пошло не так при отправке данных' : null}
      onClose={() => dispatch(hideErrorAlert())}
    />
  );
}
