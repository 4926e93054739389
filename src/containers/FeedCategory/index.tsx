/*
 * Connects the category grid to the store and the navigator. The chosen category, the top
 * categories and the fair's status flow down into `FeedCategoryView`, and a pressed child comes
 * back through `openChild`, which records it in the store and opens its list. Each time the screen
 * gains focus, the filters are cleared.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { RootState } from '@/store';
import { setCurrentSubCategory } from '@/store/categories/actions';
import type { Category } from '@/store/categories/types';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import '@/store/filter/join';
import { clearFilters } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetState } from '@/store/subcategory/actions';

import { singleCategory } from './categoryGrid';
import { FeedCategoryView } from './FeedCategoryView';
import { RenderCategoryHeader } from './RenderCategoryHeader';

export { RenderCategoryHeader } from './RenderCategoryHeader';

/**
 * One shared array: a new `[]` from the selector on each call would count as a change and render
 * the screen on every store update.
 */
const EMPTY: Category[] = [];
/**
 * An array in the store, such as the empty one after a reset, reads as null here.
 */
const selectCurrentCategory = (state: RootState) => singleCategory(state.categories.currentCategory);
const selectTopCategories = (state: RootState) => state.categories.categories ?? EMPTY;

/** The children of one top category as a grid of picture tiles. */
export function FeedCategory() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { isFair } = useRouteParams<'FeedCategory'>();
  const category = useAppSelector(selectCurrentCategory);
  const categories = useAppSelector(selectTopCategories);
  const isFairStarted = useAppSelector(getCurrentFairStatus) === 'started';

  // Every visit, also coming back from a list, starts with no filter set.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders, or the focus effect would run again on
      // each of them.
      dispatch(clearFilters());
    }, [dispatch]),
  );

  const openChild = useCallback(
    (child: Category) => {
      // Navigation comes last, so the next screen finds the chosen child already in the store.
      dispatch(resetState());
      dispatch(setCurrentSubCategory(child));
      navigation.navigate('FeedSubCategory', { isFair });
    },
    [dispatch, navigation, isFair],
  );

  // The header gets no `showSearchInput`, so it stays on its navigation face and the search button
  // opens `PageSearch` instead.
  return (
    <FeedCategoryView
      category={category}
      categories={categories}
      isFairStarted={isFairStarted}
      onOpenChild={openChild}
      header={
        <RenderCategoryHeader
          navigation={navigation}
          currentCategory={category ?? ({} as Category)}
          onPressBack={() => navigation.goBack()}
          handlePressSearch={() => navigation.navigate('PageSearch', { comesFromFeed: true })}
          showCategorySelection={false}
        />
      }
    />
  );
}
