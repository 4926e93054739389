import { createReducer } from '@reduxjs/toolkit';

import { setAlert } from './actions';

export interface AlertState {
  /** The register prompt's flag; lives only for the run. */
  showAlert: boolean;
}

export const initialState: AlertState = { showAlert: false };

const alertReducer = createReducer(initialState, (builder) =>
  builder.addCase(setAlert, (state, action) => ({ ...state, showAlert: action.payload === true })),
);

export default alertReducer;
