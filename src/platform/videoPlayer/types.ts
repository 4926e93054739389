import type { ComponentType } from 'react';

export interface YouTubePlayerProps {
  /** A checked id (11 letters, digits, "_" or "-"); the player is built around it and nothing else. */
  videoId: string;
  /** Playing while true; a change to false pauses the video. */
  play: boolean;
  height: number;
  /** The player reports that its state changed (started, paused, ended...). */
  onChangeState?: () => void;
  testID?: string;
}

export interface VideoPlayerService {
  /** The YouTube embed: a web view on the phone, an iframe in the browser. */
  YouTubePlayer: ComponentType<YouTubePlayerProps>;
}

/** The embed page of a video; the id is checked by the caller and encoded here all the same. */
export const embedAddress = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&rel=0`;
