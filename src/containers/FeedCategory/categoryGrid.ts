import type { Category } from '@/store/categories/types';

/** A cell that only keeps the last row's tiles at a third of the width. */
export interface BlankEntry {
  key: string;
}

export type GridEntry = Category | BlankEntry;

export const GRID_COLUMNS = 3;

export function isBlank(entry: GridEntry): entry is BlankEntry {
  return !('categoryId' in entry);
}

/** The children in their order, then blanks up to a multiple of three ("blank-1", "blank-2"; or "blank-2"). */
export function gridEntries(children: readonly Category[] | null | undefined): GridEntry[] {
  const list: GridEntry[] = Array.isArray(children) ? [...children] : [];
  const rest = list.length % GRID_COLUMNS;
  if (rest === 1) list.push({ key: 'blank-1' }, { key: 'blank-2' });
  if (rest === 2) list.push({ key: 'blank-2' });
  return list;
}

export const gridKey = (entry: GridEntry): string => (isBlank(entry) ? entry.key : String(entry.categoryId));

export const NO_COLOR = 'rgba(0,0,0,0.3)';

/** The category's own colour when it has a record of properties with a colour in it, else translucent black. */
export function categoryColor(category: unknown): string {
  const properties = (category as { properties?: unknown } | null | undefined)?.properties;
  if (!properties || typeof properties !== 'object' || Array.isArray(properties)) return NO_COLOR;
  const color = (properties as { color?: unknown }).color;
  return typeof color === 'string' && color !== '' ? color : NO_COLOR;
}

/** The current category as a single record: the store may hold an empty list after a reset. */
export function singleCategory(current: Category | Category[] | null | undefined): Category | null {
  return current && !Array.isArray(current) && typeof current === 'object' ? current : null;
}
