/*
 * Draws a modal card for typing a promo code and sending it off to be checked. The text, the error
 * and the checking flag belong to the parent; each keystroke is cleaned by promoCodeInput and goes
 * up through onChangeCode, then comes back as code. The apply button appears once isPromoCodeLong
 * accepts the code. The card is a Pressable inside the backdrop's Pressable, so a tap on the card
 * is not taken as a tap on the backdrop, which would close the window.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Pressable, Text, TextInput, TouchableOpacity } from '@/components/Text';

import { isPromoCodeLong, PROMO_MAX_LENGTH, promoCodeInput } from './payRules';

export interface PromoWindowProps {
  isOpen: boolean;
  /**
   * The field is controlled: it shows this value, so the parent has to store what onChangeCode
   * gives it.
   */
  code: string;
  /**
   * An empty string means no error, and the line under the field is then left out.
   */
  error: string;
  /**
   * While true the window cannot be closed from here, and the apply button is disabled and shows a
   * spinner.
   */
  isChecking: boolean;
  /**
   * Gets the text after promoCodeInput, not the raw typing: "kids" arrives as "KIDS".
   */
  onChangeCode: (code: string) => void;
  onApply: () => void;
  onClose: () => void;
}

/** The promo code card: the field, the backend's refusal under it, "Отмена" and "Активировать". */
export function PromoWindow({
  isOpen,
  code,
  error,
  isChecking,
  onChangeCode,
  onApply,
  onClose,
}: PromoWindowProps) {
  // Shared by the backdrop, the cancel button and the system back request, so that none of them
  // can drop the window in the middle of a check.
  const close = () => {
    if (!isChecking) onClose();
  };
  // On iOS the card rises above the keyboard while it is shown.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Subscribes once per mount. Elsewhere than on iOS it leaves before subscribing, so the height
  // stays 0 and the card gets no extra margin. On iOS a keyboard 336 high gives the card a bottom
  // margin of 336 - 50 = 286.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    // Back to 0 removes the margin altogether, as the style is applied for heights above 0.
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    // Without the removal the listeners would go on setting state after the component is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="tariff.promo.backdrop">
        <Pressable
          style={[styles.card, keyboardHeight > 0 && { marginBottom: keyboardHeight - 50 }]}
          testID="tariff.promo"
        >
          <Text style={styles.title}>Введите промокод</Text>
          <TextInput
            testID="tariff.promo.input"
            value={code}
            placeholder="XXZ3V"
            placeholderTextColor={colors.auxiliar.lightBlue}
            maxLength={PROMO_MAX_LENGTH}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={Platform.OS === 'android'}
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            onChangeText={(text) => onChangeCode(promoCodeInput(text))}
            style={styles.input}
          />
          {error ? (
            <Text style={styles.error} testID="tariff.promo.error">
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="tariff.promo.cancel"
              disabled={isChecking}
              onPress={close}
              style={[styles.button, isChecking && styles.dimmed]}
            >
              <Text style={styles.cancelLabel}>ОТМЕНА</Text>
            </TouchableOpacity>
            {isPromoCodeLong(code) ? (
              <TouchableOpacity
                testID="tariff.promo.apply"
                disabled={isChecking}
                onPress={onApply}
                style={[styles.button, styles.apply]}
              >
                {isChecking ? (
                  <ActivityIndicator size="small" color={colors.basic.white} />
                ) : (
                  <Text style={styles.applyLabel}>АКТИВИРОВАТЬ</Text>
                )}
              </TouchableOpacity>
            ) : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(31, 35, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.basic.white, borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: colors.basic.black, textAlign: 'center' },
  input: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
    letterSpacing: 2,
    color: colors.basic.black,
  },
  error: { marginTop: 8, color: colors.basic.red, fontSize: 13 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 8 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.auxiliar.lightSilver,
  },
  dimmed: { opacity: 0.5 },
  apply: { backgroundColor: colors.basic.pink },
  cancelLabel: { color: colors.basic.darkBlue, fontWeight: '600' },
  applyLabel: { color: colors.basic.white, fontWeight: '600' },
});
