/*
 * Draws the draw page purely from its props and hands every press back through callbacks. One
 * flag, `isFetching`, switches the page between two states: a spinner with grey placeholder bars,
 * or the points, the tasks and the button to the gifts. The two tasks share one expandable card,
 * whose open state and colour are decided outside it. Measures follow the window width and the
 * safe area insets.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CollapsingHeaderScroll } from '@/components/CollapsingHeader';
import { IconBackModal } from '@/components/IconBackModal';
import { Pressable, Text } from '@/components/Text';

/**
 * The view keeps no state, so a toggle shows only after the parent passes the changed flag back.
 */
export interface PageDrawViewProps {
  /**
   * While true, the total gives way to a spinner, the tasks and the leaders link to the
   * placeholder, and the gifts button is not rendered. The back button stays, since the header is
   * drawn in both states.
   */
  isFetching: boolean;
  /**
   * Swaps the empty circle for a check mark and tints the first card. The card can still be opened
   * and closed when this is true.
   */
  reviewDone: boolean;
  /**
   * Printed twice, in the plaque of the header and in the box of the share task. Zero is drawn as
   * "0" but leaves the share card and its box in the neutral colours; another number tints both.
   */
  points: number;
  /**
   * Independent of `shareOpen`, so both cards may be open at the same time.
   */
  reviewOpen: boolean;
  shareOpen: boolean;
  onToggleReview: () => void;
  onToggleShare: () => void;
  /**
   * Can be called only after loading, because the link belongs to the loaded branch; the same
   * holds for `onGifts` and both toggles.
   */
  onLeaders: () => void;
  onGifts: () => void;
  onBack: () => void;
}

/**
 * The deadline is part of the fixed text and is not taken from the draw's data, so a new date
 * means editing this string. The page's test looks for the date as well.
 */
const REVIEW_TEXT = 'Зарегистрируйтесь и напишите отзыв о любимых компаниях в приложении до 17.04.21.';
/**
 * The test also matches the "засчитает 1 балл" part of this text.
 */
const SHARE_TEXT =
  'Победит тот, кто больше всех поделится приложением. Только для зарегистрированных пользователей. Одно нажатие поделиться засчитает 1 балл.';

/**
 * A card with a pressable header and a body that is mounted only while `open` is true. The header
 * loses its lower corner radius when open, so that it joins the body into one shape.
 */
