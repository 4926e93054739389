import type { Event } from '@/store/companies/types';
import {
  listBlockHandlers,
  markAfterToggle,
  mergeEntry,
  updateEverywhere,
  type BlockEntry,
  type BlockHandler,
} from '@/store/companyBlock/blockEntries';
import { handleActions } from '@/store/createAction';

import {
  clearLastFetched,
  fetchEventBlock,
  fetchEventBlockFailure,
  fetchEventBlockSuccess,
  fetchToggleFavorite,
  fetchToggleFavoriteFailure,
  fetchToggleFavoriteSuccess,
  initialEventBlock,
  updateReviewsEvent,
} from './actions';

export interface EventBlockEntry extends BlockEntry<Event> {
  isFetchingToggleFavorite?: boolean;
}

/** Offer carousels of the feed, keyed by block code. */
export type EventBlockState = Record<string, EventBlockEntry>;

export const initialState: EventBlockState = {};

const handlers: Record<string, BlockHandler<EventBlockEntry>> = {
  ...listBlockHandlers<Event, EventBlockEntry>({
    initial: initialEventBlock.type,
    fetch: fetchEventBlock.type,
    success: fetchEventBlockSuccess.type,
    failure: fetchEventBlockFailure.type,
    clearLastFetched: clearLastFetched.type,
  }),
  [fetchToggleFavorite.type]: (state, { code }) =>
    mergeEntry(state, code, { isFetchingToggleFavorite: true }),
  [fetchToggleFavoriteSuccess.type]: (state, { event_id, is_in_favorites }) =>
    updateEverywhere<Event, EventBlockEntry>(
      state,
      (event) => event.event_id === event_id,
      (event) => ({ ...event, is_in_favorites: markAfterToggle(event.is_in_favorites, is_in_favorites) }),
      { isFetchingToggleFavorite: false },
    ),
  [fetchToggleFavoriteFailure.type]: (state, { code, error }) =>
    mergeEntry(state, code, { isFetchingToggleFavorite: false, error }),
  [updateReviewsEvent.type]: (state, { event_id, count, avg }) =>
    updateEverywhere<Event, EventBlockEntry>(
      state,
      (event) => event.event_id === event_id,
      (event) => ({ ...event, rating_count: count, rating_avg: avg }),
    ),
};

export default handleActions<EventBlockState>(handlers, initialState);
