import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { RETURN_TO_OPEN } from '@/core/routes';
import { safeJSONParse } from '@/api/helpers';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { useAppNavigation } from '@/core/screenHooks';
import { fetchMyEvents } from '@/store/events/thunks';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import '@/store/user/join';
import { fetchUserCompanies, fetchUserProfile, setIsBusinessProfile } from '@/store/user/actions';
import { selectHasBusinessAccount } from '@/store/user/selectors';

import type { FairBusinessCloseReason } from '../Fairs/ModalFairBusiness';
import { isFairAnnouncementDue } from './homeRules';

/** How long the home shows before the fair is announced. */
export const FAIR_ANNOUNCEMENT_DELAY_MS = 3000;

const FAIR_PAGES: Record<FairBusinessCloseReason, string> = {
  more: 'big-fair-big-draw-business',
  welcome: 'big-fair-welcome-business',
};

const selectCurrentFair = (state: RootState) => state.fairs.currentFair;

/**
 * What the business home does besides drawing: on every focus one wave of requests (the profile, the
 * companies with drafts, the offers), the back button asking first; once per mount the onboarding overlay
 * after a new business; the fair announcement, once per fair status.
 */
export function useBusinessHome() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const later = useTimeouts();
  const hasBusinessAccount = useAppSelector(selectHasBusinessAccount);
  const fairStatus = useAppSelector(getCurrentFairStatus);
  const currentFair = useAppSelector(selectCurrentFair);

  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  const [isTrainingVisible, setIsTrainingVisible] = useState(false);
  const [isFairFlagSet, setIsFairFlagSet] = useState(false);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // Side by side: each request fills its own field of the store.
      dispatch(fetchUserProfile());
      dispatch(fetchUserCompanies(true));
      void dispatch(fetchMyEvents());
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setIsLeaveOpen(true);
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  // A business made on this device asks for the walk-through once: the mark is reset as soon as it is read.
  useEffect(() => {
    (async () => {
      try {
        const stored = await deviceStorage.get(StorageKeys.isNewCreatedABusinessAccount);
        setIsTrainingVisible(!!safeJSONParse(stored));
      } catch {
        // Without the mark there is nothing to walk through.
      }
      await deviceStorage.set(StorageKeys.isNewCreatedABusinessAccount, 'false').catch(() => undefined);
    })();
  }, []);

  useEffect(() => {
    if (!hasBusinessAccount) return;
    deviceStorage
      .get(StorageKeys.fairAnnounceBusinessShow)
      .then((closedFor) => {
        if (isFairAnnouncementDue(fairStatus, closedFor)) {
          later(() => setIsFairFlagSet(true), FAIR_ANNOUNCEMENT_DELAY_MS);
        }
      })
      .catch(() => undefined);
  }, [fairStatus, isFocused, hasBusinessAccount, later]);

  const closeFair = useCallback(
    (reason?: FairBusinessCloseReason) => {
      setIsFairFlagSet(false);
      if (reason) navigation.navigate('PageContentScreen', { code: FAIR_PAGES[reason] });
      deviceStorage.set(StorageKeys.fairAnnounceBusinessShow, fairStatus ?? '').catch(() => undefined);
      deviceStorage.remove(StorageKeys.fairAnnounceBusinessPage).catch(() => undefined);
    },
    [navigation, fairStatus],
  );

  const leave = useCallback(() => {
    dispatch(setIsBusinessProfile(false));
    navigation.navigate('ParentProfile', undefined, RETURN_TO_OPEN);
  }, [dispatch, navigation]);

  return {
    leaveDialog: { isOpen: isLeaveOpen, close: () => setIsLeaveOpen(false), leave },
    training: { visible: isTrainingVisible, setVisible: setIsTrainingVisible },
    // The announcement waits for the walk-through to end rather than covering it.
    fair: {
      modal: isFairFlagSet && isFocused && !!currentFair && !isTrainingVisible,
      currentFair,
      close: closeFair,
    },
  };
}
