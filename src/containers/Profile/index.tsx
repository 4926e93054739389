import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { CopiedAlert } from '@/components/CustomAlert/CopiedAlert';
import { selectUserUnreadChat } from '@/components/OpenChatCard/unread';
import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import type { MenuGroup, MenuRow } from '@/components/RenderItemMenu';
import { appLinks } from '@/core/appLinks';
import { openOutside } from '@/core/outsideAddress';
import { isFlagOn } from '@/core/routes';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import { actions as businessNotices } from '@/store/businessNotifications/actions';
import { selectors as businessSelectors } from '@/store/businessNotifications/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as parentNotices } from '@/store/parentNotifications/actions';
import { fetchUserProfile, setIsBusinessProfile } from '@/store/user/actions';
import {
  selectHasBusinessAccount,
  selectIsSignedIn,
  selectProfileLoad,
  selectUserProfile,
} from '@/store/user/selectors';

import { menuAuth, menuUnAuth } from './menus';
import { type ProfileFoot, type ProfileHead, ProfileView } from './ProfileView';
import { handleProfileRow, PROFILE_CHAT_OPTIONS } from './rowHandler';
import { shareApp } from './shareApp';
import { headerTexts } from './texts';

const open = (path: string) => {
  appLinks.openPath(path);
};

/** The consumer's profile tab: a guest's invitation or the user's header, the menu, and a way to business. */
export function Profile() {
  const dispatch = useAppDispatch();
  const [isCopied, setCopied] = useState(false);
  const navigation = useAppNavigation();
  const params = useRouteParams<'Profile'>();

  const profile = useAppSelector(selectUserProfile);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const hasBusinessAccount = useAppSelector(selectHasBusinessAccount);
  const businessCount = useAppSelector(businessSelectors.selectCountNotificationsUnRead);
  const unreadChat = useAppSelector(selectUserUnreadChat);
  const chatraEnabled = isChatEnabled();
  const hasBusinessProfile = isSignedIn && profile?.business === true;
  const profileLoad = useAppSelector(selectProfileLoad);
  // A session whose profile is loading or failed to load: neither the user's header nor a guest's.
  const isProfileMissing = !isSignedIn && profileLoad.status !== 'idle';
  const retryProfile = useCallback(() => {
    dispatch(fetchUserProfile());
  }, [dispatch]);
  // Read at focus time: a load that failed while the tab was away must be seen when it comes back.
  const retryFailedProfile = useEffectEvent(() => {
    if (!isSignedIn && profileLoad.status === 'failed') retryProfile();
  });

  // The counts come again each time the tab is shown, and when the profile changes while it is (a changed
  // record asks again, even when the flags read the same).
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    StatusBar.setBarStyle('light-content');
    // A profile that failed to load is asked for again each time the tab is shown.
    retryFailedProfile();
    if (!isSignedIn) return;
    dispatch(parentNotices.fetchCountNotifications());
    if (hasBusinessAccount) dispatch(businessNotices.fetchCountNotifications());
  }, [isFocused, dispatch, isSignedIn, hasBusinessAccount, profile]);

  const openChat = useCallback(() => {
    navigation.navigate('ChatModal', { isBusinessPage: false, chatOptions: PROFILE_CHAT_OPTIONS });
  }, [navigation]);

  // A link to "profile/cabinet?chat=true" opens the tab with the support chat over it.
  useEffect(() => {
    if (isFlagOn(params.chat)) openChat();
  }, [params, openChat]);

  const handler = useCallback(
    (type: MenuRow['type'], value: MenuRow['value']) =>
      handleProfileRow(type, value, {
        openPath: open,
        openUrl: (url) => {
          openOutside('url', url).catch(() => undefined);
        },
        openChat,
        shareApp: () => {
          shareApp(dispatch, isSignedIn, () => setCopied(true)).catch(() => undefined);
        },
        hasBusinessAccount,
      }),
    [dispatch, hasBusinessAccount, isSignedIn, openChat],
  );

  const switchToBusiness = useCallback(async () => {
    try {
      await analytics.logEvent('activated_business_profile');
    } catch {
      // A lost event never keeps the user from the business side.
    }
    dispatch(setIsBusinessProfile(true));
    open('/business/profile');
  }, [dispatch]);

  const menu = useMemo<MenuGroup[]>(
    () => (isSignedIn ? menuAuth(profile?.business === true) : menuUnAuth),
    [isSignedIn, profile?.business],
  );
  const head = useMemo<ProfileHead>(() => {
    if (isProfileMissing)
      return { kind: 'missing', failure: profileLoad.status === 'failed' ? profileLoad.reason : null };
    if (isSignedIn && profile) return { kind: 'user', ...headerTexts(profile), photoUrl: profile.photo?.url };
    return { kind: 'guest' };
  }, [isProfileMissing, profileLoad, isSignedIn, profile]);
  const foot: ProfileFoot = hasBusinessProfile
    ? 'business'
    : isSignedIn
      ? 'placement'
      : !isProfileMissing
        ? 'signUp'
        : null;

  return (
    <>
      <ProfileView
        head={head}
        foot={foot}
        menu={menu}
        onRow={handler}
        chatraEnabled={chatraEnabled}
        unreadChat={unreadChat}
        businessCount={businessCount}
        onOpenPath={open}
        onRetryProfile={retryProfile}
        onSwitchToBusiness={switchToBusiness}
      />
      <CopiedAlert isOpen={isCopied} onClose={() => setCopied(false)} testID="profile.copied" />
    </>
  );
}
