import type { RootState } from '../rootReducer';

/** The prompt's visibility as the root renders it: a hard update shows only once the check of this start ran. */
export const selectVersionPromptVisible = (state: RootState) => {
  const { updateIsHard, isVisible, isLaunched } = state.versionUpdate;
  return updateIsHard ? isVisible && isLaunched : isVisible;
};
