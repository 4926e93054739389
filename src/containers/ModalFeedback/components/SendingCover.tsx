/*
 * Covers the form during a send with a spinner and, once there is something to show, a progress
 * bar with its percentage. It only draws the share it is given, so the owner decides when it
 * appears and goes away.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

/** The dimmed box over the form while the review is being sent, with the share of the upload done. */
export function SendingCover({ progress, testID }: { progress: number; testID: string }) {
  // The share is held between 0 and 1 before rounding, so the bar cannot outgrow its track: 0.426
  // gives 43, 1.2 gives 100 and -0.1 gives 0.
  const percent = Math.round(Math.max(0, Math.min(1, progress)) * 100);
  // At 0 percent the track and the number are left out and the spinner stands alone. That includes
  // a share that rounds down, such as 0.004.
  return (
    <View style={styles.cover} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.basic.pink} />
        <Text style={styles.text}>Выполняется отправка отзыва...</Text>
        {percent > 0 ? (
          <View style={styles.track} testID={`${testID}.progress`} accessibilityValue={{ now: percent }}>
            <View style={[styles.bar, { width: `${percent}%` }]} />
          </View>
        ) : null}
        {percent > 0 ? <Text style={styles.percent}>{`${percent}%`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Pinned to all four edges of its parent and raised by zIndex, the cover lies over the fields and
 * takes the touches meant for them. The track hides its overflow so that the bar follows the
 * rounded ends.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31,35,52,0.45)',
  },
  box: {
    width: '72%',
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.basic.white,
  },
  text: { marginTop: 12, fontSize: 14, textAlign: 'center', color: colors.basic.darkBlue },
  track: {
    alignSelf: 'stretch',
    height: 6,
    marginTop: 12,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.auxiliar.lightSilver,
  },
  bar: { height: 6, backgroundColor: colors.basic.pink },
  percent: { marginTop: 6, fontSize: 12, color: '#868FB1' },
});
