import React, { Suspense, useState } from 'react';

import type { ModalReviewPhotoZoomProps } from './index';

const Viewer = React.lazy(() => import('./index').then((m) => ({ default: m.ModalReviewPhotoZoom })));

/**
 * The photo viewer for a screen that only may open it: its code (the gesture and animation libraries of
 * the zoom) loads the first time it opens, and it stays mounted after that. Screens that draw the pager
 * themselves import `ZoomPager` and `pagerPictures` from their own files: an eager import of this
 * folder's index from a second screen would put the viewer back into the code shared with every page
 * that only may open it.
 */
export function LazyPhotoZoom(props: ModalReviewPhotoZoomProps) {
  const [wasOpened, setOpened] = useState(props.modal);
  if (props.modal && !wasOpened) setOpened(true);
  if (!wasOpened && !props.modal) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
