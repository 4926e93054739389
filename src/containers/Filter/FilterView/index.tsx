/*
 * Lets the user tick offer kinds without keeping a draft: each tap is dispatched to the store, and
 * the list read back from there redraws the boxes. FilterFrame draws the header and the pinned
 * button and tells the list how much room to leave at its end. As changes are already stored,
 * "Готово" and the back arrow both simply go back.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import '@/store/filter/join';
import { setFilterBadge } from '@/store/filter/actions';
import type { OfferKind } from '@/store/filter/reducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CheckBox } from '../components/marks';
import { FilterFrame } from '../components/FilterFrame';
import { MarkedRow } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';

const KINDS: readonly { label: string; value: OfferKind }[] = [
  { label: 'Бесплатно', value: 'free' },
  { label: 'Акции', value: 'offer' },
  { label: 'Скидки', value: 'discount' },
];

/** The offer kinds, each tap switching one on or off at once, in the order chosen. */
export function FilterView() {
  const chosen = useAppSelector((state) => state.filter.filterBadge);
  // setFilterBadge is given two shapes: a single kind switches that kind, an empty list drops them
  // all.
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  // `clear` is passed bare, so "Очистить" stays on show even with nothing chosen.
  return (
    <FilterFrame
      testID="filter.view"
      backIcon
      title="Вид предложения"
      clear
      clearCallback={() => dispatch(setFilterBadge([]))}
      button={chosen.length > 0 ? 'Готово' : undefined}
      buttonTestID="filter.view.done"
      onButtonPress={goBack}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {KINDS.map((kind) => (
            <MarkedRow
              key={kind.value}
              mark={
                <CheckBox isChecked={chosen.includes(kind.value)} testID={`filter.view.${kind.value}.box`} />
              }
              label={kind.label}
              onPress={() => dispatch(setFilterBadge(kind.value))}
              testID={`filter.view.${kind.value}`}
            />
          ))}
        </ScrollView>
      )}
    </FilterFrame>
  );
}
