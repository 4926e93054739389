/*
 * Takes the action creators off the online slice and exports them by name, beside its options.
 */
import { onlineActions } from './reducer';

export { ItemOptions, ListOptions, type ItemKind, type ListKey } from './reducer';

export const {
  fetch,
  fetchSuccess,
  fetchFailure,
  toggleCompanyBookmark,
  toggleEventFavorite,
  clearList,
  clearListSuccess,
  clearListFailure,
  changeSearchValue,
  setFilterData,
  destroy,
} = onlineActions;
