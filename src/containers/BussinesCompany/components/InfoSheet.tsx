/*
 * Draws a modal sheet whose visibility the parent owns: it does not close itself, it only reports
 * the button through `onButton` and the backdrop or the system back through `onDismiss`. Turning
 * `visible` on starts the slide from below the screen, and the end of that slide reveals the
 * content. Turning it off stops the slide and hides the content again, so the next opening starts
 * from the same state.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Pressable, Text } from '@/components/Text';

export interface InfoSheetProps {
  visible: boolean;
  title: string;
  paragraphs: readonly string[];
  button: string;
  onButton: () => void;
  /** The backdrop and the system back. */
  onDismiss: () => void;
  /**
   * Also the prefix of the inner ids: the backdrop, the paragraphs and the button add their own
   * suffix to it.
   */
  testID: string;
}

const SLIDE_MS = 450;

/**
 * A bottom sheet of explanations over a dimmed backdrop: it slides up in 450 ms, showing its content once in
 * place; the paragraphs scroll within 65 % of the screen's height while the title and the button stay.
 */
export function InfoSheet({
  visible,
  title,
  paragraphs,
  button,
  onButton,
  onDismiss,
  testID,
}: InfoSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so one animated value lives as long as the
  // component and the running slide keeps its target.
  const [offset] = useState(() => new Animated.Value(height));
  const [isInPlace, setIsInPlace] = useState(false);

  // Runs on each opening, and again when the window's height changes while open: the sheet then
  // restarts from the new bottom edge, its content hidden until it lands.
  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    // A slide that was stopped reports `finished` as false, so an interrupted opening never shows
    // the content.
    slide.start(({ finished }) => setIsInPlace(finished));
    return () => {
      slide.stop();
      setIsInPlace(false);
    };
  }, [visible, height, offset]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.root} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          testID={`${testID}.backdrop`}
          accessibilityLabel="Закрыть"
        />
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: Math.max(insets.bottom, 16), transform: [{ translateY: offset }] },
          ]}
        >
          <View style={{ opacity: isInPlace ? 1 : 0 }}>
            <Text style={styles.title}>{title}</Text>
            <ScrollView style={{ maxHeight: height * 0.65 }} testID={`${testID}.paragraphs`}>
              {paragraphs.map((paragraph, index) => (
                <View key={index} style={styles.paragraph}>
                  <View style={styles.bullet} />
                  <Text style={styles.text}>{paragraph}</Text>
                </View>
              ))}
            </ScrollView>
            <Button title={button} handler={onButton} style={styles.button} testID={`${testID}.button`} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The root aligns its children to the bottom, where the sheet sits when `offset` is 0; the
 * absolute backdrop stays out of that layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(31, 35, 52, 0.6)' },
  sheet: {
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    paddingHorizontal: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.basic.black, marginBottom: 16 },
  paragraph: { flexDirection: 'row', marginBottom: 12 },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.basic.pink,
    marginTop: 6,
    marginRight: 10,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.basic.blue },
  button: { marginTop: 12 },
});
