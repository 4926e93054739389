/*
 * Draws the age choice of a company or an offer: three levels and, unless the level is "adult", a
 * slider with its age labels. It keeps no state of its own. The data passed in is normalised on
 * every render, and each tap or slider step hands a whole new value to onChange, so nothing moves
 * on screen until the caller passes that value back. Limits of the levels not chosen are carried
 * along in the value, which lets a level return with its earlier ages. The record conversions are
 * re-exported here for callers that load and save the value.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../colors';
import { IconAgeLevel } from '../icons/IconAgeLevel';
import { AgePicture } from './AgePicture';
import { LazyAgeSlider } from './LazyAgeSlider';
import { AGE_MAX, AGE_MIN, normaliseAgeValue, type AgeCategory, type AgeValue } from './ageValue';
import { Text, TouchableOpacity } from '@/components/Text';

export type { AgeCategory, AgeRecordFields, AgeValue } from './ageValue';
export { ageRecordFromValue, ageValueFromRecord, initialAgeValue } from './ageValue';

export interface AgeSelectorProps {
  /**
   * Normalised before use, so an unknown level is drawn as "all" and a reversed range is put in
   * order.
   */
  data: AgeValue;
  /** An offer rather than a company; changes the texts only. */
  isEvent?: boolean;
  /** Receives the whole new value after each change. */
  onChange: (value: AgeValue) => void;
  /**
   * Prefix of the test ids inside, such as "ageSelector.level.all" or "ageSelector.slider".
   */
  testID?: string;
}

/**
 * Drawn left to right in this order; the line breaks in the labels are fixed.
 */
const levels: readonly { value: AgeCategory; label: string }[] = [
  { value: 'adult', label: 'Не подходит\nдетям' },
  { value: 'all', label: 'Удобно взрослым\nи детям' },
  { value: 'children', label: 'Услуги только\nдля детей' },
];

const texts = {
  company: {
    title: 'Место или услуги подходят детям?',
    description: 'Насколько ваша основная деятельность\nподходит для детей и посещения с детьми.',
  },
  event: {
    title: 'Предложение подходит детям?',
    description: 'Насколько ваше предложение\nподходит для детей и посещения с детьми',
  },
} as const;

/**
 * The chosen level uses one colour for both icon and label; the others use a paler icon than
 * label, and the line behind the icons shares that icon colour.
 */
const current = '#42BCBC';
const otherIcon = '#e9ebf3';
const otherLabel = '#9DA6C1';

const years = (age: number) => `${age} лет`;

/**
 * About how tall the selector is on a phone for a value (with the slider and its ages unless the level
 * is "not for children"), for a stand-in that keeps its room.
 */
export function ageSelectorHeight(data: AgeValue): number {
  // Normalising first keeps this in step with what is drawn: a missing or unknown level counts as
  // "all" and gets the taller height.
  return normaliseAgeValue(data).ageCategory === 'adult' ? HEIGHT_LEVELS_ONLY : HEIGHT_WITH_AGES;
}

/**
 * Fixed estimates, not measurements: the ages block accounts for the difference of 118, so a
 * change to the layout or text sizes below affects them.
 */
const HEIGHT_LEVELS_ONLY = 211;
const HEIGHT_WITH_AGES = 329;

/** How suitable a company or an offer is for children: a level and, where children are admitted, ages. */
export function AgeSelector({ data, isEvent = false, onChange, testID = 'ageSelector' }: AgeSelectorProps) {
  const { width } = useWindowDimensions();
  // Everything below reads this copy, and onChange sends it on, so a caller gets ordered limits
  // within 0..18 even if it passed others.
  const value = normaliseAgeValue(data);
  const copy = isEvent ? texts.event : texts.company;

  const selectLevel = (ageCategory: AgeCategory) => onChange({ ...value, ageCategory });
  // The slider gives one age for "all" and two, lower first, for "children". "adult" draws no
  // slider, so the else branch only ever serves "children".
  const moveAges = (ages: number[]) => {
    if (value.ageCategory === 'all') onChange({ ...value, ageMin: [ages[0]] });
    else onChange({ ...value, ageRange: [ages[0], ages[1]] });
  };

  const isAll = value.ageCategory === 'all';
  const low = isAll ? value.ageMin[0] : value.ageRange[0];
  // "all" has no upper limit to choose, so its label stays at 18 whatever ageRange holds.
  const high = isAll ? AGE_MAX : value.ageRange[1];

  // The slider is keyed by level: switching between "all" and "children" mounts a new one with its
  // own drag state, rather than turning one handle into two in place.
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <View style={styles.headingTexts}>
          <Text style={styles.title}>{copy.title}</Text>
          <Text style={styles.description}>{copy.description}</Text>
        </View>
        <AgePicture width={width * 0.16} />
      </View>

      <Text style={styles.caption}>Уровень условий:</Text>
      <View style={styles.levels}>
        <View style={styles.line} />
        {levels.map((level) => {
          const isCurrent = level.value === value.ageCategory;
          return (
            <TouchableOpacity
              key={level.value}
              testID={`${testID}.level.${level.value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isCurrent }}
              style={styles.level}
              onPress={() => selectLevel(level.value)}
            >
              <IconAgeLevel color={isCurrent ? current : otherIcon} />
              <Text style={[styles.levelLabel, { color: isCurrent ? current : otherLabel }]}>
                {level.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>

      {value.ageCategory === 'adult' ? null : (
        <View testID={`${testID}.ages`}>
          <Text style={styles.caption}>Ограничения по возрасту ребенка</Text>
          <LazyAgeSlider
            key={value.ageCategory}
            testID={`${testID}.slider`}
            min={AGE_MIN}
            max={AGE_MAX}
            values={isAll ? [...value.ageMin] : [...value.ageRange]}
            onValuesChange={moveAges}
          />
          <View style={styles.ends}>
            <Text style={styles.end} testID={`${testID}.from`}>{`от ${years(low)}`}</Text>
            <Text style={styles.end} testID={`${testID}.to`}>{`до ${years(high)}`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The three levels share the row equally, so the outer icon centres lie about 16.7% in from each
 * side, which the line's 16% insets roughly match. The line comes before the levels in the row, so
 * the icons are drawn over it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  headingTexts: { flex: 1, marginRight: 12 },
  title: { color: colors.basic.black, fontSize: 17, fontWeight: '600', marginBottom: 8 },
  description: { color: colors.basic.blue, fontSize: 14, lineHeight: 20 },
  caption: { color: colors.basic.black, fontSize: 15, fontWeight: '500', marginTop: 24, marginBottom: 12 },
  levels: { flexDirection: 'row', justifyContent: 'space-between' },
  // The line runs through the centres of the level icons.
  line: { position: 'absolute', top: 15, left: '16%', right: '16%', height: 2, backgroundColor: otherIcon },
  level: { flex: 1, alignItems: 'center' },
  levelLabel: { fontSize: 12, textAlign: 'center', marginTop: 8, lineHeight: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  end: { color: colors.basic.blue, fontSize: 13 },
});

export default AgeSelector;
