import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LazyAgeSlider } from '@/components/AgeSelector/LazyAgeSlider';
import { colors } from '@/components/colors';
import { IconMenuArrow } from '@/components/icons/IconMenuArrow';
import { IconWalk } from '@/components/icons/IconWalk';
import { Text, TouchableOpacity } from '@/components/Text';

import { FilterFrame } from '../components/FilterFrame';
import { SwitchRow, rowStyles } from '../components/rows';

export const MAX_RADIUS_M = 10000;

/** A stored radius in kilometres as the slider's whole metres; none (null or 0) is 0. */
export const metresOf = (km: number | null) => (km ? Math.round(km * 1000) : 0);

/**
 * What "Готово" stores: the held radius in kilometres once it is set or the slider was moved (0 then
 * means no radius); otherwise nothing, so a stored radius stays as it was.
 */
export function radiusToStore(heldMetres: number, isMoved: boolean): number | undefined {
  return heldMetres !== 0 || isMoved ? heldMetres / 1000 : undefined;
}

export interface LocationViewProps {
  /** The stored radius in kilometres, or none. */
  stored: number | null;
  hasStations: boolean;
  onOpenMetro: () => void;
  /** "Готово": the radius to store in kilometres, or undefined to keep the stored one. */
  onDone: (km: number | undefined) => void;
}

/** The way to the metro list, "Рядом со мной" and the radius slider in metres. */
export function LocationView({ stored, hasStations, onOpenMetro, onDone }: LocationViewProps) {
  const [isNearMe, setIsNearMe] = useState(!!stored);
  const [held, setHeld] = useState(metresOf(stored));
  const [isMoved, setIsMoved] = useState(false);
  const [isDragging, setIsDragging] = useState(false);

  // A radius stored while the screen is open (the menu's row, another screen) is taken up at once.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    if (stored) {
      setHeld(metresOf(stored));
      setIsNearMe(true);
    }
  }

  return (
    <FilterFrame
      testID="filter.location"
      backIcon
      title="Задать радиус поиска"
      button="Готово"
      buttonTestID="filter.location.done"
      onButtonPress={() => onDone(radiusToStore(held, isMoved))}
    >
      {(bottomRoom) => (
        <ScrollView scrollEnabled={!isDragging} contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {hasStations ? (
            <TouchableOpacity
              testID="filter.location.metro"
              accessibilityRole="button"
              onPress={onOpenMetro}
              style={rowStyles.row}
            >
              <Text style={rowStyles.label}>Рядом с метро</Text>
              <IconMenuArrow />
            </TouchableOpacity>
          ) : null}
          <SwitchRow value={isNearMe} onChange={setIsNearMe} testID="filter.location.nearMe">
            <Text style={rowStyles.label}>Рядом со мной</Text>
          </SwitchRow>
          {isNearMe ? (
            <View style={styles.section} testID="filter.location.section">
              <LazyAgeSlider
                values={[held]}
                min={0}
                max={MAX_RADIUS_M}
                onValuesChange={(values) => {
                  setHeld(values[0]);
                  setIsMoved(true);
                }}
                onSlidingStart={() => setIsDragging(true)}
                onSlidingComplete={() => setIsDragging(false)}
                handleLabels={['Радиус, м']}
                testID="filter.location.slider"
              />
              <View style={styles.line}>
                <IconWalk />
                <Text style={styles.metres} testID="filter.location.metres">{`${held} м`}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
    </FilterFrame>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  metres: { marginLeft: 8, color: colors.basic.darkBlue, fontSize: 15 },
});
