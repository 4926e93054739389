import type { Area } from '@/store/areaSelector/records';

type AreaId = Area['area_id'];

const same = (a: AreaId, b: AreaId) => String(a) === String(b);

/** The tree's node of the id, depth first from the top; none when the tree does not hold it. */
export function findNode(tree: readonly Area[], id: AreaId): Area | undefined {
  for (const node of tree) {
    if (same(node.area_id, id)) return node;
    const inner = node.children ? findNode(node.children, id) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/** The node whose children hold the id; none for a top-level node or one not in the tree. */
export function findParent(tree: readonly Area[], id: AreaId): Area | undefined {
  for (const node of tree) {
    if (!node.children) continue;
    if (node.children.some((child) => same(child.area_id, id))) return node;
    const inner = findParent(node.children, id);
    if (inner) return inner;
  }
  return undefined;
}

export const isChosen = (selection: readonly Area[], id: AreaId) =>
  selection.some((area) => same(area.area_id, id));

const holds = (node: Area, id: AreaId): boolean =>
  (node.children ?? []).some((child) => same(child.area_id, id) || holds(child, id));

/** A row's mark: the node is chosen, or stands anywhere inside a chosen record's children. */
export function isMarked(selection: readonly Area[], id: AreaId): boolean {
  return isChosen(selection, id) || selection.some((area) => holds(area, id));
}

const without = (selection: readonly Area[], ids: readonly Area[]) =>
  selection.filter((area) => !ids.some((gone) => same(gone.area_id, area.area_id)));

/**
 * The selection after a tap on a tree row. A chosen node's siblings all chosen fold into their parent; a
 * node marked through a chosen parent or grandparent unfolds it into the rest; the last unchosen child of a
 * parent folds the children into it (and into the only top-level node when that completes it too).
 */
export function tapArea(tree: readonly Area[], selection: readonly Area[], id: AreaId): Area[] {
  const x = findNode(tree, id);
  if (!x) return [...selection];
  const parent = findParent(tree, x.area_id);
  if (!parent) return isChosen(selection, x.area_id) ? [] : [x];
  const siblings = parent.children ?? [];
  const grand = findParent(tree, parent.area_id);

  if (isChosen(selection, x.area_id)) {
    if (siblings.every((child) => isChosen(selection, child.area_id)))
      return [...without(selection, siblings), parent];
    return without(selection, [x]);
  }

  const unchosen = siblings.filter((child) => !isChosen(selection, child.area_id));
  if (unchosen.length === 1 && same(unchosen[0].area_id, x.area_id)) {
    if (grand && tree.length === 1 && same(tree[0].area_id, grand.area_id)) {
      const uncles = (grand.children ?? []).filter((child) => !same(child.area_id, parent.area_id));
      const chosenUncles = (grand.children ?? []).filter((child) => isChosen(selection, child.area_id));
      if (chosenUncles.length === uncles.length) return [grand];
    }
    return [...without(selection, siblings), parent];
  }
  const others = siblings.filter((child) => !same(child.area_id, x.area_id));
  if (isChosen(selection, parent.area_id)) return [...without(selection, [parent]), ...others];
  if (grand && isChosen(selection, grand.area_id)) {
    const uncles = (grand.children ?? []).filter((child) => !same(child.area_id, parent.area_id));
    return [...uncles, ...others];
  }
  return [...without(selection, x.children ?? []), x];
}

/** A search hit's tap: off joins (or, for one choice, replaces); on leaves. */
export function tapHit(selection: readonly Area[], hit: Area, isOneSelect: boolean): Area[] {
  if (isChosen(selection, hit.area_id)) return without(selection, [hit]);
  return isOneSelect ? [hit] : [...selection, hit];
}

/** The chosen records swapped for the tree's nodes of their ids, so they carry the fetched children. */
export function refreshSelection(tree: readonly Area[], selection: readonly Area[]): Area[] {
  return selection.map((area) => findNode(tree, area.area_id) ?? area);
}

const MOSCOW = 'Москва';

/** Whether a row opens: three levels at most, Moscow's own areas under it, and not below `maxDepth`. */
export function canOpen(node: Area, level: number, maxDepth?: number): boolean {
  const isMoscow = node.name === MOSCOW && level === 1;
  const limited = maxDepth !== undefined && maxDepth !== 0;
  const opensByTree = node.has_children === true && (level === 0 || level === 1);
  if (!limited) return opensByTree || isMoscow;
  return (opensByTree && (node.depth ?? 0) < maxDepth) || (isMoscow && maxDepth > 2);
}

/** The depth a row's children fetch sends: Moscow's areas are asked for at 3. */
export function fetchDepth(node: Area): number | undefined {
  return node.name === MOSCOW ? 3 : node.depth;
}

/** The level a name search asks for. */
export function searchDepth(maxDepth: number | undefined, isOneSelect: boolean): number | undefined {
  if (maxDepth !== undefined && maxDepth !== 0) return maxDepth - 1;
  return isOneSelect ? 2 : undefined;
}

/** An open row's children: cities first, each group in the tree's order. */
export function orderChildren(children: readonly Area[]): Area[] {
  return [...children.filter((c) => c.type === 'city'), ...children.filter((c) => c.type !== 'city')];
}

export interface TreeRow {
  node: Area;
  level: number;
}

/** The rows the tree list draws: the top level and, under each open row, its ordered children. */
export function visibleRows(tree: readonly Area[], open: ReadonlySet<string>, level = 0): TreeRow[] {
  const rows: TreeRow[] = [];
  for (const node of level === 0 ? tree : orderChildren(tree)) {
    rows.push({ node, level });
    if (node.children && open.has(String(node.area_id)) && level < 2)
      rows.push(...visibleRows(node.children, open, level + 1));
  }
  return rows;
}
