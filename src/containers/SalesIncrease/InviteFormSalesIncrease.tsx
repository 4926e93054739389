/*
 * Feeds the invitation form from the store and turns its events into actions, clipboard writes and
 * navigation. The link is derived from dynamic_code on each render, and while it is missing,
 * copying and sending do nothing. Whether the editor is open is store state too, so the form's
 * buttons and the system back both change it through editModal.
 */
import React, { useCallback } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useSystemBack } from '@/components/hooks/useSystemBack';
import { useAppNavigation } from '@/core/screenHooks';
import { clipboard } from '@/platform/clipboard';
import '@/store/inviteSalesIncrease/join';
import { clearError, editInvitation, editModal } from '@/store/inviteSalesIncrease/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { InviteFormView } from './InviteFormView';
import { referralLink } from './inviteRules';

/** The invitation's link and text: the text's editor and its save go through the store. */
export function InviteFormSalesIncrease() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const invitation = useAppSelector((state) => state.inviteSalesIncrease.invitation);
  const isProcessInvitation = useAppSelector((state) => state.inviteSalesIncrease.isProcessInvitation);
  const isOpenEditModal = useAppSelector((state) => state.inviteSalesIncrease.isOpenEditModal);
  const error = useAppSelector((state) => state.inviteSalesIncrease.error);
  const link = referralLink(invitation.dynamic_code);
  const companyId = invitation.company_id;

  // Only while the form itself shows: the share and completion screens above it handle back their own way.
  useSystemBack(() => {
    // Back undoes one layer at a time: an open editor closes first, and the next press leaves the
    // form.
    if (isOpenEditModal) dispatch(editModal(false));
    else navigation.goBack();
  });

  const copyLink = useCallback(() => {
    // The rejection is caught here because copyLink returns nothing that the view could wait for.
    if (link) clipboard.setText(link).catch(() => undefined);
  }, [link]);
  const saveText = useCallback(
    (invitationText: string) => dispatch(editInvitation({ companyId, invitationText })),
    [companyId, dispatch],
  );
  const closeError = useCallback(() => {
    dispatch(clearError());
  }, [dispatch]);

  return (
    <InviteFormView
      text={invitation.invitation_text}
      link={link}
      isSaving={isProcessInvitation}
      isEditorOpen={isOpenEditModal}
      error={error}
      onCopyLink={copyLink}
      onEditorOpened={() => dispatch(editModal(true))}
      onEditorClosed={() => dispatch(editModal(false))}
      onTextSaved={saveText}
      onSend={() => {
        // The url is just a route parameter; the share screen builds its link from the store
        // again.
        if (link) navigation.navigate('InviteShareSalesIncrease', { url: link });
      }}
      onCancel={() => navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN)}
      onErrorClosed={closeError}
    />
  );
}
