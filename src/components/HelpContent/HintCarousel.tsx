/*
 * Pages through pictures horizontally and keeps a row of dots in step with the scroll position.
 * The measured container width drives everything: it sizes the slides, turns a scroll offset into
 * a slide number and a slide number back into an offset. Swipes reach the index through
 * `onScroll`, dot presses through `showSlide`.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Pressable } from '@/components/Text';

import { colors } from '../colors';

/**
 * The address also goes into the React keys, prefixed with the slide number so that a repeated
 * address still gets a unique key.
 */
export interface HintImage {
  image: string;
}

export interface HintCarouselProps {
  images: HintImage[];
  testID: string;
}

// Slides are a little wider than tall, like the screenshots the hints show.
const slideRatio = 0.62;

/** Pictures of a hint, one at a time, with a dot per picture; it always opens on the first one. */
export function HintCarousel({ images, testID }: HintCarouselProps) {
  // Stays 0 until the first layout, and the pictures have no size until then. A width of 358 gives
  // a height of 358 * 0.62, about 222.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division would give NaN or Infinity instead of a slide number.
    if (width <= 0) return;
    // Rounding moves the dot at the halfway point: at width 358, offset 170 is still slide 0 and
    // offset 200 is slide 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end gives an offset outside the slides; with three pictures a computed
    // 3 becomes 2. The list must not be empty, or the upper bound would be -1.
    const bounded = Math.min(Math.max(next, 0), images.length - 1);
    if (bounded !== index) setIndex(bounded);
  };

  // Dots also page the carousel, so it can be used without a swipe (a mouse in the browser).
  const showSlide = (slide: number) => {
    // Marks the dot before the animation starts; scroll events sent on the way then recompute the
    // index from the offset.
    setIndex(slide);
    scrollRef.current?.scrollTo({ x: slide * width, animated: true });
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={`${testID}.pager`}
      >
        {images.map((item, slide) => (
          <Image
            key={`${slide}_${item.image}`}
            testID={`${testID}.image.${slide}`}
            source={{ uri: item.image }}
            resizeMode="cover"
            style={{ width, height: width * slideRatio }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((item, slide) => (
          <Pressable
            key={`${slide}_${item.image}`}
            testID={`${testID}.dot.${slide}.button`}
            accessibilityRole="button"
            accessibilityLabel={`Изображение ${slide + 1}`}
            accessibilityState={{ selected: slide === index }}
            hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }}
            onPress={() => showSlide(slide)}
          >
            <View
              testID={`${testID}.dot.${slide}`}
              style={[styles.dot, { opacity: slide === index ? 1 : 0.3 }]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.basic.turquoise,
  },
});
