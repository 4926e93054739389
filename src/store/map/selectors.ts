import { createSelector } from 'reselect';

import { MoscowCoords } from '@/api/constants';

import { filterQueryString } from '../filter/encode';
import { selectFilter, selectFilterCategories, selectIsFilterSet } from '../filter/selectors';
import type { RootState } from '../rootReducer';
import { PROGRESS } from './types';

type State = Pick<RootState, 'map' | 'filter' | 'user'>;

const selectMap = (state: State) => state.map;
const searchText = (state: State) => selectMap(state).searchText;
const selectUserLocation = (state: State) => state.user.userLocation;

/** A coordinate as a number; a missing value, one that reads as no number, or 0 gives the fallback. */
function coordinate(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

const userRegion = createSelector([selectUserLocation], (location) => ({
  latitude: coordinate(location?.lat, MoscowCoords.latitude),
  longitude: coordinate(location?.long, MoscowCoords.longitude),
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
}));

/** The selectors of the map screens: the filter's beside plain accessors of the map slice. */
export const mapSelectors = {
  filterCategories: selectFilterCategories,
  /** The filter's query text with the map's search text, no leading "?". */
  queryString: createSelector([selectFilter, searchText], filterQueryString),
  isFilterSet: selectIsFilterSet,
  searchText,
  categories: (state: State) => selectMap(state).categorise,
  progress: (state: State) => selectMap(state).progress,
  placeMarks: (state: State) => selectMap(state).placeMarks,
  cluster: (state: State) => selectMap(state).clusters.items,
  /** What failed of the map's loads, if anything: the chips come first, since without them there is no map. */
  failedLoad: (state: State): 'chips' | 'clusters' | null => {
    const map = selectMap(state);
    if (map.progress === PROGRESS.ERROR) return 'chips';
    return map.clusters.progress === PROGRESS.ERROR ? 'clusters' : null;
  },
  failure: (state: State) => selectMap(state).failure,
  /** The user's chosen place as a map region; Moscow stands in for each missing coordinate. */
  userLocation: userRegion,
  currentAddress: (state: State) => selectUserLocation(state)?.value ?? '',
};
