import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLeavingModalPassThrough } from '../hooks/useLeavingModalPassThrough';
import { alertBody, alertLabel, dialogColors } from './alertText';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';

const ANIMATION_MS = 600;
const useNativeDriver = Platform.OS !== 'web';

export interface DialogButton {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}

export interface DialogFrameProps {
  visible: boolean;
  title: unknown;
  body: unknown;
  /** Drawn left to right. */
  buttons: DialogButton[];
  /** A tap on the dimmed backdrop or the system back request. */
  onDismiss: () => void;
  /** Called once the closing animation has ended. */
  onHidden?: () => void;
  testID: string;
}

export interface ZoomModalProps {
  visible: boolean;
  /** A tap on the dimmed backdrop or the system back request. */
  onDismiss: () => void;
  /** Called once the closing animation has ended. */
  onHidden?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/**
 * A white card that zooms in from above over a dimmed backdrop and leaves upwards; the backdrop fades in
 * and goes at once. The modal stays mounted until the card is gone.
 */
export function ZoomModal({ visible, onDismiss, onHidden, cardStyle, testID, children }: ZoomModalProps) {
  const { height } = useWindowDimensions();
  const [card] = useState(() => new Animated.Value(visible ? 0 : -1));
  const [backdrop] = useState(() => new Animated.Value(0));
  // The modal stays mounted after `visible` turns false until the card has left.
  const [wasVisible, setWasVisible] = useState(visible);
  const [isClosing, setIsClosing] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setIsClosing(!visible);
  }
  const isMounted = visible || isClosing;
  const modal = useRef<React.ComponentRef<typeof Modal>>(null);
  useLeavingModalPassThrough(modal, isClosing);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (visible) {
      card.stopAnimation();
      card.setValue(-1);
      Animated.parallel([
        Animated.timing(card, { toValue: 0, duration: ANIMATION_MS, useNativeDriver }),
        Animated.timing(backdrop, { toValue: 1, duration: ANIMATION_MS, useNativeDriver }),
      ]).start();
      return;
    }
    if (!isClosing) return;
    backdrop.stopAnimation();
    backdrop.setValue(0);
    Animated.timing(card, { toValue: 1, duration: ANIMATION_MS, useNativeDriver }).start(({ finished }) => {
      if (!finished) return;
      setIsClosing(false);
      onHiddenRef.current?.();
    });
  }, [visible, isClosing, card, backdrop]);

  if (!isMounted) return null;

  // -1: above the screen, small; 0: in place; 1: gone upwards.
  const motion = {
    opacity: card.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
    transform: [
      {
        translateY: card.interpolate({ inputRange: [-1, 0, 1], outputRange: [-height / 3, 0, -height / 3] }),
      },
      { scale: card.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.3, 1, 0.3] }) },
    ],
  };

  return (
    <Modal
      ref={modal}
      transparent
      visible
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      {visible ? <StatusBar barStyle="light-content" /> : null}
      <View style={styles.root} testID={testID}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }) },
          ]}
        >
          <Pressable
            testID={`${testID}.backdrop`}
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityLabel="Закрыть"
          />
        </Animated.View>
        <Animated.View style={[styles.card, cardStyle, motion]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

/** The look both alert dialogs share: a title, a body and a row of buttons on a zooming card. */
export function DialogFrame({
  visible,
  title,
  body,
  buttons,
  onDismiss,
  onHidden,
  testID,
}: DialogFrameProps) {
  return (
    <ZoomModal
      visible={visible}
      onDismiss={onDismiss}
      onHidden={onHidden}
      testID={testID}
      cardStyle={styles.dialogCard}
    >
      <Text testID={`${testID}.title`} style={styles.title}>
        {typeof title === 'string' ? title : ''}
      </Text>
      <Text testID={`${testID}.body`} style={styles.body}>
        {alertBody(body)}
      </Text>
      <View style={styles.row}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            style={styles.button}
            onPress={button.onPress}
          >
            <Text style={[styles.label, { color: button.color }]}>{alertLabel(button.label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' },
  backdrop: { backgroundColor: dialogColors.backdrop },
  card: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  dialogCard: { paddingTop: 24, paddingHorizontal: 20, paddingBottom: 8 },
  title: { color: dialogColors.dark, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  body: { color: dialogColors.dark, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
  // Two short labels share the row in halves; a label too long for its half puts each button on a row of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  button: { flexGrow: 1, flexBasis: 'auto', minWidth: '50%', paddingVertical: 14, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5, textAlign: 'center' },
});
