import { useCallback, useEffect, useRef, useState } from 'react';

type Listener = (isOnScreen: boolean) => void;

let observer: IntersectionObserver | null = null;
const listeners = new Map<Element, Listener>();

/** One observer for every watched view: each change goes to the view's own listener. */
function sharedObserver(): IntersectionObserver | null {
  if (observer) return observer;
  if (typeof IntersectionObserver === 'undefined') return null;
  observer = new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

function watch(node: Element, listener: Listener): () => void {
  const shared = sharedObserver();
  if (!shared) return () => undefined;
  listeners.set(node, listener);
  shared.observe(node);
  return () => {
    listeners.delete(node);
    shared.unobserve(node);
  };
}

/**
 * Whether the view given to the returned ref shows on the screen: not scrolled out of its list, not
 * clipped away, not on a hidden screen. Until a view is given (or where the browser cannot tell) it
 * counts as shown. An animated view hands its node to the ref again (after a null) on each of its
 * renders: the same node stays watched as it was.
 */
export function useIsOnScreen(): [isOnScreen: boolean, ref: (node: unknown) => void] {
  const [isOnScreen, setOnScreen] = useState(true);
  const watched = useRef<{ node: Element; stop: () => void } | null>(null);
  const ref = useCallback((node: unknown) => {
    if (!(node instanceof Element) || node === watched.current?.node) return;
    watched.current?.stop();
    watched.current = { node, stop: watch(node, setOnScreen) };
  }, []);
  useEffect(
    () => () => {
      watched.current?.stop();
      watched.current = null;
    },
    [],
  );
  return [isOnScreen, ref];
}
