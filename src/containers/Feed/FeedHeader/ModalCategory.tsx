/*
 * Turns a tap on a category into store actions and a navigation, and leaves the drawing to the
 * view. The open flag belongs to the parent and is changed only through the given setter.
 */
import React from 'react';

import { setCurrentCategory, setCurrentSubCategory } from '@/store/categories/actions';
import { useAppNavigation } from '@/core/screenHooks';
import { useAppDispatch } from '@/store/hooks';

import { isSpecialList, type FeedCategoryItem } from '../CategoryGrid/categoryRouting';
import { ModalCategoryView } from './ModalCategoryView';

export interface ModalCategoryProps {
  isModalOpen: boolean;
  setIsModalOpen: (open: boolean) => void;
  categories: FeedCategoryItem[];
  fairIsOn?: boolean;
}

/** The sheet of all top-level categories: a tap makes the category current and opens its list. */
export function ModalCategory({ isModalOpen, setIsModalOpen, categories, fairIsOn }: ModalCategoryProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  // The store is updated before the navigation, so a screen that reads the current category on its
  // first render gets the tapped one.
  const open = (category: FeedCategoryItem) => {
    dispatch(setCurrentCategory(category));
    if (isSpecialList(category)) {
      // A special list is entered directly, so the category stands as its own sub-category too.
      dispatch(setCurrentSubCategory(category));
      // The query is undefined when the category has no properties.
      navigation.navigate('FeedSubCategory', { isFair: fairIsOn, query: category.properties?.query });
    } else {
      navigation.navigate('FeedCategory', { category });
    }
    setIsModalOpen(false);
  };

  return (
    <ModalCategoryView
      isModalOpen={isModalOpen}
      categories={categories}
      onClose={() => setIsModalOpen(false)}
      onOpenCategory={open}
    />
  );
}
