import { anyRecord, boolean, id, listField, nullable, record, string, textId } from '@/api/read';

import type { Category, CategoryChip, CategoryProperties } from './types';

const properties: (value: unknown) => CategoryProperties | undefined = record({
  color: string,
  bordered: boolean,
  width: string,
  type: string,
  page: string,
  target: string,
  categoryId: string,
  query: anyRecord,
});

const readCategory = record(
  {
    categoryId: textId,
    modelId: id,
    name: string,
    icoUrl: string,
    icoColoredUrl: string,
    imageUrl: string,
    is_visible: boolean,
    parent_id: nullable(id),
    children: listField(category),
    properties: nullable(properties),
  },
  { required: ['categoryId'] },
);

/** A node of the category tree; one without its `categoryId` does not read, nor do its children. */
export function category(value: unknown): Category | undefined {
  return readCategory(value);
}

const readChip = record({ companyCategoryId: id, eventCategoryId: id, name: string });

/** A sub-category chip: it names its category by one of the two ids. */
export function categoryChip(value: unknown): CategoryChip | undefined {
  const chip = readChip(value);
  return chip && (chip.companyCategoryId !== undefined || chip.eventCategoryId !== undefined)
    ? chip
    : undefined;
}

/** A catalogue list; an answer that is not a list reads as none, so the lists the app holds stay. */
export const readCategoryList = listField(category);
export const readChipList = listField(categoryChip);
