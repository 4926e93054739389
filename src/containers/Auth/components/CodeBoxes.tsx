import { useEffect, useEffectEvent, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { TextInput, type TextInputHandle, TouchableOpacity } from '@/components/Text';

import { boxAfter, CODE_LENGTH, codeAfterTyping } from '../codeBoxes';

function DeleteIcon() {
  return (
    <Svg width={28} height={22} viewBox="0 0 28 22" fill="none">
      <Path
        d="M9 1h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H9L1 11 9 1Z"
        stroke={colors.basic.blue}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M13 7l8 8M21 7l-8 8" stroke={colors.basic.blue} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export interface CodeBoxesProps {
  code: string;
  onChange: (code: string) => void;
  /** Each new value puts the focus on the box of the last character (after a dialog has closed). */
  focusRequest: number;
  /** The screen's: the boxes are `<testID>.code.<n>`, the delete key `<testID>.delete`. */
  testID: string;
}

/**
 * Four one-character boxes and a delete key. A box takes what is typed into it, over its own character
 * too; a backspace in an empty box takes the character before it, so that every press removes one.
 */
export function CodeBoxes({ code, onChange, focusRequest, testID }: CodeBoxesProps) {
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  const focus = (index: number) => boxes.current[Math.max(0, index)]?.focus();

  // Only a new request moves the focus, not the code changing.
  const focusLast = useEffectEvent(() => focus(code.length - 1));
  useEffect(() => {
    if (focusRequest > 0) focusLast();
  }, [focusRequest]);

  const type = (index: number, text: string) => {
    const next = codeAfterTyping(code, index, text);
    onChange(next);
    if (text) focus(boxAfter(next));
  };

  const removeLast = () => {
    if (!code) return;
    onChange(code.slice(0, -1));
    focus(code.length - 1);
  };

  // A key in an empty box changes no text, so the key itself says it.
  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index >= code.length) removeLast();
  };

  return (
    <View style={styles.row} onLayout={Platform.OS === 'ios' ? () => focus(0) : undefined}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <TextInput
          key={i}
          ref={(input: TextInputHandle | null) => {
            boxes.current[i] = input;
          }}
          testID={`${testID}.code.${i}`}
          style={styles.box}
          value={code[i] ?? ''}
          onChangeText={(text: string) => type(i, text)}
          onKeyPress={onKeyPress(i)}
          // Typing over a box replaces its character.
          selectTextOnFocus
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
        />
      ))}
      <TouchableOpacity
        style={styles.box}
        onPress={removeLast}
        testID={`${testID}.delete`}
        accessibilityLabel="Стереть"
      >
        <View style={styles.deleteIcon}>
          <DeleteIcon />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.auxiliar.lightSilver,
    textAlign: 'center',
    fontSize: 24,
    color: colors.basic.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { alignItems: 'center', justifyContent: 'center' },
});
