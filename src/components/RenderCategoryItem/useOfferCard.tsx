import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { CustomAlert } from '@/components/CustomAlert';
import type { RootState } from '@/store';

import { useGuardedToggle } from '../Card/useGuardedToggle';
import { destroyToggleError, fetchToggleFavorite } from './operations';
import type { EventCardItem } from './types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export interface OfferListCallbacks {
  onToggleBookmark?: (
    companyId: EventCardItem['company_id'],
    isInFavorites: boolean,
    eventId: EventCardItem['event_id'],
  ) => void;
  /** Called with the offer's id after a failed favourite toggle, so the host can restore its own copy. */
  toggleFavoritePrevEvents?: (eventId: EventCardItem['event_id']) => void;
}

const selectToggleError = (state: RootState): unknown => state.favorites.favoriteToggleError ?? null;

const selectCurrentCompanyName = (state: RootState): string => {
  const name = state.companies.currentCompany.name;
  return typeof name === 'string' ? name : '';
};

/** The owner's name: the offer's company, or the company whose page is open. */
export function useOwnerName(item: EventCardItem): string {
  const currentName = useAppSelector(selectCurrentCompanyName);
  const own = item.company?.name;
  return typeof own === 'string' && own !== '' ? own : currentName;
}

export function useOpenEvent(item: EventCardItem) {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.navigate('PageEvent', {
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
  const dispatch = useAppDispatch();
  const ownToggle = useCallback(
    (flag: boolean) => {
      dispatch(fetchToggleFavorite(item, flag));
      afterOwnToggle?.();
    },
    [afterOwnToggle, dispatch, item],
  );
  return useGuardedToggle(hostToggle, ownToggle);
}

/** What a list row and a grid tile of an offer share: opening, the owner, the heart and its error dialog. */
export function useOfferListCard(
  item: EventCardItem,
  testID: string,
  { onToggleBookmark, toggleFavoritePrevEvents }: OfferListCallbacks,
) {
  const open = useOpenEvent(item);
  const owner = useOwnerName(item);
  const hostToggle = useCallback(
    (flag: boolean) => onToggleBookmark?.(item.company_id, flag, item.event_id),
    [onToggleBookmark, item.company_id, item.event_id],
  );
  const toggle = useFavoriteHandler(item, onToggleBookmark ? hostToggle : undefined);
  const onError = useCallback(
    () => toggleFavoritePrevEvents?.(item.event_id),
    [toggleFavoritePrevEvents, item.event_id],
  );
  const dialog = useFavoriteErrorDialog(testID, toggleFavoritePrevEvents ? onError : undefined);
  return { open, owner, toggle, dialog };
}

// The failure last turned into a dialog, so one failure is shown once however many cards listen.
const lastTaken: { error: unknown } = { error: null };

/**
 * Opens the card's error dialog when a favourite toggle has failed, also when the failure was
 * already stored as the card appeared. Every card listens, but the first one to react clears the
 * error, so one failure shows one dialog rather than one per card on screen.
 */
export function useFavoriteErrorDialog(testID: string, onError?: () => void) {
  const store = useAppStore();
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
