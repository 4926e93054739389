import React from 'react';
import { StyleSheet } from 'react-native';

import { PlusButton } from './PlusButton';

/** The floating "+" at the bottom right of a list of the business's records: a new one. */
export function FloatingAddButton(props: {
  onPress: () => void;
  testID: string;
  /** What it creates, for screen readers ("Создать компанию"). */
  accessibilityLabel: string;
  /** How far above the list's bottom edge it floats. */
  bottom: number;
}) {
  return (
    <PlusButton
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      bottom={props.bottom}
      style={styles.lifted}
    />
  );
}

const styles = StyleSheet.create({
  lifted: {
    borderRadius: 14,
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
});
