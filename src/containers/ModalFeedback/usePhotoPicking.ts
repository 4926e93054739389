import { useCallback } from 'react';

import { checkPhoto, PHOTO_REFUSED_TEXTS } from '@/core/photoCheck';
import { CameraPermissionError, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';
import type { ReviewPhoto } from '@/store/reviews/actions';

import { MAX_PHOTOS } from './components/PhotoRow';

/** Review photos are scaled down into this box: in the picker where it compresses, and before sending. */
export const REVIEW_PHOTO_BOUNDS = { maxWidth: 1500, maxHeight: 1800 };

export const CAMERA_REFUSED = 'Нет прав на использование камеры';

export interface PhotoPickingOptions {
  count: number;
  /** Photos were added; the source dialog closes. */
  onAdded: (photos: ReviewPhoto[]) => void;
  onError: (text: string) => void;
}

/**
 * The photos fit to send, in order: each must be a picture by its bytes, and one over the bounds or too
 * heavy is saved again smaller. The first refusal is told to the user; the other photos are added.
 */
async function checked(
  images: PickedImage[],
  onAdded: PhotoPickingOptions['onAdded'],
  onError: PhotoPickingOptions['onError'],
) {
  const checks = await Promise.all(images.map((image) => checkPhoto(image, REVIEW_PHOTO_BOUNDS)));
  const ready = checks.flatMap((check) => (check.status === 'ready' ? [{ uri: check.photo.uri }] : []));
  const refusal = checks.find((check) => check.status === 'refused');
  // The source dialog closes either way, so that the refusal shows over the form.
  onAdded(ready);
  if (refusal?.status === 'refused') onError(PHOTO_REFUSED_TEXTS[refusal.reason]);
}

/** The camera and gallery steps of the review form. */
export function usePhotoPicking({ count, onAdded, onError }: PhotoPickingOptions) {
  const takePhoto = useCallback(async () => {
    let photo: PickedImage | null;
    try {
      photo = await imagePicker.takePhoto();
    } catch (error) {
      if (error instanceof CameraPermissionError) onError(CAMERA_REFUSED);
      // Any other camera failure is a cancel: nothing changes.
      return;
    }
    if (photo) await checked([photo], onAdded, onError);
  }, [onAdded, onError]);

  const openGallery = useCallback(async () => {
    const limit = MAX_PHOTOS - count;
    if (limit <= 0) return;
    const answer = await imagePicker.pickImages({ limit, compress: REVIEW_PHOTO_BOUNDS });
    if (answer.status === 'picked' && answer.images.length) {
      await checked(answer.images.slice(0, limit), onAdded, onError);
    } else if (answer.status === 'denied') {
      await linking.openSettings().catch(() => undefined);
    }
  }, [count, onAdded, onError]);

  return { takePhoto, openGallery };
}
