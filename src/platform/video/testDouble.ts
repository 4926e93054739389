import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

const state = {
  /** The props of the surface drawn last. */
  props: null as VideoSurfaceProps | null,
  seeks: [] as number[],
};

/** A view standing for the video; the driver plays it by calling the props it was given. */
export const VideoSurface = React.forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    state.props = props;
    useImperativeHandle(ref, () => ({ seek: (seconds: number) => state.seeks.push(seconds) }));
    return React.createElement(View, {
      testID: props.testID ?? 'videoSurface',
      accessibilityLabel: `${props.uri}${props.isPaused ? ' (paused)' : ''}`,
    });
  },
);

export const videoDouble = {
  state,
  /** The shown video has loaded, this many seconds long. */
  load(durationSeconds: number) {
    state.props?.onLoad?.(durationSeconds);
  },
  progress(seconds: number) {
    state.props?.onProgress?.(seconds);
  },
  /** The shown video could not be loaded. */
  fail() {
    state.props?.onError?.();
  },
  bandwidth(bitsPerSecond: number) {
    state.props?.onBandwidth?.(bitsPerSecond);
  },
  reset() {
    state.props = null;
    state.seeks = [];
  },
};

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
