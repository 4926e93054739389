/*
 * Shows the greeting as a horizontal pager and ends it with the question for the location
 * permission. The page index from `usePagerPage` ties the parts together: it sets the button's
 * caption, the lit dot and what a press does. On earlier slides a press scrolls on; on the last it
 * awaits `requestLocationAccess` and hands the answer to "specifyLocation".
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { usePagerPage } from '@/components/hooks/usePagerPage';
import { useAppNavigation } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import { location } from '@/platform/location';
import { statusBar } from '@/platform/statusBar';

import {
  IllustrationChecked,
  IllustrationLocation,
  IllustrationNearby,
  IllustrationPlaces,
} from './Illustrations';
import { Text } from '@/components/Text';

/**
 * The order matters beyond the texts: `Illustration` picks its picture by index, the dots stand
 * for the first three entries, and the last entry is the one whose button asks for the permission.
 * A slide added or moved here needs the same change there.
 */
export const SLIDES = [
  {
    title: 'Места, услуги и события\nдля мамы и ребенка',
    description: 'KIVURO — для жизни в городе,\nдля отпуска или занятий дома.',
  },
  {
    title: 'Рядом с домом,\nв другом городе или онлайн',
    description: 'Выбирай категорию или готовую подборку\nдля себя или ребенка.',
  },
  {
    title: 'Места и услуги для ребенка,\nкоторые проверяем сами ',
    description: 'Компании, получившие статус\n«Выбор KIVURO», проверены нами.',
  },
  {
    title: 'Ваше местоположение',
    description:
      'Разрешите Kivuro определять ваше\nместоположение, чтобы отображать\nего на карте, находить компании\nи события рядом',
  },
] as const;

/** Asks for the location permission; the approval event is logged only when it was granted. */
export async function requestLocationAccess(): Promise<boolean> {
  // A throw from the logging or from the permission call ends as false, so the caller needs no
  // error handling of its own.
  try {
    // Awaited before the permission call, so the request is logged ahead of the answer.
    await analytics.logEvent('geo_requested');
    const status = await location.requestPermission();
    const granted = status === 'granted';
    if (granted) await analytics.logEvent('geo_request_approved');
    return granted;
  } catch {
    return false;
  }
}

export function useOnboardingStatusBar() {
  // Runs on each focus, not just on mount, so the style is set again when the user comes back. The
  // callback must stay memoized, or the effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      // Edge-to-edge screens draw under the bar, so only its content colour is set.
      statusBar.setStyle('dark');
    }, []),
  );
}

/**
 * The first three pictures take both sides from the width, which keeps their proportions: at width
 * 400 the first is 356 by about 303. The last also uses `height`, which is the slide's height and
 * not the window's.
 */
function Illustration({ index, width, height }: { index: number; width: number; height: number }) {
  switch (index) {
    case 0:
      return (
        <View style={{ alignSelf: 'flex-start', marginLeft: width * 0.0102 }}>
          <IllustrationPlaces width={width * 0.89} height={width * 0.7564} />
        </View>
      );
    case 1:
      return <IllustrationNearby width={width * 0.764} height={width * 0.7128} />;
    case 2:
      return (
        <View style={{ alignSelf: 'flex-end', marginRight: width * 0.0205 }}>
          <IllustrationChecked width={width * 0.846} height={width * 0.707} />
        </View>
      );
    default:
      return <IllustrationLocation width={width * 0.846} height={height * 0.4} />;
  }
}

/**
 * In the browser a quick flick carries a snapping pager past the next slide; each slide stops it there. The
 * stop only holds on a snap area, and the browser's paging makes one of the wrapper it puts around each slide,
 * not of the slide, so the slide is made a snap area of its own at the same place. The phone's paging moves one
 * page per swipe by itself and knows no such style keys.
 */
const ONE_SLIDE_PER_FLICK = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

/** Four greeting slides; the last asks for the location permission. */
export function Slides() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const { page: index, setPage: setIndex, pagerProps } = usePagerPage(width, SLIDES.length);
  const [isAsking, setIsAsking] = useState(false);
  useOnboardingStatusBar();

  // With four slides this is index 3.
  const isLast = index === SLIDES.length - 1;
  const onNext = async () => {
    if (!isLast) {
      const next = index + 1;
      // At width 400, going on from index 1 scrolls to x = 800.
      pager.current?.scrollTo({ x: next * width, animated: true });
      // Set at once instead of when the scroll ends, so the caption and dots change with the press
      // and a quick second press counts from the new slide.
      setIndex(next);
      return;
    }
    // Disables the button while the question is open, so a second press cannot ask again.
    // `requestLocationAccess` turns failures into false, so the reset after it is reached.
    setIsAsking(true);
    const access = await requestLocationAccess();
    setIsAsking(false);
    // A refusal leads to the same screen; `access` tells it which case it has.
    navigation.navigate('specifyLocation', { access, fade: true });
  };

  // The pager's slides take 62% of the window height, leaving the rest for the dots, the button
  // and the insets: 496 of 800.
  const slideHeight = height * 0.62;
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      testID="screen.hello"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...pagerProps}
        testID="hello.pager"
      >
        {SLIDES.map((slide, i) => (
          <View
            key={i}
            style={[styles.slide, { width, height: slideHeight }, ONE_SLIDE_PER_FLICK]}
            testID={`hello.slide.${i + 1}`}
          >
            <View style={styles.picture}>
              <Illustration index={i} width={width} height={slideHeight} />
            </View>
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.description}>{slide.description}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, isLast && styles.hidden]} testID="hello.dots">
        <Text style={styles.ornament}>✦</Text>
        {SLIDES.slice(0, 3).map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { opacity: i === index ? 1 : 0.3 }]}
            testID={`hello.dot.${i + 1}`}
          />
        ))}
        <Text style={styles.ornament}>✦</Text>
      </View>
      <Button
        testID="hello.next"
        style={styles.button}
        title={isLast ? 'Продолжить' : 'Далее'}
        loading={isAsking}
        disabled={isAsking}
        handler={onNext}
      />
    </View>
  );
}

/**
 * `hidden` uses opacity instead of removing the dots, so their row keeps its space and the layout
 * does not shift on the last slide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  slide: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24 },
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: '#1F2334', textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 15, color: '#556086', textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginVertical: 16 },
  hidden: { opacity: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E94C89' },
  ornament: { color: '#E94C89', fontSize: 14, marginHorizontal: 6 },
  button: { marginHorizontal: 24 },
});
