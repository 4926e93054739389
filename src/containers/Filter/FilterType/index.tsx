/*
 * Offers the two participation types as a single choice. A press replaces the stored value and
 * leaves the screen open, and the done button, present only once something is chosen, goes back.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import '@/store/filter/join';
import { setFilterTypeGroup } from '@/store/filter/actions';
import type { TypeGroup } from '@/store/filter/reducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FilterFrame } from '../components/FilterFrame';
import { ChoiceRow } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';

/**
 * The values are what the filter stores. The menu's summary looks the same codes up in its own
 * table of names, so a type added here needs a name there too; otherwise its row would show
 * neither a summary nor the cross that clears it.
 */
const TYPES: readonly { label: string; value: TypeGroup }[] = [
  { label: 'Индивидуальное', value: 'individual' },
  { label: 'Групповое', value: 'group' },
];

/** The participation type: a choice of one, stored at once; the menu's row clears it. */
export function FilterType() {
  const chosen = useAppSelector((state) => state.filter.filterTypeGroup);
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  return (
    <FilterFrame
      testID="filter.type"
      backIcon
      title="Тип участия"
      button={chosen ? 'Готово' : undefined}
      buttonTestID="filter.type.done"
      onButtonPress={goBack}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {TYPES.map((type) => (
            <ChoiceRow
              key={type.value}
              label={type.label}
              isChosen={chosen === type.value}
              onPress={() => dispatch(setFilterTypeGroup(type.value))}
              testID={`filter.type.${type.value}`}
            />
          ))}
        </ScrollView>
      )}
    </FilterFrame>
  );
}
