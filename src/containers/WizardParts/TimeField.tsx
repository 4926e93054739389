import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';
import { datePicker } from '@/platform/datePicker';

import { dateOfTime, timeOfDate } from './timeRules';

/**
 * One "HH:mm" time of a range: wheels or a field drawn in place, or a button that opens the system's dialog.
 * The company's hours and the offer's times draw it, each with its own button look.
 */
export function TimeField({
  value,
  onPick,
  testID,
  buttonStyle,
  buttonTextStyle,
}: {
  value: string;
  onPick: (time: string) => void;
  testID: string;
  buttonStyle: StyleProp<ViewStyle>;
  buttonTextStyle: StyleProp<TextStyle>;
}) {
  const [isDialogOpen, setDialogOpen] = useState(false);
  const { TimePicker, presentation } = datePicker;
  if (presentation === 'inline') {
    return (
      <TimePicker
        testID={testID}
        locale="ru-RU"
        value={dateOfTime(value)}
        onChange={(date) => {
          if (date) onPick(timeOfDate(date));
        }}
      />
    );
  }
  return (
    <>
      <TouchableOpacity testID={`${testID}.button`} onPress={() => setDialogOpen(true)} style={buttonStyle}>
        <Text style={buttonTextStyle}>{value}</Text>
      </TouchableOpacity>
      {isDialogOpen ? (
        <TimePicker
          testID={testID}
          locale="ru-RU"
          value={dateOfTime(value)}
          onChange={(date) => {
            setDialogOpen(false);
            if (date) onPick(timeOfDate(date));
          }}
        />
      ) : null}
    </>
  );
}
