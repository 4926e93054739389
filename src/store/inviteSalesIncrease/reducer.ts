/*
 * Holds the companies, the chosen one and its invitation, with busy flags and failure texts. Each
 * request action raises a busy flag, and its success or failure action brings the outcome back.
 * The list has isProcess and listFailure to itself, while all the invitation requests share
 * isProcessInvitation and error. getInvitation looks the company up in the list already held, so
 * fetchSuccess must come before it for a company to be found.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Invitation, OwnCompany } from './records';

export interface InviteSalesIncreaseState {
  companies: OwnCompany[];
  /** Why the companies did not load; null once they did (or while none failed). */
  listFailure: string | null;
  selectedCompany: OwnCompany | null;
  invitation: Invitation;
  isProcess: boolean;
  isProcessInvitation: boolean;
  isOpenEditModal: boolean;
  error: string;
}

export const emptyInvitation: Invitation = {
  invitation_id: '',
  company_id: '',
  referral_code: '',
  invitation_text: '',
  dynamic_code: null,
  created_at: '',
  updated_at: '',
};

export const initialState: InviteSalesIncreaseState = {
  companies: [],
  listFailure: null,
  selectedCompany: null,
  invitation: emptyInvitation,
  isProcess: false,
  isProcessInvitation: false,
  isOpenEditModal: false,
  error: '',
};

/** The company that holds an id: its own, or one of its branches'. */
export function companyForId(companies: readonly OwnCompany[], id: string): OwnCompany | null {
  // If company A has branch B, the id of B returns A, not the branch. The first match in list
  // order wins, and an unknown id or an empty list gives null. children is not a required field,
  // hence the array check.
  return (
    companies.find(
      (company) =>
        company.company_id === id ||
        (Array.isArray(company.children) && company.children.some((child) => child.company_id === id)),
    ) ?? null
  );
}

export interface InvitationRequest {
  companyId: string;
  invitationText: string;
}

/** A new invitation asks for the company it was chosen for, so a later choice cannot mix into it. */
export interface CreateRequest extends InvitationRequest {
  company: OwnCompany | null;
}

export const inviteSalesIncreaseSlice = createSlice({
  name: 'inviteSalesIncrease',
  initialState,
  reducers: {
    // The earlier companies and listFailure stay during a reload; fetchSuccess replaces both.
    fetch: (state) => {
      state.isProcess = true;
      state.error = '';
    },
    fetchSuccess: (state, action: PayloadAction<OwnCompany[]>) => {
      state.companies = action.payload;
      state.listFailure = null;
      state.isProcess = false;
    },
    // Companies loaded before are kept, so a failed reload does not empty the list.
    fetchFailure: (state, action: PayloadAction<string>) => {
      state.isProcess = false;
      state.listFailure = action.payload;
    },
    getInvitation: (state, action: PayloadAction<string>) => {
      state.isProcessInvitation = true;
      // Dropped at once, so the former company's invitation does not stand beside the new
      // selection while the answer is pending.
      state.invitation = emptyInvitation;
      state.selectedCompany = companyForId(state.companies, action.payload);
      state.error = '';
    },
    getInvitationSuccess: (state, action: PayloadAction<Invitation>) => {
      state.invitation = action.payload;
      state.isProcessInvitation = false;
    },
    getInvitationFailure: (state, action: PayloadAction<string>) => {
      state.isProcessInvitation = false;
      state.error = action.payload;
    },
    createInvitation: (state, _action: PayloadAction<CreateRequest>) => {
      state.isProcessInvitation = true;
      state.invitation = emptyInvitation;
      state.error = '';
    },
    // The busy flag is not lowered here: after createInvitation it stays true until another
    // outcome, such as updateDynamicInvitationCodeSuccess, lowers it.
    createInvitationSuccess: (state, action: PayloadAction<Invitation>) => {
      state.invitation = action.payload;
    },
    createInvitationFailure: (state, action: PayloadAction<string>) => {
      state.isProcessInvitation = false;
      state.error = action.payload;
    },
    // Unlike a creation, an edit keeps the current invitation until the new one arrives, so a
    // failure leaves the old text in place.
    editInvitation: (state, _action: PayloadAction<InvitationRequest>) => {
      state.isProcessInvitation = true;
      state.error = '';
    },
    editInvitationSuccess: (state, action: PayloadAction<Invitation>) => {
      state.invitation = action.payload;
      state.isProcessInvitation = false;
      // Only a successful edit closes the window; a failed one leaves it as it was.
      state.isOpenEditModal = false;
    },
    editInvitationFailure: (state, action: PayloadAction<string>) => {
      state.isProcessInvitation = false;
      state.error = action.payload;
    },
    updateDynamicInvitationCode: (
      state,
      _action: PayloadAction<{ companyId: string; invitationDynamicCode: string }>,
    ) => {
      state.isProcessInvitation = true;
    },
    updateDynamicInvitationCodeSuccess: (state, action: PayloadAction<Invitation>) => {
      state.invitation = action.payload;
      state.isProcessInvitation = false;
    },
    updateDynamicInvitationCodeFailure: (state, action: PayloadAction<string>) => {
      state.isProcessInvitation = false;
      state.error = action.payload;
    },
    editModal: (state, action: PayloadAction<boolean>) => {
      state.isOpenEditModal = action.payload;
    },
    clearError: (state) => {
      state.error = '';
    },
  },
});

export default inviteSalesIncreaseSlice.reducer;
