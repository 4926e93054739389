/** A video stored on the device, as the gallery describes it. */
export interface DeviceVideo {
  /** The gallery's address: a photo-library reference on iOS, a file address on Android. */
  uri: string;
  /** Creation time in ms; orders the grid (newest first) and keys its cells. */
  timestamp: number;
  /** What the cell draws: the video's own address, whose frame the image view shows. */
  thumbnailUrl: string;
  /** Length in seconds, possibly fractional; 0 when unknown. */
  playableDuration: number;
}

/** A video file the user chose with the system's file chooser (the browser's file input). */
export interface ChosenVideoFile {
  uri: string;
  /** The file's own name, which tells its format. */
  name: string;
  /** Length in seconds; 0 when the file does not say. */
  duration: number;
}

/** The device's video gallery. */
export interface MediaLibraryService {
  /** Whether the device's newest videos can be listed (the phone); a browser cannot and offers a file input. */
  readonly canListVideos: boolean;
  /** Whether videos may be read, asking where the platform asks (Android); true where no question is needed. */
  requestVideoAccess(): Promise<boolean>;
  /** The newest `count` videos, newest first; on Android MP4 files only. Rejects when the gallery fails. */
  newestVideos(count: number): Promise<DeviceVideo[]>;
  /** A file address to play and upload: iOS converts a photo-library reference; null when that fails. */
  toFile(uri: string): Promise<string | null>;
  /** Opens the system's file chooser for one video; null when the user cancels. */
  chooseVideoFile(): Promise<ChosenVideoFile | null>;
}
