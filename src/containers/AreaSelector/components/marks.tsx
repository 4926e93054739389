import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Circle, Path, Rect, Svg } from '@/components/icons/shapes';

/** The radio mark of a row: a ring, filled while chosen. */
export function RadioMark({ isOn }: { isOn: boolean }) {
  return (
    <View style={[styles.radio, isOn && styles.radioOn]}>{isOn ? <View style={styles.dot} /> : null}</View>
  );
}

/** The chevron of a row that opens; turned over while the row is closed. */
export function IconAccordion({ isOpen }: { isOpen: boolean }) {
  return (
    <View style={isOpen ? undefined : styles.turned}>
      <Svg width={14} height={8} viewBox="0 0 14 8">
        <Path
          d="M1.5 6.5L7 1.5L12.5 6.5"
          stroke="#A0A6B8"
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The remove control of a chosen area: a grey cross on a light grey circle. */
export function IconCityRemove() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.auxiliar.lightSilver} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#8E94A7" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The clear control of the search field. */
export function IconClear() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#C7CBD6" />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={colors.basic.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty list's picture: a folded map with a pin. */
export function EmptyAreas() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96">
      <Rect x={10} y={20} width={100} height={66} rx={10} fill={colors.other.softLightBlue} />
      <Path d="M10 60 L45 40 L75 62 L110 38" stroke={colors.auxiliar.lightBlue} strokeWidth={4} fill="none" />
      <Path
        d="M60 6c-10 0-17 7-17 16 0 12 17 30 17 30s17-18 17-30c0-9-7-16-17-16z"
        fill={colors.basic.pink}
      />
      <Circle cx={60} cy={22} r={6} fill={colors.basic.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.auxiliar.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.basic.pink },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.basic.pink },
  turned: { transform: [{ rotate: '180deg' }] },
});
