import type { UserLocation } from '@/core/types';
import { filterParams, type FilterParams } from '@/store/filter/encode';

import type { RootState } from '../rootReducer';
import type { ListKey } from './reducer';

type State = Pick<RootState, 'online' | 'user'>;

/** The user's chosen place, or nothing. */
export const getUserLocation = (state: Pick<RootState, 'user'>): UserLocation | null | undefined =>
  state.user?.userLocation;

/** The request parameters of a list's own filter (a record, whatever the name says). */
export const filterQueryString = (state: State, key: ListKey): FilterParams =>
  filterParams(state.online[key].filter, 'online');

export const onlineSelectors = { getUserLocation, filterQueryString };

export const selectOnlineList = (state: Pick<RootState, 'online'>, key: ListKey) => state.online[key];
