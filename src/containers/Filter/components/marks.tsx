/*
 * Draws the marks that stand in the filter rows. None of them handles a tap or holds state: the
 * row around a mark takes the press, and the mark shows what it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { RadioMark } from '@/components/RadioMark';

/**
 * Drawn on a 24-unit grid, so the stroke shrinks with the icon: width 3 at size 16 comes out as 2
 * points.
 */
const tick = 'M5 12.5l4.5 4.5L19 7.5';

/** The check mark at the right of a chosen row. */
export function CheckMark({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path d={tick} stroke={colors.basic.turquoise} strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A square check box. */
export function CheckBox({ isChecked, testID }: { isChecked: boolean; testID?: string }) {
  // A false entry in a style array is ignored, and boxOn must follow box for its border colour to
  // win.
  return (
    <View
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={[styles.box, isChecked && styles.boxOn]}
    >
      {isChecked ? (
        <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
          <Path d={tick} stroke={colors.basic.white} strokeWidth={3} strokeLinecap="round" />
        </Svg>
      ) : null}
    </View>
  );
}

/** A round check, for a choice of one or a list of places. */
export function RoundCheck({ isChecked, testID }: { isChecked: boolean; testID?: string }) {
  return (
    <RadioMark
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      isOn={isChecked}
    />
  );
}

/**
 * The 2-point borders leave 18 of the box's 22 points inside, enough for the 16-point tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.auxiliar.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.basic.turquoise, borderColor: colors.basic.turquoise },
});
