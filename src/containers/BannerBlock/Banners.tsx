/*
 * Draws a list of banners in five layouts: two carousels, a three-column grid, a horizontal row
 * and a vertical column. They all draw each banner through BannerPicture, which handles the tap,
 * the image and the optional shadow, while the layout decides the size and whether the banner is
 * tappable. The carousels take their height from the first picture's natural size, and the
 * vertical list measures every picture separately. Both start from a guessed height and are laid
 * out again once the size arrives.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/components/Text';
import { Shadow } from '@/components/Shadow';

import type { BannerItem } from './types';

export interface BannersProps {
  banners: BannerItem[];
  onPress: (banner: BannerItem) => void;
  hasPagination?: boolean;
  testID: string;
}

/**
 * The index stands in only for a null or undefined id, so an id of 0 is kept. The same value ends
 * the testID, and ids must be unique within a block for React to tell the items apart.
 */
const keyOf = (banner: BannerItem, index: number) => String(banner.banner_id ?? index);
const imageOf = (banner: BannerItem) =>
  typeof banner.image?.url === 'string' ? banner.image.url : undefined;

/** A carousel banner needs an action to be tappable; grid and list banners only need to be active. */
const carouselTappable = (banner: BannerItem) => banner.is_active === true && !!banner.target_action;
/**
 * The comparison is strict, so a banner whose is_active is missing or merely truthy is not
 * tappable.
 */
const listTappable = (banner: BannerItem) => banner.is_active === true;

/**
 * The image fills the Pressable absolutely and adds no size of its own, so the given style must
 * set one. Without a usable url the grey background remains, and the banner can still be tapped.
 */
function BannerPicture({
  banner,
  onPress,
  tappable,
  style,
  resizeMode,
  testID,
  shadowDistance,
  fillsCell = false,
}: {
  banner: BannerItem;
  onPress: (banner: BannerItem) => void;
  tappable: boolean;
  style: object;
  resizeMode: 'cover' | 'contain';
  testID: string;
  shadowDistance?: number;
  /** The picture takes its cell's size: a shadow around it must fill the cell too, or both are 0 high. */
  fillsCell?: boolean;
}) {
  const uri = imageOf(banner);
  const picture = (
    <Pressable
      testID={testID}
      disabled={!tappable}
      onPress={() => onPress(banner)}
      style={[styles.banner, style]}
      accessibilityRole={tappable ? 'button' : undefined}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} /> : null}
    </Pressable>
  );
  // The shadow wraps the Pressable from outside, because the Pressable clips its content to the
  // rounded corners and would cut off a shadow drawn within.
  return banner.style === 'shadow' ? (
    <Shadow distance={shadowDistance} style={fillsCell ? styles.fill : undefined}>
      {picture}
    </Shadow>
  ) : (
    picture
  );
}

/** A picture's natural size; platforms differ on callbacks and promises, so both are taken. */
function imageSize(uri: string): Promise<{ width: number; height: number }> {
  // A promise settles once, so if both the callback and the returned promise answer, the first one
  // counts and the other has no effect.
  return new Promise((resolve, reject) => {
    try {
      const answer: unknown = Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error),
      );
      // A returned promise that yields undefined settles nothing here, which leaves the outcome to
      // the callbacks.
      if (answer && typeof (answer as Promise<unknown>).then === 'function') {
        (answer as Promise<{ width: number; height: number } | undefined>).then(
          (size) => size && resolve(size),
          reject,
        );
      }
    } catch (error) {
      reject(error);
    }
  });
}

/** The height the first banner's picture needs at `width`, plus a margin; 40% of the screen until known. */
function useCarouselHeight(banners: BannerItem[], width: number, screenWidth: number) {
  // 0 means not measured yet; a real measurement always comes out above it.
  const [height, setHeight] = useState(0);
  const uri = banners[0] ? imageOf(banners[0]) : undefined;
  useEffect(() => {
    if (!uri) return;
    // Cleared on unmount or when the picture or width changes, so a late answer for an old picture
    // cannot overwrite the height of the new one.
    let live = true;
    imageSize(uri).then(
      ({ width: w, height: h }) => {
        // For a 600 by 300 picture on a 400 wide screen, a banner width of 356 gives 356 * 300 /
        // 600 + 20 = 198. The check on w prevents a division by zero.
        if (live && w > 0) setHeight((width * h) / w + screenWidth * 0.05);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, width, screenWidth]);
  // A failed or missing size leaves the guess in place: 160 on a 400 wide screen.
  return height || screenWidth * 0.4;
}

function Dots({ count, active, testID }: { count: number; active: number; testID: string }) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, { opacity: index === active ? 1 : 0.3 }]} />
      ))}
    </View>
  );
}

