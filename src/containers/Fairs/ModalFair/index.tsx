import dayjs from 'dayjs';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';

export interface ModalFairProps {
  modal: boolean;
  /** "more" for the details, "register" to sign up, nothing when the user is done. */
  close: (kind?: string) => void;
  currentFair: unknown;
}

function dateText(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('D MMMM') : '';
}

/** The fair announcement: the fair and its dates, with a way to its details. */
export function ModalFair({ modal, close, currentFair }: ModalFairProps) {
  const fair = (typeof currentFair === 'object' && currentFair !== null ? currentFair : {}) as Record<
    string,
    unknown
  >;
  const start = dateText(fair.start_at);
  const end = dateText(fair.end_at);
  const isStarted = fair.status === 'started';
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={() => close()}>
      <SafeAreaView style={styles.sheet} testID="feed.fairAnnounce">
        <View style={styles.banner}>
          <Text style={styles.title}>{isStarted ? 'Ярмарка началась!' : 'Скоро ярмарка!'}</Text>
          {start || end ? <Text style={styles.dates}>{[start, end].filter(Boolean).join(' — ')}</Text> : null}
        </View>
        <Pressable style={styles.more} onPress={() => close('more')} testID="feed.fairAnnounce.more">
          <Text style={styles.moreText}>Подробнее</Text>
        </Pressable>
        <Pressable style={styles.done} onPress={() => close()} testID="feed.fairAnnounce.done">
          <Text style={styles.doneText}>Хорошо, спасибо!</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#48547B', padding: 24, justifyContent: 'center' },
  banner: { backgroundColor: '#FBB75F', borderRadius: 20, padding: 24, marginBottom: 24 },
  title: { fontSize: 28, fontWeight: '800', color: '#1F2334' },
  dates: { marginTop: 8, fontSize: 18, color: '#1F2334' },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { color: '#FFFFFF', fontSize: 16, textDecorationLine: 'underline' },
  done: {
    backgroundColor: '#E94C89',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  doneText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
