/*
 * Provides the text input of the sign-in forms and a password variant built on it. PasswordField
 * lays an eye button over the right end of an AuthField and keeps whether the text is hidden in
 * its own state, so two password fields on a screen flip independently.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { TextInput, type TextInputHandle, type TextInputProps, TouchableOpacity } from '@/components/Text';

/**
 * Serves both as the eye's colour while the password is hidden and as the placeholder colour.
 */
const HIDDEN = '#9da6c1';
const SHOWN = '#e94c8a';

/**
 * The drawing is the same in both states; only the colour tells them apart.
 */
function EyeIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A text field of the sign-in screens: no autocorrection, the grey placeholder. */
type FieldProps = TextInputProps & { ref?: React.Ref<TextInputHandle> };

/**
 * The props are spread after the defaults, so a caller can override them. The style is merged
 * instead: the caller's entries win over the field's own, one by one.
 */
export function AuthField(props: FieldProps) {
  return (
    <TextInput
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={HIDDEN}
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

/** A password field with its own show-password toggle; the typed text stays when it flips. */
export function PasswordField({ testID, ...props }: FieldProps & { testID: string }) {
  // Starts hidden on each mount.
  const [isHidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <AuthField {...props} testID={testID} secureTextEntry={isHidden} style={styles.withToggle} />
      <TouchableOpacity
        activeOpacity={1}
        style={styles.toggle}
        onPress={() => setHidden((value) => !value)}
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Показать пароль' : 'Скрыть пароль'}
      >
        <EyeIcon color={isHidden ? HIDDEN : SHOWN} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The toggle is a square of 52, the field's height, and withToggle pads the text by the same 52 so
 * that it does not run under the eye. Change these together.
 */
const styles = StyleSheet.create({
  field: {
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.auxiliar.lightSilver,
    paddingHorizontal: 16,
    fontSize: 16,
    color: colors.basic.black,
    marginBottom: 12,
  },
  row: { position: 'relative' },
  withToggle: { paddingRight: 52 },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 52,
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
