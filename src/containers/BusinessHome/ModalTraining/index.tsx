import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrainingArrow, TrainingOffersArt } from '@/components/icons/TrainingArtwork';
import { Text } from '@/components/Text';

import { FirstStepArt } from './FirstStepArt';

export interface ModalTrainingProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const STEPS = 3;

/** Step 1, over the home's companies tile. */
export function FirstStep() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.first, { top: width * 0.55 }]} testID="training.step.0">
      <FirstStepArt width={width * 0.6} height={width * 0.6} />
      <View style={[styles.caption, { marginLeft: width * 0.2 }]}>
        <TrainingArrow direction="upLeft" />
        <Text style={styles.text}>{'Шаг 1: Создайте свою\n компанию'}</Text>
      </View>
    </View>
  );
}

/** Step 2, over the home's offers tile. */
export function SecondStep() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.second, { top: width * 0.55 }]} testID="training.step.1">
      <TrainingOffersArt size={width * 0.6} />
      <View style={styles.caption}>
        <TrainingArrow direction="upRight" />
        <Text style={styles.text}>{'Шаг 2: Добавьте свои\n предложения, акции и скидки'}</Text>
      </View>
    </View>
  );
}

/** Step 3, at the top: the paid status. */
export function ThirdStep() {
  return (
    <View style={styles.third} testID="training.step.2">
      <TrainingArrow direction="up" />
      <Text style={[styles.text, styles.centred]}>
        {'Подключайте "Премиум статус"\nи получите ещё\nбольше возможностей.'}
      </Text>
    </View>
  );
}

const STEP_VIEWS = [FirstStep, SecondStep, ThirdStep];

/**
 * The business home's three-step walk-through after a business was created. Each tap anywhere moves one
 * step on; the third closes it. Taps never reach the home below, and the system back does nothing here.
 */
export function ModalTraining({ visible, setVisible }: ModalTrainingProps) {
  // From 0 when it mounts, and back to 0 when it closes: a later showing starts again at step 1.
  const [step, setStep] = useState(0);

  const next = () => {
    const following = step + 1;
    if (following >= STEPS) {
      setStep(0);
      setVisible(false);
      return;
    }
    setStep(following);
  };

  const Step = STEP_VIEWS[step] ?? FirstStep;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.layer} onPress={next} testID="training" accessibilityRole="button">
        <SafeAreaView style={styles.safe} edges={['top', 'right', 'bottom', 'left']}>
          <Step />
        </SafeAreaView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  safe: { flex: 1 },
  first: { position: 'absolute', left: 0 },
  second: { position: 'absolute', right: 0, alignItems: 'flex-end' },
  third: { alignItems: 'center', marginTop: 16 },
  caption: { marginTop: 8, alignItems: 'flex-end', paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'right' },
  centred: { textAlign: 'center' },
});
