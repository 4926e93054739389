import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// The click that ends a drag comes with its mouseup; the window only keeps a late one from slipping by.
const CLICK_AFTER_SWIPE_MS = 250;

/**
 * A mouse drag across the pages ends in a click on whatever lies under the pointer, which would open the item
 * the drag started on. That click is held back in the capture phase; a new press is honoured. Returns the
 * callback to call when a swipe ends.
 */
export function useClickAfterSwipe(target: RefObject<View | null>): () => void {
  const endedAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (event: MouseEvent) => {
      if (Date.now() - endedAt.current >= CLICK_AFTER_SWIPE_MS) return;
      endedAt.current = Number.NEGATIVE_INFINITY;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPress = () => {
      endedAt.current = Number.NEGATIVE_INFINITY;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPress, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPress, true);
    };
  }, [target]);
  return useCallback(() => {
    endedAt.current = Date.now();
  }, []);
}
