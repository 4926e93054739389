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

/**
 * The filter's chosen categories as the list and cluster requests take them, by model number: the filter keeps each
 * sub-category's `categoryId`, which the requests refuse. An id that is a number already goes as it is; one
 * the tree does not know is left out rather than failing the whole request.
 */
export function filterModelIds(
  selected: readonly (string | number)[],
  groups: readonly Category[],
): (string | number)[] {
  if (selected.length === 0) return [];
  const modelOf = new Map<string, string | number>();
  const visit = (nodes: readonly Category[] | undefined) =>
    nodes?.forEach((node) => {
      if (node.modelId !== undefined && node.modelId !== null)
        modelOf.set(String(node.categoryId), node.modelId);
      visit(node.children);
    });
  visit(groups);
  return selected.flatMap((id) => {
    const model = modelOf.get(String(id));
    if (model !== undefined) return [model];
    return /^\d+$/.test(String(id)) ? [id] : [];
  });
}
