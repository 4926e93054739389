import type { AnyAction } from 'redux';

// The `invoicing` slice: its domain fills in the fields and the cases.
export interface InvoicingState {
  [field: string]: unknown;
}

export const initialState: InvoicingState = {};

export default function invoicingReducer(
  state: InvoicingState = initialState,
  _action: AnyAction,
): InvoicingState {
  return state;
}
