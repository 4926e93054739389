import type { RefObject } from 'react';
import type { View } from 'react-native';

const noop = () => undefined;

/** On phones a finger that swiped the pages sends no press; nothing to hold back. */
export function useClickAfterSwipe(_target: RefObject<View | null>): () => void {
  return noop;
}
