import { readCategoryList } from './records';
import type { Category } from './types';

/**
 * The consumer catalogue: visible top-level nodes, each with only its visible children, in answer order.
 * An invisible top-level node goes with all its children.
 */
export function visibleTree(tree: Category[]): Category[] {
  return tree
    .filter((node) => node.is_visible === true)
    .map((node) => ({
      ...node,
      children: (node.children ?? []).filter((child) => child.is_visible === true),
    }));
}

/**
 * Map categories are the entries that have a `children` list, even an empty one. Takes an answer as it came
 * or a list already read; throws when it is not a list.
 */
export function mapCategoriesOf(answer: unknown): Category[] {
  const list = readCategoryList(answer);
  if (!list) throw new TypeError('map categories: the answer is not a list');
  return list.filter((node) => node.children !== undefined);
}
