/*
 * Defines the actions that carry a banner block through loading. The code given to fetchBlock
 * comes back in its success or failure, which is how the reducer finds the entry to update; it
 * reads these fields off the action itself, not from a payload.
 */
import { createAction } from '@/store/createAction';

export interface BannerBlockData {
  caption?: string;
  mode?: 'carousel' | 'tile' | 'horizontal-list' | 'vertical-list' | string;
  banners?: Record<string, unknown>[];
  code?: string;
  [field: string]: unknown;
}

export const fetchBlock = createAction('@@banners/FETCH_BLOCK', (code: string) => ({ code }));

export const fetchBlockSuccess = createAction(
  '@@banners/FETCH_BLOCK_SUCCESS',
  (code: string, block: BannerBlockData) => ({ code, block }),
);

export const fetchBlockFailure = createAction(
  '@@banners/FETCH_BLOCK_FAILURE',
  (code: string, error: string) => ({
    code,
    error,
  }),
);

export const clearLastFetched = createAction('@@banners/CLEAR_LAST_FETCHED', (code: string) => ({ code }));
