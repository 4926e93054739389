import React from 'react';

/**
 * The campaign's artwork, the app's largest drawing, with the face of its texts: both arrive when an
 * announcement first opens, and the banner draws once its face is in, so that its title never shows in
 * another face first.
 */
export const LazyBannerBigFair = React.lazy(() =>
  import('@/components/icons/BannerBigFair').then(async (m) => {
    await m.loadBannerBigFairFont();
    return { default: m.BannerBigFair };
  }),
);
