import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The contacts the business sign-up sends: how the service reaches the new business. */
export interface BusinessContactsForm {
  communication_method: 'phone' | 'email' | 'whatsapp';
  /** As the form holds it: the masked text once edited, else the profile's number as stored. */
  phone: string;
  email: string;
}

export interface CreateBusinessState {
  /** A creation is under way: the form shows its spinner and takes no second submit. */
  createIsProcess: boolean;
  /** The text of the current attempt's failure; a new attempt starts without one. */
  error: string | null;
  /**
   * The user whose business the backend has made in this run. A retry after a later step failed goes on
   * from the profile reload and never asks for a second business.
   */
  createdFor: string | null;
}

export const initialState: CreateBusinessState = { createIsProcess: false, error: null, createdFor: null };

export const createBusiness = createSlice({
  name: 'createBusiness',
  initialState,
  reducers: {
    create(state, _action: PayloadAction<BusinessContactsForm>) {
      state.createIsProcess = true;
      // The form opens its alert on a new failure text; a repeated failure reads as new this way.
      state.error = null;
    },
    created(state, action: PayloadAction<string>) {
      state.createdFor = action.payload;
    },
    createSuccess(state) {
      state.createIsProcess = false;
    },
    createFailure(state, action: PayloadAction<string>) {
      state.createIsProcess = false;
      state.error = action.payload;
    },
    destroy: () => initialState,
  },
});

export default createBusiness.reducer;
