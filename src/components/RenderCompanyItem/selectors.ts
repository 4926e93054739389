import type { RootState } from '@/store';

/** The signed-in user's profile; null or absent for a guest. */
export const selectProfile = (state: RootState) => state.user.profile;
