import { createAction } from '@reduxjs/toolkit';

import type { ClusterRequest, MapCategory, MapCluster, Placemark } from './types';

// The map's types keep the names they were first given ("@@reducerClass/MapReducer/<step>").
const type = (step: string) => `@@reducerClass/MapReducer/${step}`;

export const MapActions = {
  /** The map tab's search field. */
  setSearchText: createAction<string>(type('setSearchText')),
  /** Loads the chips and the placemarks. */
  init: createAction(type('init')),
  initSuccess: createAction(
    type('initSuccess'),
    (categories: MapCategory[], placeMarks: Record<string, Placemark>) => ({
      payload: { categories, placeMarks },
    }),
  ),
  /** `failure`: why, in the user's words. */
  initError: createAction<string | undefined>(type('initError')),
  /** Loads the clusters of the part of the map in view. */
  getCluster: createAction<ClusterRequest>(type('getCluster')),
  getClusterSuccess: createAction<MapCluster[]>(type('getClusterSuccess')),
  getClusterError: createAction<string | undefined>(type('getClusterError')),
};
