/*
 * Exposes the slice's action creators, so callers need not import the reducer.
 */
import { invoicingSlice } from './reducer';

export const { send, sendSuccess, sendFailure, destroy } = invoicingSlice.actions;
