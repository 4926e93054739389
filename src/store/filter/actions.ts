export const CLEAR_FILTERS = 'CLEAR_FILTERS';

/** Returns the filter slice to its initial record (the same object). */
export const clearFilters = () => ({ type: CLEAR_FILTERS }) as const;
