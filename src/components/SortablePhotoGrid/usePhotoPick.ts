import { useCallback } from 'react';
import { Platform } from 'react-native';

import { checkPhoto, PHOTO_REFUSED_TEXTS } from '@/core/photoCheck';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import type { CompressBounds } from '@/platform/imagePicker/types';
import { linking } from '@/platform/linking';

import { galleryCompression, photosLeft } from './galleryRules';

/**
 * The picked photos fit to send, in order, by the review form's check: each must be a picture by its bytes,
 * and one over the bounds or too heavy is saved again smaller. One at a time, so that a pick of many large
 * photos never decodes them all at once. `refusal` is the text of the first refused photo.
 */
export async function checkedPhotos(
  images: PickedImage[],
  bounds: CompressBounds,
): Promise<{ ready: PickedImage[]; refusal?: string }> {
  const ready: PickedImage[] = [];
  let refusal: string | undefined;
  for (const image of images) {
    const check = await checkPhoto(image, bounds);
    if (check.status === 'ready') ready.push(check.photo);
    else refusal ??= PHOTO_REFUSED_TEXTS[check.reason];
  }
  return { ready, refusal };
}

/**
 * Opens the device's photos for as many as the gallery still takes, compressed as remote configuration says,
 * checks them, and hands the ones fit to send on in one batch; the first refusal is told through
 * `onRefused`. A refused access opens the app's page in the system settings; a cancel does nothing.
 */
export function usePhotoPick(
  count: number,
  onPicked: (photos: PickedImage[]) => void,
  onRefused: (text: string) => void,
) {
  return useCallback(async () => {
    const limit = photosLeft(count);
    if (limit <= 0) return;
    const bounds = galleryCompression(Platform.OS);
    const answer = await imagePicker.pickImages({ limit, compress: bounds });
    if (answer.status === 'picked' && answer.images.length > 0) {
      const { ready, refusal } = await checkedPhotos(answer.images.slice(0, limit), bounds);
      if (ready.length > 0) onPicked(ready);
      if (refusal) onRefused(refusal);
    } else if (answer.status === 'denied') await linking.openSettings().catch(() => undefined);
  }, [count, onPicked, onRefused]);
}
