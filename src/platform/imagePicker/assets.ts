import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

/** The picked assets as the app's records, at most `limit` of them; null for a cancel. */
export function assetsOf(result: ImagePickerResult, limit = Infinity): PickedImage[] | null {
  if (result.canceled || !result.assets) return null;
  return result.assets
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .slice(0, Math.max(0, limit))
    .map((asset) => ({ uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 }));
}

/** Refused access to the photos, as the pickers word it. */
export function isAccessRefused(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return /Cannot access images|permission/i.test(text);
}
