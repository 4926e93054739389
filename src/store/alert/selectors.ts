/*
 * Reads the register prompt's flag, false when its slice is absent.
 */
import type { RootState } from '@/store';

export const selectShowAlert = (state: Pick<RootState, 'alert'>): boolean => state.alert?.showAlert === true;
