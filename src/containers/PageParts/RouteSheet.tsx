/*
 * Draws an action sheet in a transparent modal: a backdrop, a group with the title and the
 * choices, and a separate cancel button taken from the end of the list. The caller owns the
 * visibility, so a tap only calls `onClose`, and the sheet stays until `visible` turns false. A
 * choice with an address also carries link properties for the browser build.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';

export interface SheetOption {
  name: string;
  /** A map site's address (browser build): the option is also a link to it. */
  url?: string;
  open: () => void;
}

export interface RouteSheetProps {
  visible: boolean;
  title: string;
  /** The last option is the cancel one. */
  options: readonly SheetOption[];
  onClose: () => void;
  testID: string;
}

/** An action sheet with a title; the last option cancels. */
export function RouteSheet({ visible, title, options, onClose, testID }: RouteSheetProps) {
  const insets = useSafeAreaInsets();
  // With options A, B and "Отмена", the choices are A and B. A single option counts as the cancel
  // one, and an empty list leaves `cancel` undefined, so that button is not drawn.
  const choices = options.slice(0, -1);
  const cancel = options[options.length - 1];
  // The backdrop stands before the sheet so that the sheet lies on top and gets its own taps. A
  // tap beside it, like the system's back action through `onRequestClose`, closes without running
  // an option.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
      <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 12) }]} testID={testID}>
        <View style={styles.group}>
          <Text style={styles.title}>{title}</Text>
          {choices.map((option, index) => (
            <TouchableOpacity
              key={`${option.name}-${index}`}
              testID={`${testID}.option.${index}`}
              accessibilityRole={option.url ? 'link' : 'button'}
              {...(option.url
                ? { href: option.url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
                : {})}
              style={styles.option}
              onPress={(press) => {
                // A link opens itself in the browser; the press only closes the sheet then.
                if (option.url) press.preventDefault?.();
                // The link's own jump is cancelled above where the event has `preventDefault`, so
                // `open` does the opening for links and plain buttons alike. Closing is asked for
                // first, then the option runs within the same press.
                onClose();
                option.open();
              }}
            >
              <Text style={styles.optionText}>{option.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {cancel ? (
          <TouchableOpacity
            testID={`${testID}.cancel`}
            style={[styles.group, styles.option]}
            onPress={() => {
              // The cancel option runs its `open` as well, after closing, so a caller can act on
              // it; a `url` on it is not used.
              onClose();
              cancel.open();
            }}
          >
            <Text style={[styles.optionText, styles.cancel]}>{cancel.name}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 0 },
  group: { backgroundColor: colors.basic.white, borderRadius: 14, marginBottom: 8, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 12, fontSize: 13, color: colors.basic.blue },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
  },
  optionText: { fontSize: 17, color: '#2F6FED' },
  cancel: { fontWeight: '600' },
});
