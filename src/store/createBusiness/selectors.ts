/*
 * Reads the sign-up's busy flag and failure text.
 */
import type { RootState } from '../rootReducer';

export const selectCreateIsProcess = (state: RootState) => state.createBusiness.createIsProcess;
export const selectCreateError = (state: RootState) => state.createBusiness.error;
