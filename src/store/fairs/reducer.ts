import type { AnyAction } from 'redux';

import { handleActions } from '@/store/createAction';

import { fetchCurrentFairSuccess, type Fair } from './actions';

export interface FairsState {
  /** The current fair, or absent when there is none. */
  currentFair?: Fair | null;
  isFetching: boolean;
}

export const initialState: FairsState = { currentFair: null, isFetching: false };

type Handler = (state: FairsState, action: AnyAction) => FairsState;

const handlers: Record<string, Handler> = {
  [fetchCurrentFairSuccess.type]: (state, { data }) => ({
    ...state,
    currentFair: data && typeof data === 'object' ? data : null,
    isFetching: false,
  }),
};

export default handleActions<FairsState>(handlers, initialState);
