import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** The modal's layers: its content and each wrapper around it, up to the page's body. */
function layersOf(modal: unknown): HTMLElement[] {
  const layers: HTMLElement[] = [];
  for (
    let layer = modal instanceof HTMLElement ? modal : null;
    layer && layer !== document.body;
    layer = layer.parentElement
  ) {
    layers.push(layer);
  }
  return layers;
}

/**
 * Lets taps and the focus through a modal whose content is leaving (its closing animation still drawn), to
 * the screen below: a tap made as a dialog goes belongs to what it lands on. The browser's modal covers the
 * page with layers of its own and keeps the focus inside them while it is mounted, then gives it back to
 * what had it before the modal opened; so while it leaves its layers are inert, and a field the user has
 * focused meanwhile keeps the focus once the modal is gone.
 */
export function useLeavingModalPassThrough(modal: RefObject<unknown>, isLeaving: boolean): void {
  const wasLeaving = useRef(false);
  const focused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    for (const layer of layersOf(modal.current)) {
      layer.style.pointerEvents = isLeaving ? 'none' : '';
      layer.inert = isLeaving;
    }
    // The modal has just gone: what has the focus now was chosen on the screen below while it left.
    focused.current =
      wasLeaving.current && !isLeaving && document.activeElement instanceof HTMLElement
        ? document.activeElement
        : null;
    wasLeaving.current = isLeaving;
  }, [modal, isLeaving]);

  // After the modal's own clean-up has moved the focus back.
  useEffect(() => {
    const element = focused.current;
    focused.current = null;
    if (element && element !== document.body && element.isConnected) element.focus();
  }, [isLeaving]);
}
