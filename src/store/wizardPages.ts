/**
 * The page order of a wizard's creation: a list of its steps in the order creation walks them, one per raw
 * page. The frame reads the step a page shows from it, the steps read the page that follows them, and the
 * slices' successes move on to the next page of it.
 */
export type PageOrder = readonly number[];

/** The page a success moves on to: the next one of the order, whatever step it shows. */
export const nextPage = (page: number) => page + 1;

/**
 * The step a raw page shows. A page past the order's end shows the steps after its last one, one a page (so
 * nothing, as no such step exists); a page before its start shows itself.
 */
export function stepOfPage(order: PageOrder, firstPage: number, page: number): number {
  if (page < firstPage) return page;
  const index = page - firstPage;
  if (index < order.length) return order[index];
  return order[order.length - 1] + (index - order.length + 1);
}

/**
 * The raw page of a step, found in the first of the orders that holds it: the wizard's own order first, and
 * after it the orders of other kinds, for a step its own kind leaves out.
 */
export function pageOfStep(orders: readonly PageOrder[], firstPage: number, step: number): number {
  for (const order of orders) {
    const index = order.indexOf(step);
    if (index >= 0) return firstPage + index;
  }
  return step;
}
