import type { Category } from '@/store/categories/types';
import '@/store/online/join';
import { ItemOptions, type ItemKind } from '@/store/online/actions';

/** One chip of a list's row: a top-level category with the child that stands for it on this list. */
export interface Chip {
  key: string;
  name: string;
  /** The `modelId` of the first child of the list's kind, when there is one. */
  childId?: string | number;
  /** The category's own query filter, when it has one. */
  queryFilter?: string;
}

export interface ChipSelection {
  ids: (string | number)[];
  queries: string[];
}

export const NO_CHIP: ChipSelection = { ids: [], queries: [] };

/** Lists of offers stand for a category by its "event" child, lists of companies by its "online" one. */
const childKind = (kind: ItemKind) => (kind === ItemOptions.EVENTS ? 'event' : 'online');

/** A chip for every top-level category with at least one child, in the order of the catalogue. */
export function chipsOf(categories: readonly Category[], kind: ItemKind): Chip[] {
  const wanted = childKind(kind);
  const chips: Chip[] = [];
  for (const category of categories) {
    const children = category.children ?? [];
    if (children.length === 0) continue;
    const child = children.find((item) => item.properties?.type === wanted);
    const filter = category.properties?.query?.filter;
    chips.push({
      key: category.categoryId,
      name: category.name ?? '',
      childId: child?.modelId,
      queryFilter: typeof filter === 'string' && filter !== '' ? filter : undefined,
    });
  }
  return chips;
}

export function isChipSelected(chip: Chip, selection: ChipSelection): boolean {
  return (
    (chip.childId !== undefined && selection.ids.includes(chip.childId)) ||
    (chip.queryFilter !== undefined && selection.queries.includes(chip.queryFilter))
  );
}

/**
 * The selection after a tap: a chip with a child selects that child alone (or nothing, when it was
 * selected), one with only a query filter that filter alone; one with neither changes nothing. At most
 * one chip is selected at a time.
 */
export function tapChip(chip: Chip, selection: ChipSelection): ChipSelection {
  const selected = isChipSelected(chip, selection);
  if (chip.childId !== undefined) return { ids: selected ? [] : [chip.childId], queries: [] };
  if (chip.queryFilter !== undefined) return { ids: [], queries: selected ? [] : [chip.queryFilter] };
  return selection;
}
