import type { Event } from '@/store/companies/types';
import { createBlockReducer, type BlockEntry } from '@/store/companyBlock/blockEntries';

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

export default createBlockReducer<Event, EventBlockEntry, 'event_id', 'is_in_favorites'>({
  initial: initialEventBlock,
  fetch: fetchEventBlock,
  success: fetchEventBlockSuccess,
  failure: fetchEventBlockFailure,
  clearLastFetched,
  toggle: fetchToggleFavorite,
  toggleSuccess: fetchToggleFavoriteSuccess,
  toggleFailure: fetchToggleFavoriteFailure,
  reviews: updateReviewsEvent,
  idKey: 'event_id',
  markKey: 'is_in_favorites',
  togglingKey: 'isFetchingToggleFavorite',
});
