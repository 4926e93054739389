/*
 * Connects the settings menu to the store and to navigation. The view's callbacks become
 * dispatched actions or opened paths, and the removal's state comes back from the user slice as
 * props. Leaving the screen is not tied to either button: it follows from the user no longer being
 * signed in.
 */
import React, { useCallback, useEffect } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { appLinks } from '@/core/appLinks';
import { useAppNavigation } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/user/join';
import { logOutUserProfile, removeUserProfile, toggleRemoveProfileModal } from '@/store/user/actions';
import { selectIsSignedIn } from '@/store/user/selectors';
import type { RootState } from '@/store';

import { ParentSettingsView } from './ParentSettingsView';

/**
 * Hands over the slice itself, so its reference changes only with the state. Building a new object
 * here would make the component render after every action.
 */
const selectRemoval = (state: RootState) => state.user;

/** "Настройки профиля": the three settings screens, the profile removal and the sign-out. */
export function ParentSettings() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { modalRemoveProfile, removeProfileIsProcess, removeProfileError } = useAppSelector(selectRemoval);

  // Without a profile (signed out, removed, or never signed in) the whole settings stack closes.
  useEffect(() => {
    if (isSignedIn) return;
    // Opened with nothing beneath it, the stack has no screen to go back to, so the profile tab is
    // opened by name instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', { screen: 'StackProfile' }, RETURN_TO_OPEN);
  }, [isSignedIn, navigation]);

  const openPath = useCallback((path: string) => {
    appLinks.openPath(path);
  }, []);
  const askRemove = useCallback(() => dispatch(toggleRemoveProfileModal(true)), [dispatch]);

  return (
    <ParentSettingsView
      onOpenPath={openPath}
      onSignOut={() => dispatch(logOutUserProfile())}
      isRemoveOpen={modalRemoveProfile}
      isRemoving={removeProfileIsProcess}
      removeError={removeProfileError}
      onAskRemove={askRemove}
      onCancelRemove={() => dispatch(toggleRemoveProfileModal(false))}
      onRemove={() => dispatch(removeUserProfile())}
    />
  );
}
