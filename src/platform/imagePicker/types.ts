/** A photo taken or picked on the device, not yet uploaded. */
export interface PickedImage {
  /** The local address of the file: a file address on the phone, a blob or data address in a browser. */
  uri: string;
  width: number;
  height: number;
}

/** Compression of picked photos: they are scaled down to fit both bounds, never up. */
export interface CompressBounds {
  maxWidth: number;
  maxHeight: number;
  /**
   * The JPEG quality (0 to 1) of a compressed photo, 0.8 when not given. With a quality, Android compresses
   * its picks too (the gallery steps ask for it); without one it sends them as they are.
   */
  quality?: number;
}

export interface PickImagesOptions {
  /** At most this many photos are returned (the rest of a larger pick is dropped). */
  limit: number;
  /** Where the platform compresses picked photos, the bounds they are fitted into. */
  compress?: CompressBounds;
  /**
   * One photo cut to a square of this many pixels a side (the phone lets the user choose the square; the
   * browser takes the middle); `compress` is then not used.
   */
  square?: number;
}

/**
 * What a pick came to: the photos, a cancel, or "denied" when the app may not read the photos (the screen then
 * sends the user to the app's page in the system settings).
 */
export type PickImagesResult =
  { status: 'picked'; images: PickedImage[] } | { status: 'cancelled' } | { status: 'denied' };

/** The camera could not be used because the permission request itself failed. */
export class CameraPermissionError extends Error {
  constructor(cause?: unknown) {
    super(cause instanceof Error ? cause.message : 'Camera permission request failed');
    Object.setPrototypeOf(this, CameraPermissionError.prototype);
  }
}
CameraPermissionError.prototype.name = 'CameraPermissionError';

/** The start of a local file and its whole size, for telling what it holds before it is sent. */
export interface FileHead {
  /** The first bytes, as many as were asked for or the whole of a shorter file. */
  bytes: Uint8Array;
  /** The file's size in bytes. */
  size: number;
}

/** The device's camera and photo gallery. */
export interface ImagePickerService {
  /**
   * Opens the camera for one photo; resolves with it, or null when the user cancels. Where the platform asks
   * for the camera permission first (Android), the camera opens once the request is answered, whatever the
   * answer; a request that itself fails rejects with a CameraPermissionError.
   */
  takePhoto(): Promise<PickedImage | null>;
  /** Opens the gallery for up to `limit` photos. */
  pickImages(options: PickImagesOptions): Promise<PickImagesResult>;
  /** The first `count` bytes of a picked file and its size; rejects when the file cannot be read. */
  readHead(uri: string, count: number): Promise<FileHead>;
  /**
   * The photo decoded and saved again as JPEG, scaled down into the bounds (never up), whatever its size
   * was; rejects when the file does not decode as a picture.
   */
  reencode(image: PickedImage, bounds: CompressBounds): Promise<PickedImage>;
}
