import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrainingArrow, TrainingOffersArt } from '@/components/icons/TrainingArtwork';
import { Pressable, Text } from '@/components/Text';

import type { Anchor, TrainingAnchors } from './anchors';
import { FirstStepArt } from './FirstStepArt';

export interface ModalTrainingProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Where the home's tiles and top banners are; each step lays itself over its own once measured. */
  anchors?: TrainingAnchors;
}

// The card inside the step pictures (191 by 192): 165 wide, its top-left corner at 13 or 14 by 46.
const ART = { width: 191, height: 192, cardWidth: 165, cardTop: 46 };
const ARROW = 64;
// Where each arrow's point lies in its 64-point box.
const ARROW_TIP = { upLeft: { x: 12, y: 12 }, upRight: { x: 52, y: 12 }, up: { x: 32, y: 10 } };

/** The picture scaled so that its card has the tile's width, and placed with the card over the tile. */
function artOver(anchor: Anchor, cardLeft: number) {
  const scale = anchor.width / ART.cardWidth;
  return {
    scale,
    style: {
      position: 'absolute' as const,
      left: anchor.x - cardLeft * scale,
      top: anchor.y - ART.cardTop * scale,
    },
  };
}

/** An arrow box placed so that its point lies at (x, y). */
const arrowAt = (direction: keyof typeof ARROW_TIP, x: number, y: number) => ({
  position: 'absolute' as const,
  left: x - ARROW_TIP[direction].x,
  top: y - ARROW_TIP[direction].y,
});

const STEPS = 3;

/** Step 1, over the home's companies tile: its copy on the picture, the arrow at its right edge. */
export function FirstStep({ anchor }: { anchor?: Anchor }) {
  const { width } = useWindowDimensions();
  if (anchor) {
    const art = artOver(anchor, 13);
    const tipX = anchor.x + anchor.width + 6;
    const tipY = anchor.y + anchor.height * 0.45;
    return (
      <View style={StyleSheet.absoluteFill} testID="training.step.0">
        <View style={art.style}>
          <FirstStepArt width={ART.width * art.scale} height={ART.height * art.scale} />
        </View>
        <View style={arrowAt('upLeft', tipX, tipY)}>
          <TrainingArrow direction="upLeft" size={ARROW} />
        </View>
        <Text style={[styles.text, styles.placed, { top: tipY + ARROW - 8 }]}>
          {'Шаг 1: Создайте свою\n компанию'}
        </Text>
      </View>
    );
  }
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

/** Step 2, over the home's offers tile: its copy on the picture, the arrow at its left edge. */
export function SecondStep({ anchor }: { anchor?: Anchor }) {
  const { width } = useWindowDimensions();
  if (anchor) {
    const art = artOver(anchor, 14);
    const tipX = anchor.x - 6;
    const tipY = anchor.y + anchor.height * 0.45;
    return (
      <View style={StyleSheet.absoluteFill} testID="training.step.1">
        <View style={art.style}>
          <TrainingOffersArt size={ART.width * art.scale} />
        </View>
        <View style={arrowAt('upRight', tipX, tipY)}>
          <TrainingArrow direction="upRight" size={ARROW} />
        </View>
        <Text style={[styles.text, styles.placed, { top: tipY + ARROW - 8 }]}>
          {'Шаг 2: Добавьте свои\n предложения, акции и скидки'}
        </Text>
      </View>
    );
  }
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

/** Step 3, at the top of the screen: the paid status, its arrow at the home's banners of it. */
export function ThirdStep({ anchor }: { anchor?: Anchor }) {
  if (anchor) {
    const tipX = anchor.x + anchor.width / 2;
    const tipY = anchor.y + anchor.height + 4;
    return (
      <View style={StyleSheet.absoluteFill} testID="training.step.2">
        <View style={arrowAt('up', tipX, tipY)}>
          <TrainingArrow direction="up" size={ARROW} />
        </View>
        <Text
          style={[styles.text, styles.centred, styles.placedCentre, { top: tipY + ARROW - 8 }]}
          testID="training.step.2.text"
        >
          {'Подключайте "Премиум статус"\nи получите ещё\nбольше возможностей.'}
        </Text>
      </View>
    );
  }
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
const STEP_PARTS = ['companies', 'offers', 'premium'] as const;

/**
 * The business home's three-step walk-through after a business was created. Each tap anywhere moves one
 * step on; the third closes it. Taps never reach the home below, and the system back does nothing here.
 */
export function ModalTraining({ visible, setVisible, anchors }: ModalTrainingProps) {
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
  const anchor = anchors?.[STEP_PARTS[step] ?? 'companies'];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.layer} onPress={next} testID="training" accessibilityRole="button">
        {anchor ? (
          // Measured in window points, as the layer itself lies.
          <Step anchor={anchor} />
        ) : (
          <SafeAreaView style={styles.safe} edges={['top', 'right', 'bottom', 'left']}>
            <Step />
          </SafeAreaView>
        )}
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
  placed: { position: 'absolute', left: 16, right: 16 },
  placedCentre: { position: 'absolute', left: 16, right: 16 },
});
