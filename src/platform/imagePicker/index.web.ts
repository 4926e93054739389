import * as ImagePicker from 'expo-image-picker';

import { assetsOf } from './assets';
import { compressAll } from './compress';
import type { ImagePickerService } from './types';

// A browser's "camera" and gallery are both its file chooser (with the capture hint for the camera); the
// files come back as blob addresses. Photos are scaled down like on iOS, so uploads stay small.
export const imagePicker: ImagePickerService = {
  async takePhoto() {
    const photos = assetsOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), 1);
    return photos?.[0] ?? null;
  },

  async pickImages({ limit, compress }) {
    if (limit <= 0) return { status: 'cancelled' };
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
      });
      const images = assetsOf(result, limit);
      if (!images) return { status: 'cancelled' };
      return { status: 'picked', images: await compressAll(images, compress) };
    } catch {
      return { status: 'cancelled' };
    }
  },
};

export { CameraPermissionError } from './types';
export type { ImagePickerService, PickedImage, PickImagesResult } from './types';