/**
 * The browser's scroll snapping, which takes the place of `snapToInterval` there (the browser build has no
 * such prop): the track stops with a slot's start at its padding, one slot per interval. The phone's views
 * know neither style key and go on snapping by the interval.
 */
const browserSnap = (track: { scrollPaddingLeft: number }) =>
  ({ scrollSnapType: 'x mandatory', ...track }) as ViewStyle;
const SLOT_SNAP = { scrollSnapAlign: 'start' } as ViewStyle;

export function SnapCarousel({ banners, onPress, hasPagination, testID }: BannersProps) {
  const { width } = useWindowDimensions();
  // The scroll distance from one banner to the next. On a 400 wide screen it is 352, and the side
  // padding of (400 - 352) / 2 = 24 centres a slot. The snap interval, the slot views and the
  // index calculation must all use this same value, or the dots drift from the banners.
  const slot = width * 0.88;
  const bannerWidth = width * 0.89;
  const height = useCarouselHeight(banners, bannerWidth, width);
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between slots: with a slot of 352, an offset of 170 still
    // gives 0 and 180 gives 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / slot);
    // Bouncing past an end can give -1 or one more than the last index; the clamp keeps a dot lit.
    if (next !== index) setIndex(Math.max(0, Math.min(banners.length - 1, next)));
  };
  return (
    <View testID={testID}>
      <FlatList
        horizontal
        data={banners}
        keyExtractor={keyOf}
        style={[
          { width: width * 1.015, marginLeft: -width * 0.015 },
          browserSnap({ scrollPaddingLeft: (width - slot) / 2 }),
        ]}
        contentContainerStyle={{ paddingHorizontal: (width - slot) / 2 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slot}
        decelerationRate={0.1}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: position }) => (
          <View style={[{ width: slot, height }, SLOT_SNAP]}>
            <BannerPicture
              banner={item}
              onPress={onPress}
              tappable={carouselTappable(item)}
              style={{ width: slot - 8, height: height - width * 0.04 }}
              resizeMode="contain"
              testID={`${testID}.banner.${keyOf(item, position)}`}
            />
          </View>
        )}
      />
      {hasPagination ? <Dots count={banners.length} active={index} testID={`${testID}.dots`} /> : null}
    </View>
  );
}

/** The fill of one sliding dot, shifted with the scroll progress so it travels from dot to dot. */
export function dotInputRange(index: number, length: number, progress: number): [number, number, number] {
  // Past the last page the first dot takes over that stretch, so it fills while the last one
  // empties. With 3 banners and a progress of 2.4, dot 0 gets [2, 3, 4] and is 40% filled; at a
  // progress of 2 or less it keeps [-1, 0, 1].
  if (index === 0 && progress > length - 1) return [length - 1, length, length + 1];
  return [index - 1, index, index + 1];
}

/**
 * Two scroll values run side by side: scrollX drives the transforms without a render, and the
 * progress state re-renders so the first dot can change its range.
 */
