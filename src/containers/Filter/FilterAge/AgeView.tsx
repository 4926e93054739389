/*
 * Lets the user pick an age range with a two-handle slider inside a section that can be opened and
 * closed. The ages, the open state and the drag state live here; the parent hears nothing until
 * "Готово" is pressed. At that point an open section gives its two ages and a closed one gives an
 * empty list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LazyAgeSlider } from '@/components/AgeSelector/LazyAgeSlider';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

import { FilterFrame } from '../components/FilterFrame';
import { Section } from '../components/Section';

const FIRST_RANGE = [5, 10];

export interface AgeViewProps {
  /** The stored range (two ages), or none. */
  stored: readonly number[];
  /** "Готово": the range chosen, or none when the section is closed. */
  onDone: (range: number[]) => void;
}

/** The age section with its two-handle slider and the range in words. */
export function AgeView({ stored, onDone }: AgeViewProps) {
  // Only a list of exactly two ages counts as a range, so an empty list starts the section closed.
  const hasStored = stored.length === 2;
  // Read on the first render only: a later change of `stored` doesn't move the handles. Closing
  // the section keeps these ages, so opening it again shows them unchanged.
  const [values, setValues] = useState<number[]>(() => (hasStored ? [stored[0], stored[1]] : FIRST_RANGE));
  const [isOpen, setIsOpen] = useState(hasStored);
  // While a handle is held the list must not scroll, or it would compete with the slider for the
  // gesture.
  const [isDragging, setIsDragging] = useState(false);

  return (
    <FilterFrame
      testID="filter.age"
      backIcon
      title="Указать возраст ребёнка"
      button="Готово"
      buttonTestID="filter.age.done"
      onButtonPress={() => onDone(isOpen ? [values[0], values[1]] : [])}
    >
      {(bottomRoom) => (
        <ScrollView scrollEnabled={!isDragging} contentContainerStyle={{ paddingBottom: bottomRoom }}>
          <Section
            title="Указать возраст"
            isOpen={isOpen}
            onToggle={() => setIsOpen((open) => !open)}
            testID="filter.age.section"
          >
            <LazyAgeSlider
              values={values}
              min={0}
              max={18}
              onValuesChange={setValues}
              onSlidingStart={() => setIsDragging(true)}
              onSlidingComplete={() => setIsDragging(false)}
              testID="filter.age.slider"
            />
            <View style={styles.values}>
              <Text style={styles.value} testID="filter.age.from">{`от ${values[0]} лет`}</Text>
              <Text style={styles.value} testID="filter.age.to">{`до ${values[1]} лет`}</Text>
            </View>
          </Section>
        </ScrollView>
      )}
    </FilterFrame>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  value: { color: colors.basic.darkBlue, fontSize: 15 },
});
