import type { RootState } from '../rootReducer';

type WithSearch = Pick<RootState, 'search'>;

export const selectSearch = (state: WithSearch) => state.search;

export const getUserLocation = (state: Pick<RootState, 'user'>) => state.user.userLocation;

/** What a search request takes from the slice besides its text and page. */
export const getSearchParams = (state: WithSearch) => {
  const { queryParams, selectedOnly, selectedType, selectedSuggestion } = state.search;
  return {
    queryParams,
    only: selectedOnly,
    type: selectedType,
    suggestion: selectedSuggestion?.category_suggestion_id,
  };
};
