/*
 * Lays a dimmed cover over the step and draws upload progress as a ring with the number in its
 * middle. All sizes come from the window width, so a resize or rotation redraws the ring in
 * proportion. The component keeps no state: `percents` goes unchanged into the arc, the number and
 * the accessibility label, so the caller must pass a whole number from 0 to 100.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { Circle, Svg } from '@/components/icons/shapes';
import { Text } from '@/components/Text';

/**
 * The dimmed cover of a gallery step while its photos are sent: a ring filled to `percents` with the number
 * inside. It takes every touch of the step under it.
 */
export function UploadOverlay({ percents, testID }: { percents: number; testID: string }) {
  const { width } = useWindowDimensions();
  const box = Math.round(width * 0.6);
  const ring = Math.round(width * 0.3);
  const stroke = 6;
  // SVG centres a stroke on the circle's path, so half of it falls outside the radius. At a width
  // of 400 the ring is 120 and the radius 57, and 57 + 3 reaches exactly the edge at 60; a radius
  // of 60 would be clipped.
  const radius = (ring - stroke) / 2;
  // The circumference serves as both dash and gap, and the offset hides the part not yet sent.
  // With radius 57 it is about 358, so 25 % gives an offset of about 269 and leaves 90 drawn. The
  // -90 degree rotation starts the arc at the top.
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.cover} testID={testID} accessibilityLabel={`Загружено ${percents}%`}>
      <View style={[styles.box, { width: box, height: box }]}>
        <View style={{ width: ring, height: ring }}>
          <Svg width={ring} height={ring}>
            <Circle
              cx={ring / 2}
              cy={ring / 2}
              r={radius}
              stroke="rgba(255,255,255,0.3)"
              strokeWidth={stroke}
              fill="none"
            />
            <Circle
              cx={ring / 2}
              cy={ring / 2}
              r={radius}
              stroke={colors.basic.white}
              strokeWidth={stroke}
              fill="none"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length * (1 - percents / 100)}
              strokeLinecap="round"
              transform={`rotate(-90 ${ring / 2} ${ring / 2})`}
            />
          </Svg>
          <View style={styles.center}>
            <Text style={styles.percents} testID={`${testID}.percents`}>
              {`${percents}%`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `center` is laid over the ring absolutely; in normal flow the number would sit below the Svg.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31,35,52,0.3)',
    zIndex: 10,
  },
  box: {
    borderRadius: 16,
    backgroundColor: 'rgba(31,35,52,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percents: { color: colors.basic.white, fontSize: 20, fontWeight: '700' },
});
