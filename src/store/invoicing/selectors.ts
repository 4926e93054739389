/*
 * Gives readers the whole invoicing slice, without importing the root state.
 */
import type { InvoicingState } from './reducer';

export const selectInvoicing = (state: { invoicing: InvoicingState }) => state.invoicing;
