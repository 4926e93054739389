/*
 * Builds the reducer of the offer carousels by giving the shared block reducer this slice's
 * actions and field names.
 */
import type { Event } from '@/store/companies/types';
import { createBlockReducer, type BlockEntry } from '@/store/companyBlock/blockEntries';

import {
  eventBlockLists,
  fetchToggleFavorite,
  fetchToggleFavoriteFailure,
  fetchToggleFavoriteSuccess,
  updateReviewsEvent,
} from './actions';

export interface EventBlockEntry extends BlockEntry<Event> {
  /**
   * Referred to by name as `togglingKey` below, so a rename has to change both.
   */
  isFetchingToggleFavorite?: boolean;
}

/** Offer carousels of the feed, keyed by block code. */
export type EventBlockState = Record<string, EventBlockEntry>;

export const initialState: EventBlockState = {};

/**
 * The type arguments vanish at run time, so the key names are passed again as values.
 */
export default createBlockReducer<Event, EventBlockEntry, 'event_id', 'is_in_favorites'>(
  eventBlockLists,
  {
    toggle: fetchToggleFavorite,
    toggleSuccess: fetchToggleFavoriteSuccess,
    toggleFailure: fetchToggleFavoriteFailure,
    reviews: updateReviewsEvent,
  },
  { idKey: 'event_id', markKey: 'is_in_favorites', togglingKey: 'isFetchingToggleFavorite' },
);
