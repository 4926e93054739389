import type { StyleProp, ViewStyle } from 'react-native';

/** A video view playing one address. Everything it reports is in seconds. */
export interface VideoSurfaceProps {
  uri: string;
  isPaused: boolean;
  isLooping?: boolean;
  /** "contain": the whole picture on black; "cover": the screen filled, the picture cropped. */
  fit?: 'contain' | 'cover';
  /** A new address starts loading. */
  onLoadStart?: () => void;
  /** The video can play; its length in seconds. */
  onLoad?: (durationSeconds: number) => void;
  /** The playing position, a few times a second. */
  onProgress?: (seconds: number) => void;
  /** An estimate of the network's bandwidth in bits per second, where the platform gives one. */
  onBandwidth?: (bitsPerSecond: number) => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the host does to a playing video. */
export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}
