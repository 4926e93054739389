import type { CategoryNode, CompanyId } from '@/store/companyWizard/records';

export type Picked = readonly CompanyId[];

/** Picking: an id is taken out where it stands, or added at the end. */
export function toggle(selected: Picked, id: CompanyId): CompanyId[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** Adds the ids not yet there, in their order. */
export function addAll(selected: Picked, ids: readonly CompanyId[]): CompanyId[] {
  return [...selected, ...ids.filter((id) => !selected.includes(id))];
}

export function removeAll(selected: Picked, ids: readonly CompanyId[]): CompanyId[] {
  return selected.filter((id) => !ids.includes(id));
}

const childrenOf = (node: CategoryNode | undefined) => node?.children ?? [];
const idsOf = (nodes: readonly CategoryNode[]) => nodes.map((n) => n.companyCategoryId);

/**
 * The summary of a top-level row: a selected child names itself, a selected grandchild names its group;
 * the first of repeated names is kept.
 */
export function summaryOf(node: CategoryNode, selected: Picked): string {
  const names: string[] = [];
  const add = (name: string) => {
    if (!names.includes(name)) names.push(name);
  };
  for (const child of childrenOf(node)) {
    if (selected.includes(child.companyCategoryId)) add(child.name);
    for (const grandchild of childrenOf(child)) {
      if (selected.includes(grandchild.companyCategoryId)) add(child.name);
    }
  }
  return names.join(', ');
}

/** The cross of a top-level row takes out every child and grandchild of the node. */
export function categoryClear(selected: Picked, node: CategoryNode): CompanyId[] {
  const children = childrenOf(node);
  return removeAll(selected, [...idsOf(children), ...children.flatMap((c) => idsOf(childrenOf(c)))]);
}

/** The names of a group's selected children, in tree order. */
export const groupSummary = (group: CategoryNode, selected: Picked) =>
  childrenOf(group)
    .filter((c) => selected.includes(c.companyCategoryId))
    .map((c) => c.name)
    .join(', ');

/** Where the picker stands: the open node, the open group (offline) and the level. */
export interface PickerPlace {
  type: 'offline' | 'online';
  node: CategoryNode | undefined;
  group: CategoryNode | undefined;
  level: 0 | 1;
}

/** The pickable rows on screen; none at offline level 0, where groups stand instead. */
export function pickableRows(place: PickerPlace): CategoryNode[] {
  if (place.type === 'online') return childrenOf(place.node);
  return place.level === 1 ? childrenOf(place.group) : [];
}

/** What "Очистить" takes out at the place the picker stands. */
export function clearTargets(place: PickerPlace): CompanyId[] {
  if (place.type === 'online') return idsOf(childrenOf(place.node));
  if (place.level === 1) return idsOf(childrenOf(place.group));
  return childrenOf(place.node).flatMap((group) => idsOf(childrenOf(group)));
}

/** "Очистить" shows while one of the nodes it takes out is selected. */
export const canClear = (place: PickerPlace, selected: Picked) =>
  clearTargets(place).some((id) => selected.includes(id));

/** "Подтвердить выбор" shows while a row on screen is selected (at offline level 0: a group holds a pick). */
export function canConfirm(place: PickerPlace, selected: Picked): boolean {
  if (place.type === 'offline' && place.level === 0)
    return childrenOf(place.node).some((group) => groupSummary(group, selected) !== '');
  return pickableRows(place).some((row) => selected.includes(row.companyCategoryId));
}

export function pickerTitle(place: PickerPlace): string {
  return (place.level === 1 ? place.group?.name : place.node?.name) ?? '';
}

/** Whether the bottom button shows, with its title and look. */
export function categoriesButton(selectedCount: number, isEdit: boolean, hadCategories: boolean) {
  if (selectedCount === 0 && (isEdit || hadCategories)) return null;
  if (isEdit) return { title: 'Сохранить', type: 'default' };
  return selectedCount > 0 ? { title: 'Далее', type: 'default' } : { title: 'Пропустить', type: 'skip' };
}

/** A remote icon is drawn only from an https address. */
export const isSafeIcon = (address: string | undefined): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s/]+/i.test(address) && !/[\u0000-\u001f]/.test(address);
