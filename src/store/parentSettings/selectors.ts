import type { RootState } from '../rootReducer';

export const selectParentSettings = (state: RootState) => state.parentSettings;

/** The form photo of the my-data screen. */
export const getProfilePhoto = (state: RootState) => state.parentSettings.photo;

const NO_IDS: readonly string[] = [];
/** Whether the switch request of one category runs. */
export const selectIsToggling = (state: RootState, id: string) =>
  (state.parentSettings.toggleNoticesInProgress ?? NO_IDS).includes(id);
