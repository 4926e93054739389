/*
 * Connects the cabinet view to the store, the navigation and the platform. Each time the tab gains
 * focus it refreshes the profile and both notice counters, whose values come back through the
 * selectors and go down as props. Row taps go to handler in the menu module, which picks one of
 * the actions built here. The support chat has two ways in, a menu row and a link parameter, and
 * both use the same openChat. The copied alert is local state, driven by the outcome of sharing.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopiedAlert } from '@/components/CustomAlert/CopiedAlert';
import { shareApplicationText } from '@/api/shareTexts';
import { selectBusinessUnreadChat } from '@/components/OpenChatCard/unread';
import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import type { MenuRow } from '@/components/RenderItemMenu';
import { appLinks } from '@/core/appLinks';
import { openOutside } from '@/core/outsideAddress';
import { RETURN_TO_OPEN, isFlagOn } from '@/core/routes';
import { useAppNavigation, useNavigateActions, useRouteParams } from '@/core/screenHooks';
import { share } from '@/platform/share';
import { actions as businessNotices } from '@/store/businessNotifications/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as parentNotices } from '@/store/parentNotifications/actions';
import { selectors as parentSelectors } from '@/store/parentNotifications/selectors';
import { fetchUserProfile, setIsBusinessProfile } from '@/store/user/actions';

import { CabinetView } from './CabinetView';
import { CABINET_CHAT_OPTIONS, handler, menuAuth } from './menu';

/** The business cabinet: the profile row, the menu of plans, communications and information, the way back. */
export function BussinesCabinet() {
  const dispatch = useAppDispatch();
  // Turned on when sharing ends with the outcome 'copied', and turned off by the alert's onClose.
  const [isCopied, setCopied] = useState(false);
  const navigation = useAppNavigation();
  const { navigate } = useNavigateActions();
  const params = useRouteParams<'BussinesCabinet'>();
  const insets = useSafeAreaInsets();
  const unreadChat = useAppSelector(selectBusinessUnreadChat);
  const parentCount = useAppSelector(parentSelectors.selectCountNotificationsUnRead);
  const chatraEnabled = isChatEnabled();

  // The profile and both counters come again each time the tab is shown, side by side.
  const isFocused = useIsFocused();
  useEffect(() => {
    // The effect also runs when the tab loses focus; leaving here keeps that from sending the
    // three requests again.
    if (!isFocused) return;
    // Light status bar text, to be readable on the blue top of the screen.
    StatusBar.setBarStyle('light-content');
    dispatch(fetchUserProfile());
    dispatch(parentNotices.fetchCountNotifications());
    dispatch(businessNotices.fetchCountNotifications());
  }, [isFocused, dispatch]);

  // Kept stable by useCallback because the link effect below depends on it: a new function on
  // every render would run that effect again and reopen the chat while the flag is set.
  const openChat = useCallback(() => {
    navigation.navigate('ChatModal', { isBusinessPage: true, chatOptions: CABINET_CHAT_OPTIONS });
  }, [navigation]);

  // A link to "business/cabinet?chat=true" opens the cabinet with the support chat over it.
  useEffect(() => {
    // Runs on mount and again when the params object changes, so a new link can open the chat in a
    // cabinet that is already mounted.
    if (isFlagOn(params.chat)) openChat();
  }, [params, openChat]);

  // Maps the abstract actions of handler to real ones. The failures of openUrl and shareApp are
  // swallowed on purpose, so that they end quietly and not as unhandled rejections.
  const onRow = useCallback(
    (type: MenuRow['type'], value: MenuRow['value']) =>
      handler(type, value, {
        openScreen: (route) => navigate(route, { business: true }),
        openPath: (path) => {
          appLinks.openPath(path);
        },
        openUrl: (url) => {
          openOutside('url', url).catch(() => undefined);
        },
        openChat,
        shareApp: () => {
          // An outcome other than 'copied' sets the flag to false, so the alert does not show.
          share
            .sendText({ message: shareApplicationText(), title: 'Поделиться' })
            .then((outcome) => setCopied(outcome === 'copied'))
            .catch(() => undefined);
        },
      }),
    [navigate, openChat],
  );

  const onOpenSettings = useCallback(() => navigation.navigate('BusinessProfileSettingsStack'), [navigation]);
  // Clears the business flag first, then moves to the feed of the user's side.
  const onSwitchToUser = useCallback(() => {
    dispatch(setIsBusinessProfile(false));
    navigation.navigate('ParentProfile', { screen: 'StackFeed' }, RETURN_TO_OPEN);
  }, [dispatch, navigation]);

  return (
    <>
      <CabinetView
        menu={menuAuth}
        onRow={onRow}
        chatraEnabled={chatraEnabled}
        unreadChat={unreadChat}
        parentCount={parentCount}
        topInset={insets.top}
        onOpenSettings={onOpenSettings}
        onSwitchToUser={onSwitchToUser}
      />
      <CopiedAlert isOpen={isCopied} onClose={() => setCopied(false)} testID="cabinet.copied" />
    </>
  );
}
