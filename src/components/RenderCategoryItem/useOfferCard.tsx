import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CustomAlert } from '@/components/CustomAlert';
import type { RootState } from '@/store';
import { setAlert } from '@/store/alert/actions';

import { selectProfile } from '../RenderCompanyItem/selectors';
import { destroyToggleError, fetchToggleFavorite } from './operations';
import type { EventCardItem } from './types';

const selectToggleError = (state: RootState): unknown =>
  (state.favorites as { favoriteToggleError?: unknown } | undefined)?.favoriteToggleError ?? null;

const selectCurrentCompanyName = (state: RootState): string => {
  const name = (state.companies as { currentCompany?: { name?: unknown } } | undefined)?.currentCompany?.name;
  return typeof name === 'string' ? name : '';
};

/** The owner's name: the offer's company, or the company whose page is open. */
export function useOwnerName(item: EventCardItem): string {
  const currentName = useSelector(selectCurrentCompanyName);
  const own = item.company?.name;
  return typeof own === 'string' && own !== '' ? own : currentName;
}

export function useOpenEvent(item: EventCardItem) {
  const navigation = useNavigation();
  return useCallback(
    () =>
      (navigation as unknown as { navigate: (route: string, params: object) => void }).navigate('PageEvent', {
        eventId: item.event_id,
        companyId: item.company_id,
      }),
    [navigation, item.event_id, item.company_id],
  );
}

/**
 * The heart of an offer card. A guest gets the register prompt; a host callback does the toggle when
 * given; otherwise the shared favourite operation does.
 */
export function useFavoriteHandler(
  item: EventCardItem,
  hostToggle?: (flag: boolean) => void,
  afterOwnToggle?: () => void,
) {
  const profile = useSelector(selectProfile);
  const dispatch = useDispatch();
  return useCallback(
    (flag: boolean) => {
      if (!profile) {
        dispatch(setAlert(true));
      } else if (hostToggle) {
        hostToggle(flag);
      } else {
        dispatch(fetchToggleFavorite(item, flag) as never);
        afterOwnToggle?.();
      }
    },
    [afterOwnToggle, dispatch, hostToggle, item, profile],
  );
}

// The failure last turned into a dialog, so one failure is shown once however many cards listen.
const lastTaken: { error: unknown } = { error: null };

/**
 * Opens the card's error dialog when a favourite toggle has failed, also when the failure was
 * already stored as the card appeared. Every card listens, but the first one to react clears the
 * error, so one failure shows one dialog rather than one per card on screen.
 */
export function useFavoriteErrorDialog(testID: string, onError?: () => void) {
  const store = useStore<RootState>();
  const [isOpen, setIsOpen] = useState(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  useEffect(() => {
    const take = () => {
      const error = selectToggleError(store.getState());
      if (!error) {
        lastTaken.error = null;
        return;
      }
      if (error === lastTaken.error) return;
      lastTaken.error = error;
      store.dispatch(destroyToggleError());
      setIsOpen(true);
      onErrorRef.current?.();
    };
    take();
    return store.subscribe(take);
  }, [store]);
  const close = useCallback(() => setIsOpen(false), []);
  return (
    <CustomAlert
      testID={`${testID}.error`}
      isOpen={isOpen}
      onClose={close}
      title="Ошибка"
      description="Произошла ошибка"
      button="Понятно"
      handler={close}
    />
  );
}
