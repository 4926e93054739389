import React from 'react';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { CategoryHeaderView, type RenderCategoryHeaderProps } from './CategoryHeaderView';

export type { RenderCategoryHeaderProps } from './CategoryHeaderView';
export type { TitlePlate } from './faces';

const selectCity = (state: RootState): string | null => {
  const location = state.user.userLocation;
  if (!location) return null;
  return typeof location.city === 'string' ? location.city : '';
};

/** The two-faced header of the category screens, with the chosen place's city from the store. */
export function RenderCategoryHeader(props: RenderCategoryHeaderProps) {
  const city = useAppSelector(selectCity);
  return <CategoryHeaderView {...props} city={city} />;
}
