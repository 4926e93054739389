import type { AnyAction } from 'redux';

import { SHOW_ALERT } from './actions';

export interface AlertState {
  /** The register prompt's flag; lives only for the run. */
  showAlert: boolean;
}

export const initialState: AlertState = { showAlert: false };

export default function alertReducer(state: AlertState = initialState, action: AnyAction): AlertState {
  switch (action.type) {
    case SHOW_ALERT:
      return { ...state, showAlert: action.payload === true };
    default:
      return state;
  }
}
