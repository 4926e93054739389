import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import React, { Suspense } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';

export interface ModalFairProps {
  modal: boolean;
  /** "more" for the details, "register" to sign up, nothing when the user is done. */
  close: (kind?: string) => void;
  currentFair: unknown;
}

// The campaign's artwork is the app's largest drawing: it arrives when an announcement first opens.
const BannerBigFair = React.lazy(() =>
  import('@/components/icons/BannerBigFair').then((m) => ({ default: m.BannerBigFair })),
);

const readDate = (value: unknown) => {
  if (typeof value !== 'string' || !value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale('ru') : null;
};

/**
 * The fair's dates on its banner: "10-17 апреля" within one month, "28 марта-4 апреля" across two (years are
 * not compared); empty without both dates.
 */
export function fairDateLine(startAt: unknown, endAt: unknown): string {
  const start = readDate(startAt);
  const end = readDate(endAt);
  if (!start || !end) return '';
  const from = start.month() === end.month() ? start.format('D') : start.format('D MMMM');
  return `${from}-${end.format('D MMMM')}`;
}

/** The fair announcement: the fair's banner with its dates, with a way to its details. */
export function ModalFair({ modal, close, currentFair }: ModalFairProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const fair = (typeof currentFair === 'object' && currentFair !== null ? currentFair : {}) as Record<
    string,
    unknown
  >;
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={() => close()}>
      <View style={styles.page} testID="feed.fairAnnounce">
        <Suspense fallback={null}>
          <BannerBigFair
            width={width}
            // Slightly taller than its proportions, as the campaign's artwork is laid out.
            height={(812 * width) / 372}
            style={[styles.banner, { marginTop: Platform.OS === 'android' ? -0.1 * width : 0 }]}
            text={fairDateLine(fair.start_at, fair.end_at)}
            description="ЛУЧШИЕ ПРЕДЛОЖЕНИЯ"
          />
        </Suspense>
        <View style={[styles.controls, { bottom: Math.max(insets.bottom, width * 0.04) }]}>
          <Pressable style={styles.more} onPress={() => close('more')} testID="feed.fairAnnounce.more">
            <Text style={styles.moreText}>Подробнее</Text>
          </Pressable>
          <Pressable style={styles.done} onPress={() => close()} testID="feed.fairAnnounce.done">
            <Text style={styles.doneText}>Хорошо, спасибо!</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5529C', overflow: 'hidden' },
  banner: { marginBottom: 'auto' },
  controls: { position: 'absolute', left: 24, right: 24 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { color: '#FFFFFF', fontSize: 16, textDecorationLine: 'underline' },
  done: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  doneText: { color: '#E5529C', fontWeight: '700', fontSize: 16 },
});
