import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { Text, TouchableOpacity } from '@/components/Text';

export interface ButtonProps {
  /** "skip" or "disabled" change the look; any other value (screens pass "default") is the normal look. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  /** Shows a spinner in place of the label; it does not block presses by itself. */
  loading?: boolean;
  handler: () => void;
  /** The only thing that blocks presses; `type` "disabled" alone changes the look only. */
  disabled?: boolean;
  testID?: string;
}

const skipLabel = '#444B69';

export function Button({ type, style, title, loading, handler, disabled, testID }: ButtonProps) {
  // A disabled look wins over "skip": a locked button must read as locked.
  const isDisabledLook = disabled === true || type === 'disabled';
  const isSkip = !isDisabledLook && type === 'skip';
  const look = isDisabledLook ? styles.disabled : isSkip ? styles.skip : styles.normal;
  const labelColor = isDisabledLook ? colors.auxiliar.lightBlue : isSkip ? skipLabel : colors.basic.white;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: loading === true }}
      activeOpacity={0.8}
      disabled={disabled === true}
      onPress={() => {
        if (disabled !== true) handler();
      }}
      style={[styles.base, look, style]}
    >
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}.spinner` : undefined} color={colors.basic.white} />
      ) : (
        <Text style={[styles.label, { color: labelColor }]}>{String(title ?? '').toUpperCase()}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normal: { backgroundColor: colors.basic.pink },
  skip: { backgroundColor: colors.basic.disabledButton },
  disabled: { backgroundColor: colors.basic.disabledButton },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5, textAlign: 'center' },
});

export default Button;
