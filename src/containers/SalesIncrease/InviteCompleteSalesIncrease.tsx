/*
 * Connects the completion screen to the store: the link is rebuilt from the stored dynamic_code on
 * each render, and it decides both whether sending again is enabled and what is shared.
 */
import React from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

import { InviteCompleteView } from './InviteCompleteView';
import { referralLink, shareMessage } from './inviteRules';

/** The invitation went out; it can go out again. */
export function InviteCompleteSalesIncrease() {
  const navigation = useAppNavigation();
  const invitation = useAppSelector((state) => state.inviteSalesIncrease.invitation);
  const link = referralLink(invitation.dynamic_code);
  const shareAgain = () => {
    if (!link) return;
    // A failed share is swallowed, as nothing on this screen depends on its outcome.
    share.shareText({ message: shareMessage(invitation.invitation_text, link) }).catch(() => false);
  };
  return (
    <InviteCompleteView
      isLinkReady={!!link}
      onSendAgain={shareAgain}
      onClose={() => navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN)}
    />
  );
}
