import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

import type { RoundedWeight } from './types';

/**
 * The files of the shipped rounded face, Nunito (SIL Open Font License, with Cyrillic), one per weight. Each
 * is required on its own so that only these three files go into the build, and only into the chunk that
 * loads this module.
 */
export const ROUNDED_FILES: Record<RoundedWeight, number> = {
  '500': Nunito_500Medium,
  '600': Nunito_600SemiBold,
  '700': Nunito_700Bold,
};

/** One load per family, however many drawings ask for it. */
export function oncePerFamily(load: (family: string, weights: readonly RoundedWeight[]) => Promise<void>) {
  const loads = new Map<string, Promise<void>>();
  return (family: string, weights: readonly RoundedWeight[]) => {
    let pending = loads.get(family);
    if (!pending) {
      pending = load(family, weights).catch(() => undefined);
      loads.set(family, pending);
    }
    return pending;
  };
}
