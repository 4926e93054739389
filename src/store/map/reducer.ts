import { createReducer } from '@reduxjs/toolkit';

import { MapActions } from './actions';
import { PROGRESS, type MapCategory, type MapCluster, type Placemark, type Progress } from './types';

export interface MapState {
  /** The map tab's search field; the filter query sends it as `filter[search]`. */
  searchText: string;
  placeMarks: Record<string, Placemark>;
  /** The chips (the spelling is the slice's own). */
  categorise: MapCategory[];
  /** Of the last load of map categories and placemarks. */
  progress: Progress;
  clusters: { progress: Progress; items: MapCluster[] };
  /** Why the last load of chips or clusters failed, in the user's words; '' while none has. */
  failure: string;
}

export const initialState: MapState = {
  searchText: '',
  placeMarks: {},
  categorise: [],
  progress: PROGRESS.IDLE,
  clusters: { progress: PROGRESS.IDLE, items: [] },
  failure: '',
};

const mapReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(MapActions.setSearchText, (state, { payload }) => {
      state.searchText = payload;
    })
    .addCase(MapActions.init, (state) => {
      state.progress = PROGRESS.WORK;
    })
    .addCase(MapActions.initSuccess, (state, { payload }) => {
      state.progress = PROGRESS.SUCCESS;
      if (state.clusters.progress !== PROGRESS.ERROR) state.failure = '';
      state.categorise = payload.categories;
      state.placeMarks = payload.placeMarks;
    })
    .addCase(MapActions.initError, (state, { payload }) => {
      state.progress = PROGRESS.ERROR;
      state.failure = payload ?? '';
    })
    .addCase(MapActions.getCluster, (state) => {
      state.clusters.progress = PROGRESS.WORK;
    })
    .addCase(MapActions.getClusterSuccess, (state, { payload }) => {
      state.clusters = { progress: PROGRESS.SUCCESS, items: payload };
      if (state.progress !== PROGRESS.ERROR) state.failure = '';
    })
    .addCase(MapActions.getClusterError, (state, { payload }) => {
      state.clusters.progress = PROGRESS.ERROR;
      state.failure = payload ?? '';
    }),
);

export default mapReducer;