function Task({
  title,
  text,
  open,
  onToggle,
  mark,
  tone,
  testID,
}: {
  title: string;
  text: string;
  /**
   * Also passed on as the `expanded` accessibility state, so a screen reader announces what the
   * card shows.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Sits at the right end of the header, because the title takes the remaining width with `flex:
   * 1`. It is inside the pressable area, so a press on the mark toggles the card too.
   */
  mark: React.ReactNode;
  /**
   * Laid over both the header and the body, which keeps an open card in one colour. When
   * undefined, the grey from the stylesheet remains.
   */
  tone?: string;
  /**
   * Goes on the header and not on the outer card, so a test can press it directly.
   */
  testID: string;
}) {
  return (
    <View style={styles.task}>
      <Pressable
        onPress={onToggle}
        style={[styles.taskHeader, tone ? { backgroundColor: tone } : null, open && styles.taskHeaderOpen]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={styles.taskTitle}>{title}</Text>
        {mark}
      </Pressable>
      {open ? (
        <View style={[styles.taskBody, tone ? { backgroundColor: tone } : null]}>
          <View style={styles.divider} />
          <Text style={styles.taskText}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The draw page: the user's points, the two tasks, the leaders and the gifts. */
export function PageDrawView(props: PageDrawViewProps) {
  // Sets the proportions of the header. At a width of 390 the header is 284.7 high, the plaque
  // 211.8 wide, and the scroll content keeps 89.7 plus the bottom inset free below it.
  const { width } = useWindowDimensions();
  // The back button sits at the top inset but never closer than 16 to the edge: an inset of 0
  // gives 16, an inset of 47 gives 47. The bottom inset counts twice, once under the gifts button
  // and once in the scroll padding.
  const insets = useSafeAreaInsets();
  const { isFetching, reviewDone, points } = props;
  // The gifts button is laid over the scroll view and does not push it up, so the content's bottom
  // padding is what lets the last link scroll clear of it. Changing the button's height means
  // checking that padding too.
  return (
    <View style={styles.screen} testID="pageDraw">
      <CollapsingHeaderScroll
        headerHeight={width * 0.73}
        headerEdge={<View style={styles.round} />}
        contentContainerStyle={{ paddingBottom: width * 0.23 + insets.bottom }}
        testID="pageDraw.scroll"
        header={
          <View style={[styles.header, { height: width * 0.73 }]}>
            <Pressable
              onPress={props.onBack}
              style={[styles.back, { top: Math.max(insets.top, 16) }]}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              testID="pageDraw.back"
            >
              <IconBackModal />
            </Pressable>
            <View style={[styles.plaque, { width: width * 0.543, marginTop: insets.top + width * 0.01 }]}>
              <View style={styles.awning} />
              <Text style={styles.plaqueCaption}>Итого баллов</Text>
              {isFetching ? (
                <ActivityIndicator size="small" color="#D74D8E" />
              ) : (
                <Text style={styles.plaqueCount} testID="pageDraw.total">
                  {points}
                </Text>
              )}
            </View>
          </View>
        }
      >
        <View style={styles.body}>
          {isFetching ? (
            <View testID="pageDraw.placeholder">
              {[0, 1].map((group) => (
                <View key={group} style={styles.placeholderGroup}>
                  <View style={[styles.line, { width: '70%' }]} />
                  <View style={[styles.line, { width: '50%' }]} />
                  <View style={[styles.line, styles.bar]} />
                </View>
              ))}
              <View style={[styles.line, { width: '30%' }]} />
            </View>
          ) : (
            <>
              <Text style={styles.title}>Розыгрыш призов от партнеров</Text>
              <Text style={styles.text}>Выполните условия для участия:</Text>
              <Task
                title="Оставь отзыв о любимой компании"
                text={REVIEW_TEXT}
                open={props.reviewOpen}
                onToggle={props.onToggleReview}
                tone={reviewDone ? '#E3F7EE' : undefined}
                mark={
                  reviewDone ? (
                    <Text style={styles.check} testID="pageDraw.reviewDone">
                      ✓
                    </Text>
                  ) : (
                    <View style={styles.radio} testID="pageDraw.reviewOpen" />
                  )
                }
                testID="pageDraw.review"
              />
              <Text style={styles.title}>Розыгрыш главного приза:</Text>
              <Text style={styles.text}>Выполните условия для участия:</Text>
              <Task
                title="Поделиться приложением KIVURO"
                text={SHARE_TEXT}
                open={props.shareOpen}
                onToggle={props.onToggleShare}
                tone={points !== 0 ? '#FDE8F2' : undefined}
                mark={
                  <View style={[styles.box, points !== 0 && styles.boxActive]}>
                    <Text style={styles.boxText} testID="pageDraw.points">
                      {points}
                    </Text>
                  </View>
                }
                testID="pageDraw.share"
              />
              <Pressable onPress={props.onLeaders} accessibilityRole="link" testID="pageDraw.leaders">
                <Text style={styles.link}>Топ 10 претендентов</Text>
              </Pressable>
            </>
          )}
        </View>
      </CollapsingHeaderScroll>
      {isFetching ? null : (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
          <Button type="default" title="Смотреть подарки" handler={props.onGifts} testID="pageDraw.gifts" />
        </View>
      )}
    </View>
  );
}

/**
 * `headerEdge` uses `round`, a white strip with rounded upper corners that matches the screen's
 * background, so the content seems to slide over the blue header. In the style arrays above later
 * entries win, which is why the tone and the open state come after the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#7F95EE', alignItems: 'center', overflow: 'hidden' },
  back: { position: 'absolute', left: 16, opacity: 0.7, zIndex: 2 },
  plaque: {
    height: 115,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#D74D8E',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 14,
    overflow: 'hidden',
  },
  awning: { alignSelf: 'stretch', height: 14, backgroundColor: '#F7B7D5' },
  plaqueCaption: { fontSize: 15, fontWeight: '600', color: '#242A44' },
  plaqueCount: { fontSize: 34, fontWeight: '700', color: '#D74D8E' },
  round: {
    height: 20,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  body: { paddingHorizontal: '5.3%' },
  title: { fontSize: 20, fontWeight: '700', color: '#242A44', marginTop: 16 },
  text: { fontSize: 15, color: '#4A4F66', marginTop: 6, marginBottom: 10 },
  task: { marginBottom: 8 },
  taskHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#F3F4F8',
  },
  taskHeaderOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  taskTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: '#242A44' },
  taskBody: {
    backgroundColor: '#F3F4F8',
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9CCD8', marginBottom: 10 },
  taskText: { fontSize: 14, lineHeight: 20, color: '#4A4F66' },
  check: { fontSize: 20, color: '#4ACC9C', fontWeight: '700' },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: '#A8ADC2' },
  box: {
    minWidth: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#E6E8F0',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  boxActive: { backgroundColor: '#F49AC4' },
  boxText: { fontSize: 15, fontWeight: '700', color: '#242A44' },
  link: { fontSize: 15, color: '#D74D8E', textDecorationLine: 'underline', marginTop: 16 },
  placeholderGroup: { marginTop: 16 },
  line: { height: 14, borderRadius: 7, backgroundColor: '#ECEEF4', marginBottom: 10 },
  bar: { height: 48, borderRadius: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 8 },
});
