import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** A finished take. */
export interface RecordedVideo {
  /** The file: a file address on the phone, a blob address in a browser. */
  uri: string;
  /** Its file name with the extension that tells its format ("recording.webm" in a browser). */
  name: string;
}

/** The live camera's recording controls, handed out through the preview's ref. */
export interface CameraHandle {
  /**
   * Starts a take. Resolves once it has ended — by `stop()`, by reaching `maxDurationSeconds`, or by the
   * preview going away — with the file, or null when nothing usable was recorded.
   */
  record(options: { maxDurationSeconds: number }): Promise<RecordedVideo | null>;
  stop(): void;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
