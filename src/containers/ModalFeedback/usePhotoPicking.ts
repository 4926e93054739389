import { useCallback } from 'react';

import { CameraPermissionError, imagePicker } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';
import type { ReviewPhoto } from '@/store/reviews/actions';

import { MAX_PHOTOS } from './components/PhotoRow';

/** Review photos are scaled down into this box where the platform compresses picked photos. */
export const REVIEW_PHOTO_BOUNDS = { maxWidth: 1500, maxHeight: 1800 };

export const CAMERA_REFUSED = 'Нет прав на использование камеры';

export interface PhotoPickingOptions {
  count: number;
  /** Photos were added; the source dialog closes. */
  onAdded: (photos: ReviewPhoto[]) => void;
  onError: (text: string) => void;
}

/** The camera and gallery steps of the review form. */
export function usePhotoPicking({ count, onAdded, onError }: PhotoPickingOptions) {
  const takePhoto = useCallback(async () => {
    try {
      const photo = await imagePicker.takePhoto();
      if (photo) onAdded([{ uri: photo.uri }]);
    } catch (error) {
      if (error instanceof CameraPermissionError) onError(CAMERA_REFUSED);
      // Any other camera failure is a cancel: nothing changes.
    }
  }, [onAdded, onError]);

  const openGallery = useCallback(async () => {
    const limit = MAX_PHOTOS - count;
    if (limit <= 0) return;
    const answer = await imagePicker.pickImages({ limit, compress: REVIEW_PHOTO_BOUNDS });
    if (answer.status === 'picked' && answer.images.length) {
      onAdded(answer.images.slice(0, limit).map((image) => ({ uri: image.uri })));
    } else if (answer.status === 'denied') {
      await linking.openSettings().catch(() => undefined);
    }
  }, [count, onAdded]);

  return { takePhoto, openGallery };
}
