/*
 * Draws the premium page: a video header that collapses as the text below it scrolls, and a
 * payment bar fixed at the bottom. The scroll offset is held in one animated value, which the
 * scroll view writes and the header height is derived from. Player callbacks and taps feed four
 * flags that decide whether the still picture, play icon, spinner or failure text is drawn over
 * the video. Navigation is left to the callbacks in the props.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Circle, Path, Rect, Svg } from '@/components/icons/shapes';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { VideoSurface } from '@/platform/video';

export interface PagePremiumViewProps {
  videoUrl: string;
  onBack: () => void;
  onCompare: () => void;
  onSupport: () => void;
  onBuy: () => void;
}

/**
 * The triangle runs through (26,20), (44,32) and (26,44). Its centroid is (32,32), the centre of
 * the disc, so it looks centred although its box lies to the right.
 */
function PlayIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="pagePremium.play">
      <Circle cx={32} cy={32} r={30} fill="rgba(31,35,52,0.55)" />
      <Path d="M26 20l18 12-18 12z" fill={colors.basic.white} />
    </Svg>
  );
}

/**
 * Takes the full header height rather than the animated one, so the drawing keeps its scale while
 * the header shrinks and clips it. With "slice" the drawing fills the area and is cropped where
 * the proportions differ: at 390 by 259.35 the scale is 1 and 0.65 units of the 260 are cut from
 * the height.
 */
function StillArt({ width, height }: { width: number; height: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.still]} testID="pagePremium.still">
      <Svg width={width} height={height} viewBox="0 0 390 260" preserveAspectRatio="xMidYMid slice">
        <Rect width={390} height={260} fill="#7F95EE" />
        <Circle cx={300} cy={70} r={90} fill="#E94C89" opacity={0.8} />
        <Circle cx={80} cy={220} r={70} fill="#4ACC9C" opacity={0.7} />
        <Path d="M150 110l25 25 25-40 25 40 25-25-10 65h-80z" fill="#FBB75F" />
      </Svg>
    </View>
  );
}

/**
 * One bulleted line of text. Giving onPress makes the whole row tappable, under a fixed testID, so
 * a second tappable row on the page would answer to the same ID.
 */
