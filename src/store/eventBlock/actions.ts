/*
 * Defines the actions of the offer blocks: page loading, the favourite toggle and review updates.
 * The loading actions come from the shared block factory and are handed on whole to the reducer
 * and the page worker, while the toggle and review actions are written out here.
 */
import type { Event } from '@/store/companies/types';
import { createBlockLists } from '@/store/companyBlock/blockLists';
import { createAction } from '@/store/createAction';

export const eventBlockLists = createBlockLists<Event>()({
  initial: '@@eventblock/INITIAL_EVENT_BLOCK',
  fetch: '@@eventblock/FETCH_EVENT_BLOCK',
  success: '@@eventblock/FETCH_EVENT_BLOCK_SUCCESS',
  failure: '@@eventblock/FETCH_EVENT_BLOCK_FAILURE',
  clearLastFetched: '@@eventblock/CLEAR_LAST_FETCHED',
});

/**
 * The same creators under their own names, so an action made through either form has the same
 * type.
 */
export const {
  initial: initialEventBlock,
  fetch: fetchEventBlock,
  success: fetchEventBlockSuccess,
  failure: fetchEventBlockFailure,
  clearLastFetched,
} = eventBlockLists;

/** `company_id` is the offer's company; `isInFavorite` is the mark before the tap. */
export const fetchToggleFavorite = createAction(
  '@@eventblock/FETCH_TOGGLE_FAVORITE',
  (code: string, company_id: string | number, event_id: string | number, isInFavorite: boolean) => ({
    code,
    company_id,
    event_id,
    isInFavorite,
  }),
);

/** With `is_in_favorites` (what the block's own request asked for) the heart is set to it; without it, it flips. */
export const fetchToggleFavoriteSuccess = createAction(
  '@@eventblock/FETCH_TOGGLE_FAVORITE_SUCCESS',
  (event_id: string | number, is_in_favorites?: boolean) =>
    is_in_favorites === undefined ? { event_id } : { event_id, is_in_favorites },
);

/**
 * Names the block by `code` but not the offer, while the success action names the offer but not
 * the block.
 */
export const fetchToggleFavoriteFailure = createAction(
  '@@eventblock/FETCH_TOGGLE_FAVORITE_FAILURE',
  (code: string, error: string) => ({ code, error }),
);

export const updateReviewsEvent = createAction(
  '@@eventblock/UPDATE_REVIEWS_NEARBY_EVENT',
  (event_id: string | number, count: number, avg: number | string) => ({ event_id, count, avg }),
);
