import React from 'react';

/**
 * The player, loaded when it is first drawn. Every host takes it from here, so the player is one chunk of its
 * own rather than a part of the code every lazy screen shares.
 */
export const LazyVideoReviewPlayer = React.lazy(() =>
  import('./index').then((m) => ({ default: m.VideoReviewPlayer })),
);
