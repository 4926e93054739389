import React from 'react';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { isFairStarted, isSignedIn } from '../feedOrder';
import { FeedBlockListView, type FeedBlockListProps } from './FeedBlockListView';

export type { FeedBlockListProps, MeasureOperation, PositionCheck } from './FeedBlockListView';
export { useAreaPreload, usePreloadThreshold } from './usePreloadThreshold';

export const selectFairStarted = (state: RootState) => isFairStarted(state.fairs.currentFair);
const selectProfile = (state: RootState) => state.user.profile;
export const selectSignedInUserId = (state: RootState): string | undefined => {
  const profile = selectProfile(state);
  return profile && isSignedIn(profile) ? String(profile.user_id) : undefined;
};

/** The feed's column of server-driven blocks, in the order of the fair's status and the sign-in. */
export function FeedBlockList(props: FeedBlockListProps) {
  const fairStarted = useAppSelector(selectFairStarted);
  const userId = useAppSelector(selectSignedInUserId);
  return <FeedBlockListView {...props} fairStarted={fairStarted} isSignedIn={userId !== undefined} />;
}
