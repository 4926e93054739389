import { fittedWidth } from './fit';
import {
  CameraPermissionError,
  type FileHead,
  type ImagePickerService,
  type PickImagesOptions,
  type PickImagesResult,
  type PickedImage,
} from './types';

const state = {
  /** What the camera gives next: a photo, null for a cancel, or an error to reject with. */
  photo: null as PickedImage | null | Error,
  /** What the gallery gives next. */
  pick: { status: 'cancelled' } as PickImagesResult,
  /** The permission request fails (Android's camera question). */
  permissionFails: false,
  cameraOpened: 0,
  picks: [] as PickImagesOptions[],
  /** What local files hold; one not named here reads as a JPEG photo of 1 MB. */
  files: new Map<string, FileHead>(),
  /** Files that cannot be read at all. */
  unreadable: new Set<string>(),
  /** Files that do not decode as pictures when saved again. */
  undecodable: new Set<string>(),
  /** What a photo saved again weighs. */
  reencodedSize: 400_000,
  /** The photos saved again, in order, as they were given. */
  reencoded: [] as PickedImage[],
};

/** The first bytes of a JPEG file. */
export const JPEG_HEAD = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01,
]);

export const imagePicker: ImagePickerService = {
  async takePhoto() {
    if (state.permissionFails) throw new CameraPermissionError(new Error('request failed'));
    state.cameraOpened += 1;
    if (state.photo instanceof Error) throw state.photo;
    return state.photo;
  },
  async pickImages(options) {
    state.picks.push(options);
    const answer = state.pick;
    if (answer.status !== 'picked') return answer;
    return { status: 'picked', images: answer.images.slice(0, options.limit) };
  },
  async readHead(uri, count) {
    if (state.unreadable.has(uri)) throw new Error('Cannot read the file');
    const file = state.files.get(uri) ?? { bytes: JPEG_HEAD, size: 1_000_000 };
    return { bytes: file.bytes.slice(0, count), size: file.size };
  },
  async reencode(image, bounds) {
    if (state.undecodable.has(image.uri)) throw new Error('Cannot decode the picture');
    state.reencoded.push(image);
    const width = fittedWidth(image.width, image.height, bounds) ?? image.width;
    const height = image.width > 0 ? Math.round((image.height * width) / image.width) : image.height;
    const uri = `file:///cache/reencoded-${state.reencoded.length}.jpg`;
    state.files.set(uri, { bytes: JPEG_HEAD, size: state.reencodedSize });
    return { uri, width, height };
  },
};

/** n photos with distinct local addresses. */
export function photos(n: number, from = 0): PickedImage[] {
  return Array.from({ length: n }, (_, i) => ({
    uri: `file:///photos/IMG_${from + i}.JPG`,
    width: 3000,
    height: 4000,
  }));
}

export const imagePickerDouble = {
  state,
  reset() {
    state.photo = null;
    state.pick = { status: 'cancelled' };
    state.permissionFails = false;
    state.cameraOpened = 0;
    state.picks = [];
    state.files = new Map();
    state.unreadable.clear();
    state.undecodable.clear();
    state.reencodedSize = 400_000;
    state.reencoded = [];
  },
};

export { CameraPermissionError } from './types';
export type { PickedImage, PickImagesResult } from './types';
