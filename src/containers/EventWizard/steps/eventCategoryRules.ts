import { isSafeApiAddress } from '@/api/safeOrigin';

type Id = string | number;

/** A node of the offer category tree. */
export interface EventCategoryNode {
  eventCategoryId: Id;
  name: string;
  icoUrl?: string | null;
  children?: readonly EventCategoryNode[] | null;
}

export type Selection = readonly Id[];

const childrenOf = (node: EventCategoryNode | undefined) => node?.children ?? [];
const has = (selection: Selection, id: Id) => selection.some((x) => String(x) === String(id));

/** A tick takes the id out where it stands, or adds it at the end. */
export const toggleCategory = (selection: Selection, id: Id): Id[] =>
  has(selection, id) ? selection.filter((x) => String(x) !== String(id)) : [...selection, id];

const without = (selection: Selection, ids: readonly Id[]) => selection.filter((x) => !has(ids, x));

/** The stored categories of an offer, in their order, without repeats. */
export function storedCategoryIds(entries: unknown): Id[] {
  if (!Array.isArray(entries)) return [];
  const out: Id[] = [];
  for (const entry of entries) {
    const id = (entry as { eventCategoryId?: unknown } | null)?.eventCategoryId;
    if ((typeof id === 'string' || typeof id === 'number') && !has(out, id)) out.push(id);
  }
  return out;
}

/** A top-level row's summary: a second-level category is named when it or one of its children is picked. */
export function categorySummary(top: EventCategoryNode, selection: Selection): string {
  const names: string[] = [];
  for (const child of childrenOf(top)) {
    const isNamed =
      has(selection, child.eventCategoryId) ||
      childrenOf(child).some((g) => has(selection, g.eventCategoryId));
    if (isNamed && !names.includes(child.name)) names.push(child.name);
  }
  return names.join(', ');
}

/** The row's cross: every second- and third-level id under the category. */
export function clearCategory(selection: Selection, top: EventCategoryNode): Id[] {
  const children = childrenOf(top);
  const ids = [
    ...children.map((c) => c.eventCategoryId),
    ...children.flatMap((c) => childrenOf(c).map((g) => g.eventCategoryId)),
  ];
  return without(selection, ids);
}

/** The window's "Очистить": the second-level ids of the open category; third-level ones stay. */
export const clearWindow = (selection: Selection, top: EventCategoryNode): Id[] =>
  without(
    selection,
    childrenOf(top).map((c) => c.eventCategoryId),
  );

/** "Очистить" and "Подтвердить выбор" show while a second-level category of the open one is picked. */
export const hasWindowPick = (selection: Selection, top: EventCategoryNode | undefined) =>
  childrenOf(top).some((c) => has(selection, c.eventCategoryId));

/** The bottom button, or null where it is hidden: an emptied selection in editing or after stored ones. */
export function categoriesButton(count: number, isEditing: boolean, hadCategories: boolean) {
  if (count === 0 && (isEditing || hadCategories)) return null;
  if (isEditing) return { title: 'Сохранить', type: 'default' };
  return count > 0 ? { title: 'Далее', type: 'default' } : { title: 'Пропустить', type: 'skip' };
}

/**
 * A category's icon is drawn only from https, or plain http to this machine (the demo backend), as the
 * backend's own address is; any other address gets the stand-in.
 */
export const isSafeCategoryIcon = (address: unknown): address is string =>
  isSafeApiAddress(address) && !/[\s\u0000-\u001f]/.test(address);