function Item({
  bold,
  children,
  onPress,
}: {
  /**
   * Nothing is inserted between this and the children, so the separating space has to be in one of
   * the two strings.
   */
  bold?: string;
  children?: React.ReactNode;
  onPress?: () => void;
}) {
  // Built once and then either wrapped in a touchable or returned as it is, so both kinds of row
  // look the same.
  const body = (
    <View style={styles.item}>
      <View style={styles.mark} />
      <Text style={styles.text}>
        {bold ? <Text style={styles.bold}>{bold}</Text> : null}
        {children}
      </Text>
    </View>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID="pagePremium.support">
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

/** What "Премиум статус" gives, under a video that starts with the first tap. */
export function PagePremiumView({ videoUrl, onBack, onCompare, onSupport, onBuy }: PagePremiumViewProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Follows the window width, so it is worked out again after a rotation. A width of 390 gives
  // 259.35.
  const headerHeight = width * 0.665;
  // Kept in state with a lazy initialiser so that the same value lives through every render. A new
  // value on each render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Two flags are needed because they part ways after the first tap: isPaused toggles with each
  // tap, while isStarted becomes true and is not set back, which keeps the still picture away
  // during later pauses.
  const [isPaused, setPaused] = useState(true);
  const [isStarted, setStarted] = useState(false);
  // Starts as true so that the spinner is there from the first render, before the player has
  // reported anything.
  const [isBuffering, setBuffering] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  // Measured height of the payment bar, 0 until its first layout. The bar lies over the scroll
  // view, so an empty block of this height ends the body and lets the last paragraph scroll clear
  // of it. The measured height already includes the bottom inset.
  const [barHeight, setBarHeight] = useState(0);
  // The header loses one point of height for each point scrolled. At width 390 an offset of 100
  // leaves 159.35, and from 259.35 on the height stays 0. Clamping also holds the full height when
  // the list is pulled below its start, where the offset is negative. Height is a layout property,
  // which the native driver can't animate, so the scroll event runs with useNativeDriver set to
  // false.
  const height = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [headerHeight, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen} testID="pagePremium">
      <Animated.View style={[styles.header, { height }]}>
        <VideoSurface
          uri={videoUrl}
          isPaused={isPaused}
          isLooping
          fit="cover"
          onLoadStart={() => {
            // A new load clears the outcome of the one before, so a failure text doesn't stay over
            // a video that is being loaded again.
            setBuffering(true);
            setFailed(false);
          }}
          onLoad={() => setBuffering(false)}
          onError={() => {
            // The spinner has to be stopped here as well as in onLoad, or it would go on turning
            // beside the failure text. The failure flag also hides the play icon.
            setBuffering(false);
            setFailed(true);
          }}
          style={StyleSheet.absoluteFill}
          testID="pagePremium.video"
        />
        {!isStarted ? <StillArt width={width} height={headerHeight} /> : null}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.center]}
          testID="pagePremium.videoArea"
          onPress={() => {
            // The update function toggles the latest value, so two quick taps cancel out even if
            // no render comes between them. Repeating setStarted(true) on later taps changes
            // nothing.
            setPaused((paused) => !paused);
            setStarted(true);
          }}
        >
          {isPaused && !hasFailed ? <PlayIcon /> : null}
          {hasFailed ? (
            <Text style={styles.failure} testID="pagePremium.videoFailed">
              Не удалось загрузить видео
            </Text>
          ) : null}
          {isBuffering ? (
            <ActivityIndicator
              style={styles.buffering}
              color={colors.basic.white}
              testID="pagePremium.buffering"
            />
          ) : null}
        </Pressable>
        <TouchableOpacity
          testID="pagePremium.back"
          onPress={onBack}
          style={[styles.back, { top: Math.max(insets.top, 16) }]}
        >
          <IconBackModal />
        </TouchableOpacity>
        {/* The body's rounded top, drawn over the header's lower edge (the header lies above the body). */}
        <View style={styles.bodyTop} testID="pagePremium.bodyTop" />
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: headerHeight }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.body}>
          <Text style={styles.title}>
            «Премиум статус» - беспрецедентный инструмент в области продаж и маркетинга компании.
          </Text>
          <Text style={styles.lead}>
            {'В приложении "KIVURO" компании могут сами выбирать вариант размещения:'}
          </Text>
          <Item bold={'Бесплатный статус "Мы на KIVURO" -'}>
            {
              ' размещает компанию бесплатно, с ограниченным набором функций, при наличии опубликованных предложений.'
            }
          </Item>
          <Item bold={'Платный "Премиум статус" - '}>
            открывает все функции приложения и публикацию компаний и предложений.
          </Item>
          <TouchableOpacity testID="pagePremium.compare" onPress={onCompare}>
            <Text style={styles.link}>Подробнее о сравнении функционала статусов</Text>
          </TouchableOpacity>
          <Text style={styles.text}>
            KIVURO поддерживает бизнес в России: мы сделали продукт, который помогает предпринимателям
            зарабатывать, упрощает маркетинг компании и при этом стоит совсем немного денег и времени.
          </Text>
          <Text style={styles.lead}>{'Преимущества "Премиум статуса":'}</Text>
          <Item bold="Полный доступ ">ко всем функциям для роста продаж компании.</Item>
          <Item bold="Увеличение конверсии на 40% ">по сравнению с бесплатным статусом «Мы на KIVURO».</Item>
          <Item onPress={onSupport}>
            <Text style={styles.linkInline}>Участие в рекламной поддержке бизнеса от KIVURO</Text>
          </Item>
          <Text style={styles.text}>
            <Text style={styles.medium}>{'Стоимость статуса “Премиум” всего от 890 ₽\n'}</Text>в месяц —
            меньше, чем мобильная связь компании. А на первую покупку статуса скидка: три месяца доступа за
            1590 руб, то есть 530 руб. в месяц.
          </Text>
          <Text style={[styles.text, styles.medium]}>
            Подключайте “Премиум статус”. Ваш бизнес в ваших руках!
          </Text>
          <View style={{ height: barHeight }} />
        </View>
      </Animated.ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: insets.bottom + 12, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <TouchableOpacity testID="pagePremium.buy" onPress={onBuy} style={styles.buy}>
          <Text style={styles.buyText}>ОПЛАТА ПРЕМИУМ СТАТУСА</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Shared by the strip at the header's lower edge and by the body, which is pulled up by the same
 * amount so that the two coincide. At width 390 both start at 239.35 and the strip ends at 259.35;
 * after scrolling by 100 both start at 139.35. Changing one without the other would break the
 * rounded edge. It is declared before the styles because StyleSheet.create reads it at once.
 */
const BODY_RADIUS = 20;

/**
 * The header comes before the scroll view in the tree, so it needs its zIndex to lie on top, and
 * its hidden overflow crops the video and picture as it shrinks. The bar's inline left and right
 * padding takes precedence over its paddingHorizontal, so the gap beside the payment button comes
 * from the button's own margin of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  still: { alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  buffering: { position: 'absolute', bottom: 24 },
  failure: {
    position: 'absolute',
    bottom: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(31,35,52,0.55)',
    color: colors.basic.white,
    fontSize: 14,
  },
  back: { position: 'absolute', left: 16, width: 36, height: 36, justifyContent: 'center' },
  scroll: { flex: 1 },
  bodyTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BODY_RADIUS,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: BODY_RADIUS,
    borderTopRightRadius: BODY_RADIUS,
  },
  body: {
    marginTop: -BODY_RADIUS,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: BODY_RADIUS,
    borderTopRightRadius: BODY_RADIUS,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.basic.black, lineHeight: 26 },
  lead: { marginTop: 16, fontSize: 15, fontWeight: '500', color: colors.basic.black },
  item: { flexDirection: 'row', marginTop: 10 },
  mark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.basic.pink,
    marginTop: 6,
    marginRight: 10,
  },
  text: { flex: 1, marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.basic.darkBlue },
  bold: { fontWeight: '700', color: colors.basic.black },
  medium: { fontWeight: '500', color: colors.basic.black },
  link: { marginTop: 12, fontSize: 15, color: colors.basic.pink, textDecorationLine: 'underline' },
  linkInline: { color: colors.basic.pink, textDecorationLine: 'underline' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, paddingHorizontal: 16 },
  buy: {
    backgroundColor: colors.basic.pink,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    marginHorizontal: 16,
  },
  buyText: { color: colors.basic.white, fontWeight: '700', fontSize: 14, letterSpacing: 0.5 },
});
