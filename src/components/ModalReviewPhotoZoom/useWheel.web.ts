import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Mouse wheel (and trackpad pinch, which browsers send as a wheel) over the target zooms the picture. */
export function useWheel(target: RefObject<View | null>, onWheel: (deltaY: number) => void): void {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      // The page behind the viewer must not scroll while the picture zooms.
      event.preventDefault();
      onWheel(event.deltaY);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target, onWheel]);
}
