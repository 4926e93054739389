/*
 * Turns review counters into five rating rows and draws them in a sheet that slides up from the
 * bottom edge. One animated offset drives the sheet: opening runs it from the window height to 0,
 * and dragging sets it directly. The parent owns visibility, so the backdrop, the button, a long
 * enough drag and the system's close request all just call close. Closing has no slide of its own,
 * because the modal is hidden as soon as the flag drops.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { StarRating } from '@/components/StarRating';
import { formatAvg } from '@/components/StarRating/reviews';
import { Pressable, Text } from '@/components/Text';
import { claimTouch } from '@/platform/touch';
import type { ReviewCounters } from '@/store/reviews/records';

const ANIMATION_MS = 600;
/**
 * The web has no native animation module, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/** A drag down by more than this many points closes the sheet. */
const CLOSE_DRAG = 80;

/**
 * Rows are drawn in this order, best first. The number is also the key into the counters, and "as
 * const" keeps it a literal type so that lookup type-checks.
 */
export const RATING_ROWS = [
  ['Отлично', 5],
  ['Хорошо', 4],
  ['Нормально', 3],
  ['Терпимо', 2],
  ['Плохо', 1],
] as const;

/** The number of reviews with that many stars and its bar's share of all reviews, in per cent. */
export function ratingRows(total: ReviewCounters | null | undefined) {
  // Missing counters count as zero reviews, which leaves every row at 0 and 0 per cent.
  const count = total?.count ?? 0;
  return RATING_ROWS.map(([label, stars]) => {
    const number = total?.[stars] ?? 0;
    // The check on count avoids dividing by zero. With 4 reviews, 1 gives 25 per cent; if a row's
    // number exceeds the count, say 3 of 2, the 150 is cut to 100 so the bar stays within its
    // track.
    return { label, stars, number, percent: count > 0 ? Math.min(100, (number / count) * 100) : 0 };
  });
}

export interface ModalTotalRatingProps {
  modal: boolean;
  /**
   * Must set modal to false in the parent; the sheet doesn't hide itself.
   */
  close: () => void;
  total?: ReviewCounters | null;
  testID?: string;
}

/** The rating breakdown: a bottom sheet with the average and one bar per number of stars. */
export function ModalTotalRating({ modal, close, total, testID = 'totalRating' }: ModalTotalRatingProps) {
  const { height } = useWindowDimensions();
  // The state initialiser creates the value once and keeps it across renders. Starting at the
  // window height puts the sheet just below the screen.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!modal) return;
    // After an earlier opening the offset is still 0 or wherever a drag left it, so it goes back
    // below the screen before sliding in. A height change while the sheet is open replays the
    // slide.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: ANIMATION_MS, useNativeDriver }).start();
  }, [modal, height, offset]);

  // Rebuilt when close changes, so a release calls the current one.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture after more than 6 points downwards, which leaves taps and upward
        // moves to the controls inside the sheet.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 6,
        // The floor of 0 keeps the sheet from being pulled up off the bottom edge.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // A drag of exactly 80 points springs back; 81 closes.
          if (gesture.dy > CLOSE_DRAG) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [close, offset],
  );

  // One formatted value feeds both the stars and the text, so the two agree.
  const avg = formatAvg(total?.avg);
  return (
    <Modal visible={modal} transparent animationType="none" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`} />
        <Animated.View
          style={[styles.sheet, claimTouch('all'), { transform: [{ translateY: offset }] }]}
          testID={testID}
          {...pan.panHandlers}
        >
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Text style={styles.title}>Рейтинг</Text>
            <StarRating rating={avg} size={18} testID={`${testID}.stars`} />
            <Text style={styles.avg} testID={`${testID}.avg`}>{`${avg} / 5`}</Text>
          </View>
          {ratingRows(total).map((row) => (
            <View key={row.stars} style={styles.row} testID={`${testID}.row.${row.stars}`}>
              <View style={styles.rowText}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.number} testID={`${testID}.row.${row.stars}.number`}>
                  {String(row.number)}
                </Text>
              </View>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${row.percent}%` }]} />
              </View>
            </View>
          ))}
          <Button title="Понятно" handler={close} style={styles.button} testID={`${testID}.close`} />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom, which is where offset 0 rests. The track clips its bar,
 * so the bar takes on the rounded ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(31,35,52,0.5)',
  },
  sheet: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.basic.white,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 10,
    borderRadius: 2,
    backgroundColor: colors.auxiliar.lightBlue,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginRight: 10, fontSize: 18, fontWeight: '700', color: colors.basic.black },
  avg: { marginLeft: 6, fontSize: 14, color: colors.basic.darkBlue },
  row: { marginBottom: 10 },
  rowText: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontSize: 14, color: colors.basic.black },
  number: { fontSize: 14, color: colors.basic.darkBlue },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.auxiliar.lightSilver },
  bar: { height: 6, backgroundColor: colors.auxiliar.yellow },
  button: { marginTop: 12 },
});
