import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An invoice request as the app sends it; the keys go out in snake case. */
export interface InvoiceRequest {
  planId: string | number;
  companies: readonly (string | number)[];
  email: string;
}

export interface InvoicingState {
  invoicingIsProcess: boolean;
  error: string | null;
  /** The latest request was answered: the window shows that the invoice went. */
  sent: boolean;
}

export const initialState: InvoicingState = {
  invoicingIsProcess: false,
  error: null,
  sent: false,
};

export const invoicingSlice = createSlice({
  name: 'invoicing',
  initialState,
  reducers: {
    // The request is the payload; the worker sends it.
    send(state, _action: PayloadAction<InvoiceRequest>) {
      state.invoicingIsProcess = true;
      state.sent = false;
    },
    sendSuccess(state) {
      state.invoicingIsProcess = false;
      state.sent = true;
    },
    sendFailure(state, action: PayloadAction<string>) {
      state.invoicingIsProcess = false;
      state.error = action.payload;
    },
    destroy: () => initialState,
  },
});

export default invoicingSlice.reducer;
