import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgeSlider } from '@/components/AgeSelector/AgeSlider';
import { colors } from '@/components/colors';
import { IconMenuArrow } from '@/components/icons/IconMenuArrow';
import { IconWalk } from '@/components/icons/IconWalk';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import { setFilterDistance } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FilterFrame } from '../components/FilterFrame';
import { SwitchRow, rowStyles } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';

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

/** The search radius, stored on "Готово", and the way to the metro list. */
export function FilterLocation() {
  const stored = useAppSelector((state) => state.filter.filterDistance);
  const stations = useAppSelector((state) => state.user.metroStations);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goBack = useFilterBack();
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

  const done = () => {
    const km = radiusToStore(held, isMoved);
    if (km !== undefined) dispatch(setFilterDistance(km));
    goBack();
  };

  return (
    <FilterFrame
      testID="filter.location"
      backIcon
      title="Задать радиус поиска"
      button="Готово"
      buttonTestID="filter.location.done"
      onButtonPress={done}
    >
      {(bottomRoom) => (
        <ScrollView scrollEnabled={!isDragging} contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {stations.length > 0 ? (
            <TouchableOpacity
              testID="filter.location.metro"
              accessibilityRole="button"
              onPress={() => navigation.navigate('FilterMetro')}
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
              <AgeSlider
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
