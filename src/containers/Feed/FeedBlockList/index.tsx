import React from 'react';

import { useAppSelector } from '@/store/hooks';

import { FeedBlockListView, type FeedBlockListProps } from './FeedBlockListView';
import { selectFairStarted, selectSignedInUserId } from './selectors';

export type { FeedBlockListProps, MeasureOperation, PositionCheck } from './FeedBlockListView';
export { selectFairStarted, selectSignedInUserId } from './selectors';
export { useAreaPreload, usePreloadThreshold } from './usePreloadThreshold';

/** The feed's column of server-driven blocks, in the order of the fair's status and the sign-in. */
export const FeedBlockList = React.memo(function FeedBlockList(props: FeedBlockListProps) {
  const fairStarted = useAppSelector(selectFairStarted);
  const userId = useAppSelector(selectSignedInUserId);
  return <FeedBlockListView {...props} fairStarted={fairStarted} isSignedIn={userId !== undefined} />;
});
