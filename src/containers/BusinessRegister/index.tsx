import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import { DotsEndMark, SlidePicture } from './illustrations';

/** The intro slides; the picture's size is in shares of the screen width. */
export const REGISTER_SLIDES = [
  {
    title: 'Шаг 1: Создай компанию,\nопиши свою деятельность',
    description: 'Подробнее расскажи о себе и своей деятельности онлайн или оффлайн.',
    picture: { width: 0.7256, height: 0.7307 },
  },
  {
    title: 'Шаг 2: Создай акцию,\nмероприятие или услугу',
    description: 'Создай предложение, расскажи об услуге или акции, мероприятии, укажи цену.',
    picture: { width: 0.7179, height: 0.715 },
  },
  {
    title: 'Шаг 3: Подключи «Премиум»\nстатус для роста охватов',
    description: '«Премиум» статус открывает доступ к росту продаж через поднятие в топ.',
    picture: { width: 0.7205, height: 0.7205 },
  },
] as const;

const LAST = REGISTER_SLIDES.length - 1;

/** The business sign-up's intro: three slides that snap one at a time, then the contact form. */
export function BussinesRegister() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The pager's own height, so that each slide fills it and its content stands in the middle.
  const [pagerHeight, setPagerHeight] = useState(0);

  // A slide becomes the current one once it has snapped into place: an offset on its edge. Offsets on the
  // way (a swipe still settling, the button's scroll under way) change nothing, so a tap on "Далее" always
  // starts from a slide at rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slides = event.nativeEvent.contentOffset.x / Math.max(1, width);
    const nearest = Math.round(slides);
    if (Math.abs(slides - nearest) * width > 1) return;
    setIndex(Math.min(LAST, Math.max(0, nearest)));
  };

  const onNext = () => {
    if (index < LAST) {
      pager.current?.scrollTo({ x: (index + 1) * width, animated: true });
      setIndex(index + 1);
      return;
    }
    navigation.navigate('BusinessForm');
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) }]}
      testID="screen.businessRegister"
    >
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          testID="businessRegister.cancel"
        >
          <Text style={styles.cancel}>Отмена</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
        testID="businessRegister.pager"
      >
        {REGISTER_SLIDES.map((slide, i) => (
          <View
            key={i}
            style={[styles.slide, snapStop, { width }, pagerHeight > 0 && { height: pagerHeight }]}
            testID={`businessRegister.slide.${i}`}
          >
            <SlidePicture
              index={i}
              width={width * slide.picture.width}
              height={width * slide.picture.height}
            />
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.description}>{slide.description}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="businessRegister.dots">
        <DotsEndMark />
        {REGISTER_SLIDES.map((_slide, i) => (
          <View
            key={i}
            style={[styles.dot, { opacity: i === index ? 1 : 0.3 }]}
            testID={`businessRegister.dot.${i}${i === index ? '.current' : ''}`}
          />
        ))}
        <DotsEndMark isMirrored />
      </View>
      <Button
        title={index < LAST ? 'Далее' : 'Создать бизнес профиль'}
        handler={onNext}
        style={[styles.button, { marginHorizontal: width * 0.053 }]}
        testID="businessRegister.next"
      />
    </View>
  );
}

/**
 * Each slide stops a fling, so a swipe moves one slide on: the phone's paging does so by itself, and in the
 * browser these snap properties say it (elsewhere they are ignored).
 */
const snapStop = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  cancel: { fontSize: 16, color: colors.basic.blue },
  pager: { flexGrow: 1 },
  slide: { alignItems: 'center', paddingHorizontal: 24, justifyContent: 'center' },
  title: {
    marginTop: 24,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '700',
    color: colors.basic.black,
    textAlign: 'center',
  },
  description: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.basic.blue, textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: colors.basic.pink },
  button: { marginBottom: 8 },
});
