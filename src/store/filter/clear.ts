import { createAction } from '@reduxjs/toolkit';

export const CLEAR_FILTERS = 'CLEAR_FILTERS';

/**
 * Returns the filter slice to its initial record (the same object). The feed's category and banner taps send
 * it before the filter's screens have loaded: a slice not yet joined has nothing to clear and joins as that
 * record, so this file comes with the first download and the rest of the filter does not.
 */
export const clearFilters = createAction(CLEAR_FILTERS);
