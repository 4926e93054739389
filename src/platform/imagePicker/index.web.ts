import { assetsOf } from './assets';
import type { ImagePickerService, PickedImage } from './types';

// The picker and the image tools load with the first pick, so that a store task that can pick a photo keeps
// them off the start road.
const pickerLibrary = () => import('expo-image-picker');
const imageTools = () => import('./compress');

/**
 * A vector drawing (SVG) is no photo, though a canvas would draw it as one: it is handed on as it was
 * picked, like a file that does not decode, for the caller's photo check to refuse by its bytes.
 */
async function isDrawing(uri: string): Promise<boolean> {
  try {
    return /^image\/svg/i.test((await (await fetch(uri)).blob()).type);
  } catch {
    return false;
  }
}

// A browser's "camera" and gallery are both its file chooser (with the capture hint for the camera); the
// files come back as blob addresses. Photos are scaled down like on iOS, so uploads stay small.
export const imagePicker: ImagePickerService = {
  async takePhoto() {
    const ImagePicker = await pickerLibrary();
    const photos = assetsOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), 1);
    return photos?.[0] ?? null;
  },

  async pickImages({ limit, compress, square }) {
    if (limit <= 0) return { status: 'cancelled' };
    try {
      const [ImagePicker, { compressAll, squareImage }] = await Promise.all([pickerLibrary(), imageTools()]);
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: !square && limit > 1,
      });
      const images = assetsOf(result, square ? 1 : limit);
      if (!images) return { status: 'cancelled' };
      const out: PickedImage[] = [];
      // One at a time, so that a pick of many large photos never decodes them all at once.
      for (const image of images) {
        if (await isDrawing(image.uri)) out.push(image);
        else if (square) out.push(await squareImage(image, square).catch(() => image));
        else out.push(...(await compressAll([image], compress)));
      }
      return { status: 'picked', images: out };
    } catch {
      return { status: 'cancelled' };
    }
  },

  async readHead(uri, count) {
    // Picked files are blob or data addresses of this page; fetch reads both without a network request.
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`Cannot read the file (${answer.status})`);
    const blob = await answer.blob();
    return { bytes: new Uint8Array(await blob.slice(0, count).arrayBuffer()), size: blob.size };
  },

  async reencode(image, bounds) {
    const { reencodeImage } = await imageTools();
    return reencodeImage(image, bounds);
  },
};

export { CameraPermissionError } from './types';
export type { ImagePickerService, PickedImage, PickImagesResult } from './types';
