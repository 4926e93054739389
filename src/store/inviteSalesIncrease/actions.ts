/*
 * Takes the action creators that the slice generates and exports them by name; the effects watch
 * and put them, and the tests dispatch them.
 */
import { inviteSalesIncreaseSlice } from './reducer';

export const {
  fetch,
  fetchSuccess,
  fetchFailure,
  getInvitation,
  getInvitationSuccess,
  getInvitationFailure,
  createInvitation,
  createInvitationSuccess,
  createInvitationFailure,
  editInvitation,
  editInvitationSuccess,
  editInvitationFailure,
  updateDynamicInvitationCode,
  updateDynamicInvitationCodeSuccess,
  updateDynamicInvitationCodeFailure,
  editModal,
  clearError,
} = inviteSalesIncreaseSlice.actions;
