/*
 * Lists the date presets and keeps two store values in step: the range itself and the label it was
 * chosen by. A preset writes both at once and stays on this screen. The period row writes nothing
 * here; it opens the calendar screen, which stores its own range under the same label.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/screenHooks';
import '@/store/filter/join';
import { setFilterDate, setFilterDateType } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FilterFrame } from '../components/FilterFrame';
import { dateRangeText } from '../FilterMain/menuModel';
import { ChoiceRow } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';
import { PERIOD_LABEL, PRESET_LABELS, presetRange, type PresetLabel } from './datePresets';

/** Date presets, each stored at once; "Дата, период" leads to the calendar. */
export function FilterDate() {
  const filterDate = useAppSelector((state) => state.filter.filterDate);
  // This label decides which row is chosen. The dates alone couldn't, since a period picked by
  // hand may equal a preset's range.
  const filterDateType = useAppSelector((state) => state.filter.filterDateType);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goBack = useFilterBack();

  const choose = (label: string) => {
    // Must come first: `presetRange` has no entry for this label and would fail on it.
    if (label === PERIOD_LABEL) {
      navigation.navigate('FilterDateChoice');
      return;
    }
    // The range is worked out at the moment of the tap and stored as plain dates: "Завтра" tapped
    // on 2024-06-12 stays 2024-06-13 however long it is kept.
    dispatch(setFilterDate(presetRange(label as PresetLabel)));
    dispatch(setFilterDateType(label));
  };

  return (
    <FilterFrame
      testID="filter.date"
      backIcon
      title="Дата"
      clear={!!filterDate}
      clearCallback={() => {
        // Both values are reset together; with the label left behind, its row would stay chosen
        // without a date.
        dispatch(setFilterDate(null));
        dispatch(setFilterDateType(''));
      }}
      button="Готово"
      buttonTestID="filter.date.done"
      onButtonPress={goBack}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {PRESET_LABELS.map((label, index) => (
            <ChoiceRow
              key={label}
              label={label}
              detail={
                label === PERIOD_LABEL && filterDateType === PERIOD_LABEL
                  ? dateRangeText(filterDate)
                  : undefined
              }
              isChosen={filterDateType === label}
              onPress={() => choose(label)}
              testID={`filter.date.preset.${index}`}
            />
          ))}
        </ScrollView>
      )}
    </FilterFrame>
  );
}
