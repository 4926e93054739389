import type { RootState } from '@/store';

/** The signed-in user's profile; null or absent for a guest. */
export const selectProfile = (state: RootState): unknown =>
  (state.user as { profile?: unknown } | undefined)?.profile;
