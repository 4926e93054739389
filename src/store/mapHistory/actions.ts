/*
 * Builds the action that carries a region, company ids, address and clusters to the history
 * reducer.
 */
import { createAction } from '@reduxjs/toolkit';

export const SET_MAP_HISTORY = 'SET_MAP_HISTORY';

export const setMapHistory = createAction(
  SET_MAP_HISTORY,
  (lastRegion: unknown, companyIds: (string | number)[], address: unknown, clusters: unknown) => ({
    payload: { lastRegion, companyIds, address, clusters },
  }),
);
