/*
 * Asks for one line of text in a modal card and leaves the decisions about it to the caller.
 * Visibility, the text, the error and the permission to add come in as props; typing and button
 * presses go out through callbacks. Both ways out lower the keyboard first and then call the
 * caller, which has to change `visible` for the card to go away. While the card is visible, a hook
 * follows the keyboard's height, and a spacer under the card uses it to lift the card.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Modal, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Pressable, Text, TextInput, TouchableOpacity } from '@/components/Text';

export interface LinkDialogProps {
  visible: boolean;
  title: string;
  value: string;
  /**
   * The field is controlled: the caller has to store this text and hand it back as `value`, or
   * typing has no effect.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** "Добавить" shows only while the text may be added. */
  canAdd: boolean;
  /**
   * Gets no text, because the caller already holds it as `value`.
   */
  onAdd: () => void;
  /** "Отмена", the backdrop and the system back. */
  onCancel: () => void;
  /** A line under the field (why the text cannot be added). */
  error?: string | null;
  maxLength?: number;
  /** A link field (no capitals, no correction, the address keyboard); otherwise plain text without correction. */
  isLink?: boolean;
  testID?: string;
}

/** The keyboard's height while it is announced as shown (platforms that announce it before it shows). */
function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    // Once the listeners are gone a hide event is no longer heard, so the height is zeroed here;
    // otherwise the next opening could start with a leftover spacer.
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [active]);
  return height;
}

/** A small centred card over a dimmed backdrop: a title, one field, "Отмена" and "Добавить". */
export function LinkDialog({
  visible,
  title,
  value,
  onChangeText,
  placeholder,
  canAdd,
  onAdd,
  onCancel,
  error,
  maxLength,
  isLink = true,
  testID = 'linkDialog',
}: LinkDialogProps) {
  // Card and spacer are centred together, so the card rises by half the spacer: a keyboard 336
  // high gives 336 - 50 = 286 and a lift of 143. A height of 50 or less lifts nothing.
  const keyboard = useKeyboardHeight(visible);
  const close = () => {
    Keyboard.dismiss();
    onCancel();
  };
  // Does not hide the card: if the caller keeps `visible` true, for example to show `error`, the
  // card stays with its text.
  const add = () => {
    Keyboard.dismiss();
    onAdd();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.fill} testID={testID}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close} />
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            testID={`${testID}.input`}
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.auxiliar.lightBlue}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={isLink ? 'email' : 'off'}
            keyboardType={isLink ? 'url' : 'default'}
            autoFocus
          />
          {error ? (
            <Text style={styles.error} testID={`${testID}.error`}>
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity testID={`${testID}.cancel`} onPress={close} style={styles.button}>
              <Text style={styles.cancel}>Отмена</Text>
            </TouchableOpacity>
            {canAdd ? (
              <TouchableOpacity testID={`${testID}.add`} onPress={add} style={styles.button}>
                <Text style={styles.add}>Добавить</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        {keyboard > 0 ? <View style={{ height: Math.max(0, keyboard - 50) }} /> : null}
      </View>
    </Modal>
  );
}

/**
 * Has to stand above `styles`, which spreads it while the module loads. Off the web it adds
 * nothing, and the card keeps its plain, nearly opaque background.
 */
const frosted = Platform.OS === 'web' ? ({ backdropFilter: 'blur(12px)' } as object) : {};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(31, 35, 52, 0.5)',
  },
  box: {
    width: '84%',
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 18,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(248, 248, 250, 0.94)',
    ...frosted,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.basic.black,
    marginBottom: 12,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.basic.black,
    backgroundColor: colors.basic.white,
  },
  error: { marginTop: 6, fontSize: 12, color: colors.basic.red },
  buttons: {
    flexDirection: 'row',
    marginTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.auxiliar.lightBlue,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  cancel: { fontSize: 16, color: colors.basic.darkBlue },
  add: { fontSize: 16, fontWeight: '600', color: colors.basic.pink },
});
