import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no wheel: pinch does the zooming there. */
export function useWheel(_target: RefObject<View | null>, _onWheel: (deltaY: number) => void): void {}
