/*
 * Holds the field colours and the form styles that the contact modals build their inputs, messages
 * and footer from.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/**
 * Exported beside the styles because the phone field picks its border colour inline.
 */
export const FIELD_BORDER = '#E9EBF3';
export const ERROR_RED = '#FF0000';
/**
 * Goes into the placeholderTextColor prop, which no style entry can set.
 */
export const PLACEHOLDER = '#A3AAC2';

/** The look the settings forms share: labels over bordered fields on the white sheet. */
export const formStyles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 32 },
  label: { color: colors.basic.blue, fontSize: 13, marginBottom: 6, marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: colors.basic.black,
  },
  inputError: { borderColor: ERROR_RED },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
