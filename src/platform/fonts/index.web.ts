import { Asset } from 'expo-asset';

import { oncePerFamily, ROUNDED_FILES } from './rounded';
import type { FontsService } from './types';

/** How long a drawing waits for its face before it draws in the fallback, which the face then replaces. */
const WAIT_MS = 1500;

export const fonts: FontsService = {
  // Each weight is a face of its own under the one family, so that every text draws in its own weight.
  loadRounded: oncePerFamily(async (family, weights) => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    const faces = weights.map(
      (weight) =>
        new FontFace(family, `url(${JSON.stringify(Asset.fromModule(ROUNDED_FILES[weight]).uri)})`, {
          weight,
          display: 'swap',
        }),
    );
    // The set's own methods are typed with the iterable DOM library, which the project does not load.
    const set = document.fonts as unknown as { add(face: FontFace): void };
    for (const face of faces) set.add(face);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.allSettled(faces.map((face) => face.load())),
      new Promise((resolve) => {
        timer = setTimeout(resolve, WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
  }),
};
