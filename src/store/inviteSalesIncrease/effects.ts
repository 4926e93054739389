/*
 * Runs the requests behind the invitation screens: loading the company list, then finding, making,
 * linking and editing one company's invitation. Handlers pass work on by putting the next action:
 * a load that meets a 404 puts createInvitation, and an invitation without a link code goes
 * through linkInvitation to updateDynamicInvitationCode, whose handler opens the form. The
 * selected company is read from the store at the start of a load and then travels as an argument
 * or in the payload.
 */
import { all, fork, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { failureKind, failureReason } from '@/api/failures';
import { failureMessage } from '@/api/helpers';
import { getConfigParam } from '@/api/remoteConfig';
import { navigationRef } from '@/core/navigationRef';

import * as actions from './actions';
import * as api from './api';
import { invitationText } from './links';
import type { Invitation, OwnCompany } from './records';
import type { RootState } from '../rootReducer';
import { report, requestWorker, typedCall, typedSelect, watcher, type ActionOf } from '../workerHelpers';

export const getSelectedCompany = (state: RootState) => state.inviteSalesIncrease.selectedCompany;

function openForm() {
  try {
    if (navigationRef.isReady()) navigationRef.navigate('InviteFormSalesIncrease');
  } catch (error) {
    // Reported, not thrown on: in handleGetInvitation the throw would reach its catch and turn a
    // loaded invitation into a failed one.
    report(error);
  }
}

/** The chooser says a failed list in its place, with why; no dialog. */
export const handleFetch = requestWorker(actions.fetch, {
  run: () => typedCall(api.fetchMyCompanies),
  success: (companies) => actions.fetchSuccess(companies),
  failure: (_message, _action, error) => actions.fetchFailure(failureReason(error)),
});

export const INVITATION_FAILED = 'Не удалось загрузить приглашение';
export const INVITATION_EDIT_FAILED = 'Не удалось сохранить приглашение';
/** A save whose answer came but cannot be read: the text may or may not have been saved. */
export const INVITATION_EDIT_UNKNOWN =
  'Не удалось узнать, сохранён ли текст приглашения.bbОтвет сервера не удалось прочитать. Сохраните текст ещё раз.';

/** Gives an invitation its short link and stores the link's code; the form opens once it is stored. */
function* linkInvitation(companyId: string, invitation: Invitation, company: OwnCompany | null): Generator {
  const domain = getConfigParam('referral_domain');
  // Thrown into the calling handler's catch before any link is asked for; the invitation already
  // put in the state stays there.
  if (!domain) throw new Error('Не удалось получить реферальный домен');
  const code = yield* typedCall(api.getShortCode, invitation.referral_code, domain, company);
  yield put(actions.updateDynamicInvitationCode({ companyId, invitationDynamicCode: code }));
}

export function* handleGetInvitation(action: ActionOf<typeof actions.getInvitation>): Generator {
  const companyId = action.payload;
  // Read before the request, so a choice changed meanwhile does not alter the company used for the
  // text and the preview.
  const company = yield* typedSelect(getSelectedCompany);
  try {
    const invitation = yield* typedCall(api.getInvitation, companyId);
    // An empty code counts as missing, just like null, and goes on to the link step.
    if (invitation.dynamic_code) {
      yield put(actions.getInvitationSuccess(invitation));
      openForm();
      return;
    }
    // An invitation left without its link (a failure after it was made) gets one now.
    yield put(actions.createInvitationSuccess(invitation));
    yield* linkInvitation(companyId, invitation, company);
  } catch (error) {
    // Only a 404 means there is no invitation yet. A 403 or a 500 says nothing of the kind, so it
    // must not lead to a second one.
    if (error instanceof ApiError && error.response.code === 404) {
      const text = invitationText(getConfigParam('business_invite_message'), company?.name);
      yield put(actions.createInvitation({ companyId, invitationText: text, company }));
      return;
    }
    report(error);
    yield put(actions.getInvitationFailure(failureMessage(error, INVITATION_FAILED)));
  }
}

export function* handleCreateInvitation(action: ActionOf<typeof actions.createInvitation>): Generator {
  const { companyId, invitationText: text, company } = action.payload;
  try {
    const invitation = yield* typedCall(api.createInvitation, { companyId, invitationText: text });
    // Put before the link step: if the link fails, the invitation is still in the state, and the
    // next load finds it and only links it.
    yield put(actions.createInvitationSuccess(invitation));
    yield* linkInvitation(companyId, invitation, company);
  } catch (error) {
    report(error);
    yield put(actions.getInvitationFailure(failureMessage(error, INVITATION_FAILED)));
  }
}

export const handleEditInvitation = requestWorker(actions.editInvitation, {
  run: (action) => typedCall(api.editInvitation, action.payload),
  success: (invitation) => actions.editInvitationSuccess(invitation),
  // A 200 without its text is 'unusable' and gets the unknown-outcome text; a 422 shows its own
  // message.
  failure: (_message, _action, error) =>
    actions.editInvitationFailure(
      failureKind(error) === 'unusable'
        ? INVITATION_EDIT_UNKNOWN
        : failureMessage(error, INVITATION_EDIT_FAILED),
    ),
});

export const handleUpdateDynamicCode = requestWorker(actions.updateDynamicInvitationCode, {
  *run(action) {
    const invitation = yield* typedCall(api.updateInvitationDynamicCode, action.payload);
    // Comes before openForm, so that the form opens on an invitation that already has its code.
    yield put(actions.updateDynamicInvitationCodeSuccess(invitation));
    openForm();
  },
  failure: (_message, _action, error) =>
    actions.updateDynamicInvitationCodeFailure(failureMessage(error, INVITATION_FAILED)),
});

// The root task of this domain.
export function* watchInviteSalesIncrease(): Generator {
  // The watchers must run side by side, since one handler's put is the next one's start.
  yield all([
    fork(watcher(actions.fetch, handleFetch)),
    fork(watcher(actions.getInvitation, handleGetInvitation)),
    fork(watcher(actions.createInvitation, handleCreateInvitation)),
    fork(watcher(actions.editInvitation, handleEditInvitation)),
    fork(watcher(actions.updateDynamicInvitationCode, handleUpdateDynamicCode)),
  ]);
}
