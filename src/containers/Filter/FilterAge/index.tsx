/*
 * Connects the age view to the store: the stored range seeds the view, and the button writes the
 * new range and then goes back. Leaving any other way stores nothing from here.
 */
import React from 'react';

import '@/store/filter/join';
import { setFilterAge } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useFilterBack } from '../components/useFilterBack';
import { AgeView } from './AgeView';

/** The child's age range, stored on "Готово"; a closed section stores none. */
export function FilterAge() {
  const stored = useAppSelector((state) => state.filter.filterAge);
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  return (
    <AgeView
      stored={stored}
      onDone={(range) => {
        dispatch(setFilterAge(range));
        goBack();
      }}
    />
  );
}