export function ParallaxCarousel({ banners, onPress, hasPagination, testID }: BannersProps) {
  const { width } = useWindowDimensions();
  const height = useCarouselHeight(banners, width, width);
  // The lazy initializer keeps one Animated.Value for the component's life; a new one on each
  // render would lose the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  const diameter = width * 0.0128;
  // Scroll position counted in pages: an offset of 600 at a width of 400 is 1.5, the unit
  // dotInputRange works in.
  const progressValue = Animated.divide(scrollX, width);
  return (
    <View testID={testID} style={{ height }}>
      <Animated.FlatList
        horizontal
        data={banners}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={hasPagination}
        snapToInterval={width}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          // Runs beside the mapping to scrollX, since render code needs a plain number to compare
          // with the last page.
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            setProgress(event.nativeEvent.contentOffset.x / width),
        })}
        renderItem={({ item, index }) => {
          // The offsets at which this banner is one page to the right, centred, and one page to
          // the left. For index 1 at a width of 400 they are 0, 400 and 800.
          const range = [(index - 1) * width, index * width, (index + 1) * width];
          const scale = scrollX.interpolate({
            inputRange: range,
            outputRange: [0.9, 1, 0.9],
            extrapolate: 'clamp',
          });
          // Pushes neighbours away from the centre, to the right before their turn and to the left
          // after it. The shift follows the scale in the transform list, so the 45 is itself
          // scaled to 40.5 at the edges.
          const translateX = scrollX.interpolate({
            inputRange: range,
            outputRange: [45, 0, -45],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View style={{ width, height, transform: [{ scale }, { translateX }] }}>
              <BannerPicture
                banner={item}
                onPress={onPress}
                tappable={carouselTappable(item)}
                style={{ width, height: height - width * 0.04 }}
                resizeMode="contain"
                testID={`${testID}.banner.${keyOf(item, index)}`}
              />
            </Animated.View>
          );
        }}
      />
      {hasPagination ? (
        <View style={styles.slidingDots} testID={`${testID}.dots`}>
          {banners.map((_, index) => {
            const inputRange = dotInputRange(index, banners.length, progress);
            // The fill enters its dot from the left, covers it at the dot's own page and leaves to
            // the right; the dot's hidden overflow cuts off the part outside.
            const translateX = progressValue.interpolate({
              inputRange,
              outputRange: [-diameter, 0, diameter],
              extrapolate: 'clamp',
            });
            return (
              <View
                key={index}
                style={[
                  styles.slidingDot,
                  {
                    width: diameter,
                    height: diameter,
                    borderRadius: diameter / 2,
                    marginHorizontal: diameter,
                  },
                ]}
              >
                <Animated.View
                  style={[StyleSheet.absoluteFill, styles.dotFill, { transform: [{ translateX }] }]}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export function TileGrid({ banners, onPress, testID }: BannersProps) {
  const { width } = useWindowDimensions();
  // Three cells must fit beside the grid's own padding of 13 per side, or the third would wrap. At
  // a width of 392 a cell is 120, so a row takes 360 of the 366 available; the cell's padding
  // leaves a picture 114 wide.
  const cell = (width - 32) / 3;
  return (
    <View style={styles.grid} testID={testID}>
      {banners.map((banner, index) => (
        <View key={keyOf(banner, index)} style={{ width: cell, height: cell * 1.4, padding: 3 }}>
          <BannerPicture
            banner={banner}
            onPress={onPress}
            tappable={listTappable(banner)}
            style={styles.fill}
            fillsCell
            resizeMode="cover"
            testID={`${testID}.banner.${keyOf(banner, index)}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes come from the screen width alone, about 121 by 169 at a width of 400, so nothing is
 * measured and pictures of other proportions are cropped.
 */
export function HorizontalList({ banners, onPress, testID }: BannersProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.horizontal}
      testID={testID}
    >
      {banners.map((banner, index) => (
        <View key={keyOf(banner, index)} style={{ marginRight: 8 }}>
          <BannerPicture
            banner={banner}
            onPress={onPress}
            tappable={listTappable(banner)}
            style={{ width: width * 0.302, height: width * 0.423 }}
            resizeMode="cover"
            testID={`${testID}.banner.${keyOf(banner, index)}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A component per banner, because each one needs its own ratio state and effect, and hooks cannot
 * be called inside the list's map.
 */
function NaturalBanner({
  banner,
  onPress,
  testID,
}: {
  banner: BannerItem;
  onPress: BannersProps['onPress'];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const bannerWidth = width * 0.896;
  const [ratio, setRatio] = useState(0);
  const uri = imageOf(banner);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    imageSize(uri).then(
      ({ width: w, height: h }) => {
        // Keeps the ratio and not a height, so a change of screen width needs no new measurement.
        // A 600 by 400 picture gives about 0.667, which at a banner width of 358.4 makes it about
        // 239 high. Until then, or after a failure, 0.5 applies.
        if (live && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <View style={{ marginBottom: 12 }}>
      <BannerPicture
        banner={banner}
        onPress={onPress}
        tappable={listTappable(banner)}
        style={{ width: bannerWidth, height: bannerWidth * (ratio || 0.5) }}
        resizeMode="cover"
        testID={testID}
        shadowDistance={10}
      />
    </View>
  );
}

/**
 * All banners are mounted at once, so every picture is measured straight away, including those
 * further down.
 */
export function VerticalList({ banners, onPress, testID }: BannersProps) {
  return (
    <View style={styles.vertical} testID={testID}>
      {banners.map((banner, index) => (
        <NaturalBanner
          key={keyOf(banner, index)}
          banner={banner}
          onPress={onPress}
          testID={`${testID}.banner.${keyOf(banner, index)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F0F1F3' },
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#FFFFFF', marginHorizontal: 3 },
  slidingDots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  slidingDot: { overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  dotFill: { backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 13 },
  horizontal: { paddingHorizontal: 16 },
  vertical: { alignItems: 'center' },
});
