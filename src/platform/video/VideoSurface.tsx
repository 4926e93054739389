import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsCommitted } from './afterCommit';
import { networkBandwidth } from './bandwidth';
import { watchEarlyFailure } from './earlyFailure';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

/** One address in expo-video's player and view (a `<video>` element in the browser build). */
export const VideoSurface = React.forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  {
    uri,
    isPaused,
    isLooping = true,
    fit = 'contain',
    onLoadStart,
    onLoad,
    onProgress,
    onBandwidth,
    onError,
    style,
    testID,
  },
  ref,
) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = isLooping;
    created.staysActiveInBackground = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onBandwidth, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onBandwidth, onError };
  });
  // In the browser the `<video>` is drawn only once this surface is on the screen, so that it is fetched once.
  const isCommitted = useIsCommitted();
  const hasLoaded = useRef(false);
  const hasFailed = useRef(false);
  const host = useRef<View>(null);

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    hasLoaded.current = false;
    hasFailed.current = false;
    handlers.current.onLoadStart?.();
  }, [player]);

  const reportFailure = useRef(() => {
    if (hasFailed.current) return;
    hasFailed.current = true;
    handlers.current.onError?.();
  }).current;
  // Runs after the view's own effects, so the element already has this player's address.
  useEffect(
    () => (isCommitted ? watchEarlyFailure(host.current, reportFailure) : undefined),
    [player, reportFailure, isCommitted],
  );

  useEffect(() => {
    player.loop = isLooping;
  }, [player, isLooping]);

  // Again once the view is drawn: the browser's player plays and pauses the elements it has.
  useEffect(() => {
    try {
      if (isPaused) player.pause();
      else player.play();
    } catch {
      // A player released by a quick unmount has nothing left to pause.
    }
  }, [player, isPaused, isCommitted]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !hasLoaded.current) {
      hasLoaded.current = true;
      handlers.current.onLoad?.(player.duration);
      const estimate = networkBandwidth();
      if (estimate) handlers.current.onBandwidth?.(estimate);
    } else if (status === 'error') {
      reportFailure();
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime));

  // The caller's style goes on a box the video fills: in the browser the view is a bare `<video>`, which
  // keeps its own small size when only its edges are given (an absolute fill) and is stretched by width and
  // height alone.
  return (
    <View ref={host} style={style} testID={testID}>
      {isCommitted ? (
        <VideoView
          // The browser build's view is typed for its own player class, which is what the hook gives there.
          player={player as React.ComponentProps<typeof VideoView>['player']}
          style={styles.fill}
          contentFit={fit}
          nativeControls={false}
          allowsPictureInPicture={false}
          playsInline
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
