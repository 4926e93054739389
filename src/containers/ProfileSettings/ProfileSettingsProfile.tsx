import React, { useEffect } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { useAppNavigation } from '@/core/screenHooks';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn, selectUserProfile } from '@/store/user/selectors';

import { MyDataView } from './MyDataView';
import { useMyDataForm } from './useMyDataForm';

export { UNSAFE_LINK_TEXT } from './useMyDataForm';

/** "Мои данные": name, link, birthday and photo saved together; phone and e-mail changed by a code. */
export function ProfileSettingsProfile() {
  const navigation = useAppNavigation();
  const profile = useAppSelector(selectUserProfile);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const form = useMyDataForm(profile);

  // Without a profile there is nothing to edit: back at once, and again after a sign-out.
  useEffect(() => {
    if (isSignedIn) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', { screen: 'StackProfile' }, RETURN_TO_OPEN);
  }, [isSignedIn, navigation]);

  if (!profile) return <ProfileSettingsOuter title="Мои данные" />;
  return <MyDataView profile={profile} form={form} />;
}
