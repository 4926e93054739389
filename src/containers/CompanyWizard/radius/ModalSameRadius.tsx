/*
 * Lets the user choose a delivery radius with a slider or with preset chips, either bare through
 * `RadiusPicker` or inside a bottom sheet. It keeps no state: `radius` comes down as a prop, and a
 * drag or a chip press sends a clamped number up through `onChange`. The parent has to store that
 * number and pass it back, or the caption and the chosen chip stay as they were. Closing carries
 * no value, so there is nothing to commit or roll back.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { Slider } from '@/platform/slider';

import { clampRadius, MAX_RADIUS, MIN_RADIUS, RADIUS_PRESETS } from './radiusRules';

export interface RadiusSheetProps {
  isOpen: boolean;
  /**
   * Kilometres, printed and compared as given. It is not clamped on the way in, so the caller
   * keeps it whole and between MIN_RADIUS and MAX_RADIUS.
   */
  radius: number;
  /**
   * Receives numbers that went through `clampRadius`: 47.6 arrives as 48, 130 as 100 and NaN as
   * 10.
   */
  onChange: (radius: number) => void;
  onClose: () => void;
}

/** The radius header, the slider and the preset chips shared by the radius editors. */
export function RadiusPicker({ radius, onChange }: Pick<RadiusSheetProps, 'radius' | 'onChange'>) {
  // Read through the hook so that the slider is resized when the window changes: 400 points of
  // width give a track of 335.2.
  const { width } = useWindowDimensions();
  // A chip lights up only on an exact match: 25 selects the 25 chip, while 27 from the slider
  // selects none.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.caption}>Радиус доставки</Text>
        <Text style={styles.value} testID="radius.value">{`${radius}км`}</Text>
      </View>
      <Slider
        testID="radius.slider"
        accessibilityLabel="Радиус доставки"
        style={[styles.slider, { width: width * 0.838 }]}
        value={radius}
        minimumValue={MIN_RADIUS}
        maximumValue={MAX_RADIUS}
        step={1}
        onValueChange={(value) => onChange(clampRadius(value))}
        minimumTrackTintColor={colors.basic.turquoise}
        maximumTrackTintColor={colors.auxiliar.lightBlue}
        thumbTintColor={colors.basic.turquoise}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {RADIUS_PRESETS.map((preset) => (
          <TouchableOpacity
            key={preset}
            testID={`radius.chip.${preset}`}
            accessibilityState={{ selected: preset === radius }}
            onPress={() => onChange(clampRadius(preset))}
            style={[styles.chip, preset === radius && styles.chipOn]}
          >
            <Text style={[styles.chipText, preset === radius && styles.chipTextOn]}>{`${preset}км`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The shared radius of several addresses, in a sheet over a dimmed backdrop; every change applies at once. */
export function ModalSameRadius({ isOpen, radius, onChange, onClose }: RadiusSheetProps) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not close it. `onRequestClose` gives the Android back button the same exit as the backdrop and
  // the button.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdropWrap}>
        <TouchableOpacity
          testID="radius.sheet.backdrop"
          accessibilityLabel="Закрыть"
          activeOpacity={1}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.sheet} testID="radius.sheet">
          <RadiusPicker radius={radius} onChange={onChange} />
          <Button testID="radius.done" title="Готово" type="default" handler={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The absolute backdrop takes no part in the layout, which leaves `flex-end` to pin the sheet to
 * the bottom.
 */
const styles = StyleSheet.create({
  backdropWrap: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
    gap: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  caption: { fontSize: 16, color: colors.basic.black },
  value: { fontSize: 18, fontWeight: '700', color: colors.basic.black },
  slider: { alignSelf: 'center', marginBottom: 8 },
  chips: { gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.auxiliar.lightSilver,
  },
  chipOn: { backgroundColor: colors.basic.turquoise },
  chipText: { fontSize: 14, color: colors.basic.black },
  chipTextOn: { color: colors.basic.white },
});
