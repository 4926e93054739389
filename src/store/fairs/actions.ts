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
