import { useEffect, useState } from 'react';

/**
 * False until the calling component has been committed once. The browser starts fetching a video as soon as
 * a `<video>` with its address is created, in the DOM or not, and React may render a tree several times
 * before it commits one of them (a suspended boundary retried, a render interrupted by a newer update): each
 * render it drops would fetch the video once more. The element is drawn by the render that follows the
 * first commit instead, which an effect's update starts and which nothing above it suspends any more.
 */
export function useIsCommitted(): boolean {
  const [isCommitted, setCommitted] = useState(false);
  // The second render is the point: it is the one that draws the element.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCommitted(true), []);
  return isCommitted;
}
