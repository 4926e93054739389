import type { Category } from '@/store/categories/types';

/** Subcategories the list tests open: a category of places and one of offers. */
export const pools: Category = {
  categoryId: 'k111',
  modelId: 111,
  name: 'Бассейны',
  properties: { type: 'offline' },
};

export const plays: Category = {
  categoryId: 'k191',
  modelId: 191,
  name: 'Спектакли',
  properties: { type: 'events' },
};
