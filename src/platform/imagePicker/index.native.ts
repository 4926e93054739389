import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { assetsOf, isAccessRefused } from './assets';
import { compressAll, reencodeImage, squareImage } from './compress';
import { CameraPermissionError, type ImagePickerService } from './types';

const isIos = Platform.OS === 'ios';

async function withDarkStatusBar<T>(open: () => Promise<T>): Promise<T> {
  // The system picker is light; on iOS the status bar turns dark over it and back to light afterwards.
  if (isIos) setStatusBarStyle('dark');
  try {
    return await open();
  } finally {
    if (isIos) setStatusBarStyle('light');
  }
}

export const imagePicker: ImagePickerService = {
  async takePhoto() {
    if (!isIos) {
      // Android asks first; the camera opens once the question is answered, whatever the answer.
      try {
        await ImagePicker.requestCameraPermissionsAsync();
      } catch (error) {
        throw new CameraPermissionError(error);
      }
    }
    const photos = assetsOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), 1);
    return photos?.[0] ?? null;
  },

  async pickImages({ limit, compress, square }) {
    if (limit <= 0) return { status: 'cancelled' };
    try {
      const result = await withDarkStatusBar(() =>
        ImagePicker.launchImageLibraryAsync(
          square
            ? // The system's own cropper lets the user choose the square.
              { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], base64: false }
            : {
                mediaTypes: ['images'],
                allowsMultipleSelection: true,
                selectionLimit: limit,
                base64: false,
              },
        ),
      );
      const images = assetsOf(result, square ? 1 : limit);
      if (!images) return { status: 'cancelled' };
      if (square) {
        const image = images[0];
        return { status: 'picked', images: [await squareImage(image, square).catch(() => image)] };
      }
      // iOS scales them down first; Android only when a quality is asked for.
      const isCompressed = isIos || compress?.quality !== undefined;
      return { status: 'picked', images: isCompressed ? await compressAll(images, compress) : images };
    } catch (error) {
      if (isAccessRefused(error)) return { status: 'denied' };
      return { status: 'cancelled' };
    }
  },

  async readHead(uri, count) {
    const file = new File(uri);
    const handle = file.open();
    try {
      return { bytes: handle.readBytes(Math.min(count, file.size)), size: file.size };
    } finally {
      handle.close();
    }
  },

  reencode: reencodeImage,
};

export { CameraPermissionError } from './types';
export type { ImagePickerService, PickedImage, PickImagesResult } from './types';
