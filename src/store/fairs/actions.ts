import { createAction } from '@/store/createAction';

/** The fair now announced or running. */
export interface Fair {
  status?: 'announced' | 'started' | string;
  start_at?: string;
  end_at?: string;
  [field: string]: unknown;
}

export const fetchCurrentFairSuccess = createAction(
  '@@fairs/FETCH_CURRENT_FAIR_SUCCESS',
  (data: Fair | null | undefined) => ({ data }),
);

/** Loads the current fair on its own (the summary state brings it otherwise). */
export const fetchCurrentFair = createAction('@@fairs/FETCH_CURRENT_FAIR');
export const fetchCurrentFairFailure = createAction(
  '@@fairs/FETCH_CURRENT_FAIR_FAILURE',
  (error: string) => ({
    error,
  }),
);
export const destroy = createAction('@@fairs/DESTROY');
