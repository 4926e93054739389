/*
 * Wraps a page's longer lists in a sliding modal that the parent opens and closes through
 * `visible`; the sheet keeps no shown-or-hidden state of its own. Children are mounted only while
 * it is visible, so state held inside them, and the scroll position, start afresh at the next
 * opening.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

export interface PageSheetProps {
  visible: boolean;
  title: string;
  /** The cross and "Понятно" call it. */
  onClose: () => void;
  /** The system back request; left out, the back request leaves the sheet open. */
  onBack?: () => void;
  /**
   * Goes on the sheet itself and prefixes its two buttons: 'ages' gives 'ages.close' and
   * 'ages.ok'.
   */
  testID: string;
  children: React.ReactNode;
}

/** The full-height sheet of the page's lists: a cross, the title, a scrolling body and "Понятно". */
export function PageSheet({ visible, title, onClose, onBack, testID, children }: PageSheetProps) {
  // The bottom padding is the larger of the inset and 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => onBack?.()}
    >
      {visible ? (
        <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]} testID={testID}>
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            style={styles.close}
            onPress={onClose}
          >
            <PageIcon name="close" size={24} color={colors.basic.darkBlue} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.body}>{children}</ScrollView>
          <Button type="default" title="Понятно" handler={onClose} testID={`${testID}.ok`} />
        </View>
      ) : null}
    </Modal>
  );
}

/** A thin line between rows. */
export const sheetRule = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: colors.auxiliar.lightBlue,
};

/**
 * `body` takes the height left over, so a long list scrolls inside it and the button stays in view
 * below.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.basic.white, paddingHorizontal: 16, paddingTop: 16 },
  close: { alignSelf: 'flex-start' },
  title: { marginTop: 16, marginBottom: 12, fontSize: 22, fontWeight: '700', color: colors.basic.black },
  body: { flex: 1, marginBottom: 12 },
});
