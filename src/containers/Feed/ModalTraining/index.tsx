import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFeedPin } from '@/components/icons/IconFeedPin';
import { IconHintArrowDown } from '@/components/icons/IconHintArrowDown';
import { IconHintArrowUp } from '@/components/icons/IconHintArrowUp';
import { IconHintProfileTab } from '@/components/icons/IconHintProfileTab';
import { Pressable, Text } from '@/components/Text';

export { cityOf } from './cityOf';

export interface ModalTrainingProps {
  modal: boolean;
  close: () => void;
  /** The chosen place's city, shown in the second hint's pill. */
  city: string;
  /** Where the header's place lies: the pill's copy is laid over it, so that it reads as the one it shows. */
  placeBox?: { y: number; height: number } | null;
}

/** The pill's line, as high as the header's place row draws its pin and name. */
const LINE = 24;
// The pill's padding above its line, so that its text sits where the header's does.
const PILL_PADDING = 8;

/** Two hints over the feed until the user has read them once. */
export function ModalTraining({ modal, close, city, placeBox }: ModalTrainingProps) {
  const [step, setStep] = useState(0);
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={[styles.backdrop, { paddingTop: Math.max(insets.top, 16), paddingBottom: insets.bottom }]}
        onPress={() => (step === 0 ? setStep(1) : close())}
        android_disableSound
        testID={`feed.training.step${step}`}
      >
        {step === 0 ? (
          <View style={styles.bottom}>
            <Text style={styles.text}>{'Зарегистрируйся в Kivuro\nи получи больше\nвозможностей'}</Text>
            <View style={styles.arrowDown}>
              <IconHintArrowDown />
            </View>
            <IconHintProfileTab />
          </View>
        ) : (
          <View
            style={[
              styles.top,
              placeBox && {
                position: 'absolute',
                left: 16,
                right: 16,
                top: placeBox.y + (placeBox.height - LINE) / 2 - PILL_PADDING,
              },
            ]}
          >
            <View style={[styles.pill, placeBox && styles.pillOver]}>
              <IconFeedPin />
              <Text style={styles.pillText} numberOfLines={1} testID="feed.training.city">
                {city}
              </Text>
            </View>
            <View style={styles.arrowUp}>
              <IconHintArrowUp />
            </View>
            <Text style={styles.text}>{'Это ваш город?\nЗдесь можно изменить\nгеолокацию'}</Text>
          </View>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(31, 35, 52, 0.8)', paddingHorizontal: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  top: { alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'right', alignSelf: 'flex-end' },
  arrowDown: { marginRight: 24, marginVertical: 8 },
  arrowUp: { alignSelf: 'flex-end', marginRight: 40, marginVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#556086',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: PILL_PADDING,
    height: LINE + 2 * PILL_PADDING,
    marginTop: 8,
    maxWidth: '80%',
  },
  pillOver: { marginTop: 0 },
  pillText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginLeft: 6, flexShrink: 1 },
});
