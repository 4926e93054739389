import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { colors } from '../colors';
import { HelpButton } from '../HelpButton';
import { HintCarousel, type HintImage } from './HintCarousel';

export type { HintImage } from './HintCarousel';

export interface HelpContentProps {
  show: boolean;
  /** Closes the panel. */
  handler: () => void;
  /** Pictures above the text, each with its address in `image`. */
  images?: HintImage[];
  children?: React.ReactNode;
  testID?: string;
}

function usableImages(images: unknown): HintImage[] {
  if (!Array.isArray(images)) return [];
  return images.filter(
    (item): item is HintImage => !!item && typeof item.image === 'string' && item.image.length > 0,
  );
}

/** The hint panel over a whole step: the open "Подсказка" row, pictures and text, and a close button. */
export function HelpContent({ show, handler, images, children, testID = 'help.content' }: HelpContentProps) {
  const insets = useSafeAreaInsets();
  if (!show) return null;
  const pictures = usableImages(images);

  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.inner}>
        <HelpButton open handler={handler} testID={`${testID}.button`} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {/* Mounted with the panel, so every opening starts at the first picture. */}
          {pictures.length > 0 ? <HintCarousel images={pictures} testID={`${testID}.carousel`} /> : null}
          {children}
        </ScrollView>
        <View style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
          <Button
            type="default"
            title="Закрыть подсказку"
            style={styles.close}
            handler={handler}
            testID={`${testID}.close`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    // Above the step's own content, whatever comes after it in the tree.
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  inner: { flex: 1, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 8, paddingBottom: 16 },
  close: { backgroundColor: colors.basic.turquoise },
});

export default HelpContent;
