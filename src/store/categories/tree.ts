import type { Category } from './types';

/**
 * The consumer catalogue: visible top-level nodes, each with only its visible children, in answer order.
 * An invisible top-level node goes with all its children. Throws when the answer is not a list.
 */
export function visibleTree(answer: unknown): Category[] {
  if (!Array.isArray(answer)) throw new TypeError('categories: the answer is not a list');
  return answer
    .filter((node): node is Category => !!node && typeof node === 'object' && node.is_visible === true)
    .map((node) => ({
      ...node,
      children: Array.isArray(node.children)
        ? node.children.filter((child) => !!child && child.is_visible === true)
        : [],
    }));
}

/** Map categories are the entries that have a `children` list, even an empty one. */
export function mapCategoriesOf(answer: unknown): Category[] {
  if (!Array.isArray(answer)) throw new TypeError('map categories: the answer is not a list');
  return answer.filter(
    (node): node is Category => !!node && typeof node === 'object' && Array.isArray(node.children),
  );
}
