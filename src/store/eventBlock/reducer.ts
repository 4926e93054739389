import type { AnyAction } from 'redux';

import type { Event } from '@/store/companies/types';
import {
  applyPage,
  mergeEntry,
  nowText,
  updateEverywhere,
  type BlockEntry,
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

type Handler = (state: EventBlockState, action: AnyAction) => EventBlockState;

const handlers: Record<string, Handler> = {
  [initialEventBlock.type]: (state, { code, filter, limit, url }) =>
    mergeEntry(state, code, { data: [], filter, limit, url, isFetching: false, fetchDisableMore: false }),
  [fetchEventBlock.type]: (state, { code, filter, limit, url }) =>
    mergeEntry(state, code, { isFetching: true, filter, limit, url, lastFetched: nowText() }),
  [fetchEventBlockSuccess.type]: (state, { code, data, limit }) =>
    applyPage<Event, EventBlockEntry>(state, code, data, limit),
  [fetchEventBlockFailure.type]: (state, { code, error }) =>
    mergeEntry(state, code, { isFetching: false, error }),
  [fetchToggleFavorite.type]: (state, { code }) =>
    mergeEntry(state, code, { isFetchingToggleFavorite: true }),
  [fetchToggleFavoriteSuccess.type]: (state, { event_id }) =>
    updateEverywhere<Event, EventBlockEntry>(
      state,
      (event) => event.event_id === event_id,
      (event) => ({ ...event, is_in_favorites: !event.is_in_favorites }),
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
  [clearLastFetched.type]: (state, { code }) =>
    mergeEntry(state, code, { lastFetched: '', isFetching: false }),
};

export default handleActions<EventBlockState>(handlers, initialState);
