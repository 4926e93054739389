/*
 * Lays the pictures out in one horizontal strip and lets a single controller move it. Gestures and
 * the mouse wheel call the controller, which writes animated values that the views read directly,
 * so a drag needs no React render for each step. React state holds only the page in view and the
 * measured size, and an effect passes both back to the controller with the current callbacks. A
 * page turn travels from the controller through onPage into state, which changes the mounted pages
 * and the header.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PagerPicture } from './pictures';
import { useWheel } from './useWheel';
import { ZoomController } from './ZoomController';
import { Text } from '@/components/Text';

export interface PictureToDraw {
  source: { uri: string };
  /** A video page's link, from its entry's `props`. */
  urlVideo?: string;
}

export interface ZoomPagerProps {
  pictures: PagerPicture[];
  startIndex: number;
  /** Draws the header over the picture for the 0-based page in view. */
  renderHeader?: (index: number) => React.ReactNode;
  /** Draws one picture in place of the built-in one. */
  renderPicture?: (picture: PictureToDraw, page: number, isActive: boolean) => React.ReactNode;
  /**
   * Called when a gesture turns the page, not for the page shown on opening.
   */
  onIndexChange?: (index: number) => void;
  onSwipeDown: () => void;
  backgroundColor?: string;
  testID: string;
}

function BuiltInPicture({ uri, testID }: { uri: string; testID: string }) {
  // Nothing sets this back to loading; the page's key contains the uri, so another address mounts
  // a new picture with a new status.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <View style={styles.fill}>
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode="contain"
        style={styles.fill}
        onLoad={() => setStatus('ready')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" size="large" testID={`${testID}.loading`} />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.center} pointerEvents="none">
          <Text style={styles.failed}>Не удалось загрузить фото</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A full-screen pager of zoomable pictures. Touch pinches, mouse wheels and double taps (or clicks)
 * zoom; a sideways drag pages, a drag down dismisses; a zoomed picture moves under the finger or mouse.
 */
export function ZoomPager({
  pictures,
  startIndex,
  renderHeader,
  renderPicture,
  onIndexChange,
  onSwipeDown,
  backgroundColor = '#191D2C',
  testID,
}: ZoomPagerProps) {
  const window = useWindowDimensions();
  // The window size serves the first render, until onLayout reports the real viewport.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const count = pictures.length;
  // Held within the list: 9 of five pictures gives 4, -1 gives 0, and an empty list gives 0. It is
  // read once at mount, so a later change of startIndex does not move the pager.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, count - 1)));
  // Kept in state so that one controller, with its animated values, lasts for the pager's whole
  // life.
  const [zoom] = useState(() => new ZoomController());
  const target = useRef<View>(null);

  // Has no dependency list on purpose: the gestures are memoized, so this is how they reach the
  // current page, size and callbacks after each render.
  useEffect(() => {
    zoom.sync({
      width: size.width,
      height: size.height,
      index,
      count,
      // The controller has already stored the new index and started the slide, so the sync after
      // this state change leaves the strip alone.
      onPage: (next) => {
        setIndex(next);
        onIndexChange?.(next);
      },
      onDismiss: onSwipeDown,
    });
  });

  useWheel(target, zoom.wheel);

  // Memoized so that a render during a drag does not hand the detector new gestures. The callbacks
  // run on the JS thread because the controller is an ordinary JS object.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}.pinch`)
      // Activation already carries some movement, so it counts as the first step too.
      .onStart((event) => {
        zoom.pinchStart();
        zoom.pinch(event.scale);
      })
      .onUpdate((event) => zoom.pinch(event.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}.pan`)
      .averageTouches(true)
      .onStart((event) => {
        // Must come before the first pan, since it clears the last drag's mode and records the
        // offsets this drag starts from.
        zoom.panStart();
        zoom.pan(event.translationX, event.translationY);
      })
      .onUpdate((event) => zoom.pan(event.translationX, event.translationY))
      .onEnd((event) => {
        zoom.panEnd(event.translationX, event.translationY, event.velocityX, event.velocityY);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}.doubleTap`)
      .numberOfTaps(2)
      // Two quick swipes are not a double tap.
      .maxDistance(20)
      .onEnd(() => zoom.doubleTap());
    // Run together so that a pinch need not end before a pan or tap is recognised.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [zoom, testID]);

  // The backdrop fades with the downward drag: at height 800, a pull of 400 gives opacity 0.6. The
  // minimum of 1 keeps the input range increasing when the height is 0.
  const fade = zoom.dismissY.interpolate({
    inputRange: [0, Math.max(1, size.height)],
    outputRange: [1, 0.2],
    extrapolate: 'clamp',
  });

  // The backdrop is a layer of its own, so it fades while the picture slides down at full opacity.
  // The header lies outside the strip and stays in place.
  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: fade }]} />
      <GestureDetector gesture={gesture}>
        <View
          ref={target}
          style={styles.viewport}
          onLayout={(event) => {
            // A new width makes the next sync place the strip again: page 2 moves to -800 at width
            // 400.
            const { width, height } = event.nativeEvent.layout;
            setSize({ width, height });
          }}
        >
          <Animated.View
            style={[
              styles.strip,
              {
                width: size.width * count,
                transform: [{ translateX: zoom.pageX }, { translateY: zoom.dismissY }],
              },
            ]}
          >
            {pictures.map((picture, page) => {
              // Only the page in view and its neighbours are drawn, however long the list.
              const isNear = Math.abs(page - index) <= 1;
              // The controller has one set of zoom values, so only this page may use them;
              // otherwise the neighbours would scale and shift too.
              const isCurrent = page === index;
              const pageID = `${testID}.page.${page}`;
              // The key joins position and uri, so the same picture listed twice still gets
              // distinct keys.
              return (
                <View
                  key={`${page}_${picture.uri}`}
                  style={{ width: size.width, height: size.height }}
                  testID={pageID}
                >
                  {isNear ? (
                    <Animated.View
                      style={[
                        styles.fill,
                        isCurrent
                          ? {
                              transform: [
                                { translateX: zoom.offsetX },
                                { translateY: zoom.offsetY },
                                { scale: zoom.scale },
                              ],
                            }
                          : null,
                      ]}
                    >
                      {renderPicture ? (
                        <>
                          <View style={styles.center} pointerEvents="none">
                            <ActivityIndicator color="#FFFFFF" size="large" />
                          </View>
                          {renderPicture({ ...picture.props, source: { uri: picture.uri } }, page, isCurrent)}
                        </>
                      ) : (
                        <BuiltInPicture uri={picture.uri} testID={`${pageID}.image`} />
                      )}
                    </Animated.View>
                  ) : null}
                </View>
              );
            })}
          </Animated.View>
        </View>
      </GestureDetector>
      {renderHeader ? (
        <View style={styles.header} pointerEvents="box-none">
          {renderHeader(index)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { color: '#FFFFFF', fontSize: 15 },
});
