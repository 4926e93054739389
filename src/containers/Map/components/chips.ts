import type { Category } from '@/store/categories/types';

export type ChipId = string | number;

/** A chip's id: the model id of the child that the category's own `properties.categoryId` names. */
export function chipId(category: Pick<Category, 'children' | 'properties'>): ChipId | undefined {
  const own = category.properties?.categoryId;
  if (own === undefined || own === null) return undefined;
  const child = (category.children ?? []).find((item) => item.categoryId === own);
  return child?.modelId ?? undefined;
}
