import type { View } from 'react-native';

/** The top of `view` relative to `relativeTo`; rejects when the view cannot be measured. */
export function measureOffset(view: View, relativeTo: View): Promise<number> {
  return new Promise((resolve, reject) => {
    try {
      view.measureLayout(
        relativeTo,
        (_x, y) => resolve(y),
        () => reject(new Error('not measurable')),
      );
    } catch (error) {
      reject(error);
    }
  });
}
