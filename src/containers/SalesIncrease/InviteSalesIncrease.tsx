/*
 * Connects the company chooser to the store. Mounting dispatches fetch, and the retry runs the
 * same load; the companies that arrive are flattened into rows for the view. Confirming a choice
 * dispatches getInvitation with the id, and the only navigation done here is the return to
 * MainTabs on closing.
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/inviteSalesIncrease/join';
import { clearError, fetch, getInvitation } from '@/store/inviteSalesIncrease/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { InviteCompanyView } from './InviteCompanyView';
import { getAllCompanies } from './inviteRules';

/** The company or branch whose clients are invited: the business's companies, asked for on opening. */
export function InviteSalesIncrease() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const companies = useAppSelector((state) => state.inviteSalesIncrease.companies);
  const isProcess = useAppSelector((state) => state.inviteSalesIncrease.isProcess);
  const isProcessInvitation = useAppSelector((state) => state.inviteSalesIncrease.isProcessInvitation);
  const error = useAppSelector((state) => state.inviteSalesIncrease.error);
  const listFailure = useAppSelector((state) => state.inviteSalesIncrease.listFailure);

  const load = useCallback(() => {
    dispatch(fetch());
  }, [dispatch]);
  // Runs once per mount, since dispatch and therefore load keep their identity. The braces in load
  // matter: an effect must not return the dispatched result as its cleanup.
  useEffect(load, [load]);

  // Memoised so that the row objects stay the same while companies does, which lets the memoised
  // rows skip rendering.
  const rows = useMemo(() => getAllCompanies(companies), [companies]);
  // Reads the flag from the store at press time, because two quick presses can both come before
  // the next render.
  const chooseCompany = useCallback(
    (companyId: string) => {
      // A road under way ends first: a second press would start another for a mixed company.
      if (store.getState().inviteSalesIncrease.isProcessInvitation) return;
      dispatch(getInvitation(companyId));
    },
    [dispatch, store],
  );
  const closeError = useCallback(() => {
    dispatch(clearError());
  }, [dispatch]);
  const close = useCallback(() => navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN), [navigation]);

  return (
    <InviteCompanyView
      rows={rows}
      isProcess={isProcess}
      isProcessInvitation={isProcessInvitation}
      error={error}
      listFailure={listFailure}
      onRetryList={load}
      onCompanyChosen={chooseCompany}
      onClose={close}
      onErrorClosed={closeError}
    />
  );
}
