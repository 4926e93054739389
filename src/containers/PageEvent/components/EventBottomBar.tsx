/*
 * Draws the offer's single bottom button and routes its press. What it says, does and whether it
 * carries a price is decided by `eventButton`; this component only turns the resulting action into
 * one of three callbacks, and the parent opens modals or changes the favourite mark.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Event } from '@/store/companies/types';

import { buttonPrice, eventButton } from '../derive';

export interface EventBottomBarProps {
  event: Event;
  /**
   * Matters only for the favourite button, which is disabled in preview; the target actions stay
   * pressable.
   */
  isPreview: boolean;
  onModal: () => void;
  onPromo: () => void;
  onFavorite: () => void;
}

/** The offer's one bottom button, with its price at the right where the offer has one. */
export function EventBottomBar({ event, isPreview, onModal, onPromo, onFavorite }: EventBottomBarProps) {
  const button = eventButton(event, isPreview);
  // Empty means no price box. A 'by-age' offer with a `min_price` of 1499.5 gives "от 1500 ₽"; a
  // zero or missing price gives an empty string.
  const price = button.hasPrice ? buttonPrice(event) : '';
  // The action 'none', given for an unknown target, matches no branch, so a press does nothing.
  const press = () => {
    if (button.action === 'modal') onModal();
    else if (button.action === 'promo') onPromo();
    else if (button.action === 'favorite') onFavorite();
  };
  return (
    <TouchableOpacity
      testID="pageEvent.action"
      accessibilityRole="button"
      accessibilityState={{ disabled: button.isDisabled }}
      disabled={button.isDisabled}
      activeOpacity={0.8}
      style={[styles.button, button.isDisabled ? styles.disabled : null]}
      onPress={press}
    >
      <Text style={styles.label}>{button.label.toUpperCase()}</Text>
      {price ? (
        <View style={styles.priceBox}>
          <Text style={styles.price} testID="pageEvent.price">
            {price}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The price box is positioned absolutely, so the label stays centred in the button whether or not
 * a price is shown.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { backgroundColor: colors.basic.disabledButton },
  label: {
    color: colors.basic.white,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  priceBox: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  price: { color: colors.basic.white, fontSize: 14, fontWeight: '600' },
});
