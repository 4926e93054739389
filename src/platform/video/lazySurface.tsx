import React, { Suspense, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

type Surface = ComponentType<VideoSurfaceProps & { ref?: Ref<VideoSurfaceHandle> }>;

/**
 * A video view whose code (expo-video) is fetched when the first video is drawn, so that it lives in a chunk
 * of its own and never ships with the screens that only link to a player. Black stands in meanwhile.
 */
export function lazyVideoSurface(load: () => Promise<Surface>) {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  return React.forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
    return (
      <Suspense fallback={<View style={[styles.loading, props.style]} testID={props.testID} />}>
        <Lazy {...props} ref={ref} />
      </Suspense>
    );
  });
}

const styles = StyleSheet.create({ loading: { backgroundColor: '#000000' } });
