/* The user domain's requests that only screens off the start road send: the business's contacts and
 * company lists, the plan order, the sign-out and the account's removal. They join the store with those
 * screens (`../join.ts`); the profile, the links, the push token and the home address are answered from the
 * start (`../effects.ts`). */
import { all, call, fork, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { failureReason } from '@/api/failures';
import { formatErrorMessage } from '@/api/helpers';
import { isRecord } from '@/api/read';
import { keepForRevoke, readToken } from '@/core/token';

import { report, requestWorker, typedCall, watcher } from '../../workerHelpers';
import * as actions from '../actions';
import { navigateRoot, signOutLocally } from '../effects';
import * as api from './api';

/**
 * Signs out: the device forgets the session at once, whatever the backend says or whether one answers.
 * The backend's revoke follows (`watchSessionRevokes`) and is tried again later when it fails; the token
 * waits for it in secure storage, where it lived.
 */
export function* handleLogOutUserProfile(): Generator {
  try {
    const token = yield* typedCall(readToken);
    if (token) yield call(keepForRevoke, token);
  } catch (error) {
    report(error);
  }
  yield* signOutLocally();
}

export function* handleRemoveUserProfile(): Generator {
  try {
    yield call(api.removeUserProfile);
    yield put(actions.removeUserProfileSuccess());
    yield* signOutLocally();
    // Back to the tabs under the settings, not a second copy of them on top.
    navigateRoot((navigation) =>
      navigation.navigate('ParentProfile', { screen: 'StackFeed' }, { pop: true }),
    );
  } catch (error) {
    yield put(actions.removeUserProfileFailure(formatErrorMessage(error)));
    report(error);
  }
}

/** The form's field errors of a refused save, or one general message. */
function businessAccountErrors(error: unknown): Record<string, unknown> {
  const body = error instanceof ApiError ? error.response.apiError : undefined;
  return isRecord(body) && isRecord(body.errors) ? body.errors : { message: 'Произошла ошибка' };
}

export const handleUpdateUserBusinessAccount = requestWorker(actions.updateUserBusinessAccount, {
  run: (action) => typedCall(api.updateBusinessProfile, action.data),
  success: (answer) => actions.updateUserBusinessAccountSuccess(answer),
  failure: (_message, _action, error) =>
    actions.updateUserBusinessAccountErrors(businessAccountErrors(error)),
  busy: actions.setIsFetching,
});

export const handleFetchUserCompanies = requestWorker(actions.fetchUserCompanies, {
  run: (action) => typedCall(api.getUserCompanies, action.withDrafts),
  success: (list) => actions.fetchUserCompaniesSuccess(list),
  failure: (message, _action, error) => actions.fetchUserCompaniesFailure(message, failureReason(error)),
});

export const handleFetchBusinessCompanies = requestWorker(actions.fetchBusinessCompanies, {
  run: (action) => typedCall(api.getBusinessCompanies, action.page, action.params),
  success: (page) => actions.fetchBusinessCompaniesSuccess(page),
  failure: (message) => actions.fetchBusinessCompaniesFailure(message),
});

export const handleFetchCountBusinessCompanies = requestWorker(actions.fetchCountBusinessCompanies, {
  run: (action) => typedCall(api.getCountBusinessCompanies, action.params),
  success: (answer) => actions.fetchCountBusinessCompaniesSuccess(answer.count ?? 0),
  failure: (message) => actions.fetchCountBusinessCompaniesFailure(message),
});

export const handleFetchPayment = requestWorker(actions.fetchPayment, {
  run: (action) => typedCall(api.fetchPayment, action.plan_id, action.companies, action.promocode_id),
  success: (payment) => actions.fetchPaymentSuccess(payment),
  failure: (message) => actions.fetchPaymentFailure(message),
});

export const watchFetchUserCompanies = watcher(actions.fetchUserCompanies, handleFetchUserCompanies);
export const watchFetchBusinessCompanies = watcher(
  actions.fetchBusinessCompanies,
  handleFetchBusinessCompanies,
);
export const watchFetchCountBusinessCompanies = watcher(
  actions.fetchCountBusinessCompanies,
  handleFetchCountBusinessCompanies,
);
export const watchUpdateUserProfile = watcher(
  actions.updateUserBusinessAccount,
  handleUpdateUserBusinessAccount,
);
export const watchLogOutUserProfile = watcher(actions.logOutUserProfile, handleLogOutUserProfile);
export const watchRemoveUserProfile = watcher(actions.removeUserProfile, handleRemoveUserProfile);
export const watchFetchPayment = watcher(actions.fetchPayment, handleFetchPayment);

/**
 * The creators whose workers join later, each with its watcher: a module that sends one imports the
 * domain's join first (lint says so).
 */
export const accountRequests = [
  [actions.fetchUserCompanies, watchFetchUserCompanies],
  [actions.fetchBusinessCompanies, watchFetchBusinessCompanies],
  [actions.fetchCountBusinessCompanies, watchFetchCountBusinessCompanies],
  [actions.updateUserBusinessAccount, watchUpdateUserProfile],
  [actions.logOutUserProfile, watchLogOutUserProfile],
  [actions.removeUserProfile, watchRemoveUserProfile],
  [actions.fetchPayment, watchFetchPayment],
] as const;

/** The later part of the user domain's root task: one watcher per request above, in the same order. */
export function* watchUserAccountActions(): Generator {
  yield all(accountRequests.map(([, watch]) => fork(watch)));
}
