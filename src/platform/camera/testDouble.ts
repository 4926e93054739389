/*
 * Stands in for the camera preview in tests: it draws a plain view and keeps what happened in
 * module-level state. `record` parks its promise's resolver, which `stop` or unmounting then
 * calls. The state outlives each preview, so tests call `reset` between cases.
 */
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, RecordedVideo } from './types';

const state = {
  facing: null as CameraPreviewProps['facing'] | null,
  isMounted: false,
  /** The running take's limit, or null. */
  recording: null as { maxDurationSeconds: number } | null,
  /** What a stopped take gives. */
  take: { uri: 'file:///cache/take.mp4', name: 'take.mp4' } as RecordedVideo | null,
  stops: 0,
};

let finishTake: ((video: RecordedVideo | null) => void) | null = null;

export const CameraPreview = React.forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    state.facing = props.facing;
    useEffect(() => {
      state.isMounted = true;
      return () => {
        state.isMounted = false;
        // Like the real previews: a take running when the view goes ends with nothing.
        finishTake?.(null);
        finishTake = null;
        state.recording = null;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      record(options) {
        // The limit is only noted, not timed; a take runs until something ends it.
        state.recording = options;
        return new Promise<RecordedVideo | null>((resolve) => {
          finishTake = resolve;
        });
      },
      stop() {
        state.stops += 1;
        const finish = finishTake;
        // Cleared before the call, so a second `stop` settles nothing, though it is still counted.
        finishTake = null;
        state.recording = null;
        finish?.(state.take);
      },
    }));
    return React.createElement(View, { testID: props.testID ?? 'cameraPreview' });
  },
);

export const cameraDouble = {
  state,
  reset() {
    state.facing = null;
    state.isMounted = false;
    state.recording = null;
    state.take = { uri: 'file:///cache/take.mp4', name: 'take.mp4' };
    state.stops = 0;
    // Forgets a pending take without settling its promise.
    finishTake = null;
  },
};

export type { CameraFacing, CameraHandle, CameraPreviewProps, RecordedVideo } from './types';
