/*
 * Draws a centred question with a pin icon and, under it, a button that hands its press to
 * `onPress`. It keeps no state, so it stays drawn for as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

export interface MorePlacesBannerProps {
  onPress: () => void;
  /**
   * Also the stem of the button's id: the default gives `morePlaces.show`.
   */
  testID?: string;
}

/** Offers places farther than 100 km; the placing screen decides when it shows and what it loads. */
export function MorePlacesBanner({ onPress, testID = 'morePlaces' }: MorePlacesBannerProps) {
  // The press belongs to the button alone; the line with the icon and the question is a plain
  // view.
  return (
    <View style={styles.banner} testID={testID}>
      <View style={styles.line}>
        <PageIcon name="pin" size={20} color={colors.basic.pink} />
        <Text style={styles.text}>Показать места дальше 100 км. ?</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.button}
        onPress={onPress}
        testID={`${testID}.show`}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Показать</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The banner centres its children, which would shrink the button to its text; `alignSelf:
 * 'stretch'` gives it the full width back.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { marginLeft: 6, fontSize: 14, color: colors.basic.black },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.auxiliar.lightSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.basic.black },
});
