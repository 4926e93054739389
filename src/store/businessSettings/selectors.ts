import type { RootState } from '../rootReducer';

export const selectNoticeCategories = (state: RootState) => state.businessSettings.noticeCategories;
export const selectNoticeCategoriesIsFetching = (state: RootState) =>
  state.businessSettings.noticeCategoriesIsFetching;
export const selectNoticeCategoriesLoadFailure = (state: RootState) =>
  state.businessSettings.noticeCategoriesLoadFailure;
export const selectErrorAlert = (state: RootState) => state.businessSettings.errorAlert;
export const selectServerError = (state: RootState) => state.businessSettings.serverError;

/** Whether the switch request of one category runs. */
export const selectIsToggling = (state: RootState, id: string) =>
  state.businessSettings.toggleNoticesInProgress.includes(id);

export const selectToggleSuccesses = (state: RootState) => state.businessSettings.toggleSuccesses;

/** The category's stored state, or undefined when the list does not hold it. */
export const selectCategoryActive = (state: RootState, id: string) =>
  state.businessSettings.noticeCategories.find((item) => item.business_account_notice_category_id === id)
    ?.active;
