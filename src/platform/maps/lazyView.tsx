import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';

/** A map view whose code is fetched when it is first drawn; a spinner stands in meanwhile. */
export function lazyMapView(load: () => Promise<ComponentType<MapViewProps>>): ComponentType<MapViewProps> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  return function MapView(props: MapViewProps) {
    return (
      <Suspense
        fallback={
          <View style={[StyleSheet.absoluteFill, styles.loading, props.style]}>
            <ActivityIndicator color="#556086" />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8EBF2' },
});
