import {
  CameraPermissionError,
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
};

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
  },
};

export { CameraPermissionError } from './types';
export type { PickedImage, PickImagesResult } from './types';
