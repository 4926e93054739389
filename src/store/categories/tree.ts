import type { Category } from './types';

/**
 * The consumer catalogue: visible top-level nodes, each with only its visible children, in answer order.
 * An invisible top-level node goes with all its children.
 */
export function visibleTree(tree: Category[]): Category[] {
  return tree
    .filter((node) => node.is_visible === true)
    .map((node) => ({ ...node, children: (node.children ?? []).filter((child) => child.is_visible === true) }));
}

/** Map categories are the entries that have a `children` list, even an empty one. */
export function mapCategoriesOf(list: Category[]): Category[] {
  return list.filter((node) => node.children !== undefined);
}
