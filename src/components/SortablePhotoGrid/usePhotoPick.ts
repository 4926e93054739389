import { useCallback } from 'react';
import { Platform } from 'react-native';

import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { linking } from '@/platform/linking';

import { galleryCompression, photosLeft } from './galleryRules';

/**
 * Opens the device's photos for as many as the gallery still takes, compressed as remote configuration says,
 * and hands the picked ones on in one batch. A refused access opens the app's page in the system settings;
 * a cancel does nothing.
 */
export function usePhotoPick(count: number, onPicked: (photos: PickedImage[]) => void) {
  return useCallback(async () => {
    const limit = photosLeft(count);
    if (limit <= 0) return;
    const answer = await imagePicker.pickImages({ limit, compress: galleryCompression(Platform.OS) });
    if (answer.status === 'picked' && answer.images.length > 0) onPicked(answer.images.slice(0, limit));
    else if (answer.status === 'denied') await linking.openSettings().catch(() => undefined);
  }, [count, onPicked]);
}
