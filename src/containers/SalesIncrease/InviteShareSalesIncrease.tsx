import React, { useState } from 'react';

import { useAppNavigation } from '@/core/screenHooks';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

import { InviteShareView } from './InviteShareView';
import { referralLink, shareMessage } from './inviteRules';

/** The invitation once more, handed to the share sheet. */
export function InviteShareSalesIncrease() {
  const navigation = useAppNavigation();
  const invitation = useAppSelector((state) => state.inviteSalesIncrease.invitation);
  // The link is built again from what is stored, so an address in the page's history changes nothing.
  const link = referralLink(invitation.dynamic_code);
  const [isCopied, setCopied] = useState(false);
  const openShare = async () => {
    if (!link) return;
    const outcome = await share
      .sendText({ message: shareMessage(invitation.invitation_text, link) })
      .catch(() => 'dismissed' as const);
    // Without a share sheet the text went to the clipboard: the user is told to paste it.
    setCopied(outcome === 'copied');
    if (outcome === 'shared') navigation.navigate('InviteCompleteSalesIncrease');
  };
  return (
    <InviteShareView
      text={invitation.invitation_text}
      isLinkReady={!!link}
      isCopied={isCopied}
      onSend={openShare}
      onCancel={() => navigation.goBack()}
    />
  );
}
