/*
 * Feeds the category view from the store and writes each tick back straight away, so "Готово" only
 * has to go back. The selection is one flat list of child ids, with no record of the group they
 * came from.
 */
import React from 'react';

import '@/store/filter/join';
import { setSelectedCategories } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useFilterBack } from '../components/useFilterBack';
import { CategoriesView } from './CategoriesView';

export { choosableChildren } from './choosable';

/** The map's offline sub-categories in their top categories; every tick is stored at once. */
export function FilterCategories() {
  const groups = useAppSelector((state) => state.categories.mapCategories);
  const selected = useAppSelector((state) => state.filter.selectedCategory);
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();

  // Ids are compared as strings, so a stored "191" matches a category whose id is 191.
  const isSelected = (id: string | number) => selected.some((item) => String(item) === String(id));
  // With [111, "191"] selected, a tap on 191 leaves [111], and a tap on 5 gives [111, "191", 5].
  const selectCategory = (id: string | number) =>
    dispatch(
      setSelectedCategories(
        isSelected(id) ? selected.filter((item) => String(item) !== String(id)) : [...selected, id],
      ),
    );

  return (
    <CategoriesView
      groups={groups}
      isSelected={isSelected}
      hasChoice={selected.length > 0}
      onSelect={selectCategory}
      onClear={() => dispatch(setSelectedCategories([]))}
      onDone={goBack}
    />
  );
}
