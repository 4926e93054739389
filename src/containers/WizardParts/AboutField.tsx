/*
 * A controlled text field with a length counter above it: the parent owns the text, and each edit
 * is cut to ABOUT_MAX before it goes back through onChange.
 */
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TextInput } from '@/components/Text';

import { ABOUT_MAX } from './descriptionRules';

/**
 * The description's counter and its many-line field, cut at the longest description
 * (`${testID}.counter`, `${testID}.input`).
 */
export function AboutField({
  value,
  onChange,
  testID,
  keyboardType,
}: {
  /**
   * Shown and counted as given; only edits are cut, and the minimum is stated in the texts but not
   * enforced here.
   */
  value: string;
  onChange: (text: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
}) {
  // The limit is applied twice: maxLength stops input in the native field, and the slice keeps
  // what reaches the parent within ABOUT_MAX.
  return (
    <>
      <Text style={styles.counter} testID={`${testID}.counter`}>
        {value.length} / 2000 (минимум 100)
      </Text>
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        multiline
        value={value}
        onChangeText={(t) => onChange(t.slice(0, ABOUT_MAX))}
        maxLength={ABOUT_MAX}
        placeholder="Добавьте описание (минимум 100 символов)"
        placeholderTextColor={colors.auxiliar.lightBlue}
        autoCorrect={false}
        autoComplete="off"
        keyboardType={keyboardType}
        textAlignVertical="top"
      />
    </>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 13, color: '#8A8A8E', marginTop: 12, marginBottom: 8 },
  input: {
    minHeight: 240,
    borderWidth: 1,
    borderColor: '#D6D6DB',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: colors.basic.black,
  },
});
