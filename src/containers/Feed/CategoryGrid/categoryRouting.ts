/*
 * Turns a tap on a category tile into analytics events, store updates and one navigation. The
 * store, navigator and loggers arrive in the context argument, so nothing is kept here between
 * taps. The current category is dispatched before the target is chosen. A category that points at
 * a child or is a special list goes straight to FeedSubCategory, one with a page goes to a page
 * screen, and the rest fall through to FeedCategory.
 */
import type { Navigate } from '@/core/routes';
import type { UnknownAction } from 'redux';

import type { Category } from '@/store/categories/types';
import type { AppDispatch } from '@/store/types';

/** A top-level category of the store's tree, as the feed draws it. */
export type FeedCategoryItem = Category;

export interface CategoryTapContext {
  fairStarted: boolean;
  logEvent: (name: string, params: Record<string, string>) => Promise<unknown>;
  reportAppMetricaEvent: (name: string, params: Record<string, string>) => void;
  dispatch: AppDispatch;
  navigate: Navigate;
  actions: {
    setCurrentCategory: (category: FeedCategoryItem) => UnknownAction;
    setCurrentSubCategory: (category: FeedCategoryItem) => UnknownAction;
    resetState: () => UnknownAction;
    clearFilters: () => UnknownAction;
  };
}

const SPECIAL_FILTERS = new Set(['afisha', 'akcia']);

/** A category that opens its own list of posters or promotions rather than its sub-categories. */
export function isSpecialList(category: FeedCategoryItem): boolean {
  const query = category.properties?.query;
  return !!query && typeof query === 'object' && SPECIAL_FILTERS.has(String(query.filter));
}

/** Turns a tap on the feed's category tile number `index` (from 0) into a screen. */
export async function handlePressCategory(
  category: FeedCategoryItem,
  index: number,
  context: CategoryTapContext,
): Promise<void> {
  const name = typeof category.name === 'string' ? category.name : '';
  try {
    // Awaited inside the try so that a rejected promise is caught here as well as a synchronous
    // throw.
    await context.logEvent('tap_activity_type', { name });
  } catch {
    // Analytics must never stop the tap.
  }
  context.reportAppMetricaEvent('tap_activity_type', { name });

  const { dispatch, actions, navigate, fairStarted } = context;
  dispatch(actions.setCurrentCategory(category));
  const properties = category.properties ?? {};
  const query = properties.query ?? undefined;
  const special = isSpecialList(category);

  // The query sent along belongs to the tapped category, even when the list opened is that of its
  // child.
  const openList = (subCategory: FeedCategoryItem) => {
    dispatch(actions.setCurrentSubCategory(subCategory));
    dispatch(actions.resetState());
    dispatch(actions.clearFilters());
    navigate('FeedSubCategory', { isFair: fairStarted, query });
  };

  if ((properties.target === 'category' && properties.categoryId) || special) {
    const child = Array.isArray(category.children)
      ? category.children.find((item) => item?.categoryId === properties.categoryId)
      : undefined;
    // A special category may get here without a categoryId; a child lacking one too would then
    // match as undefined === undefined, so the id is checked again.
    if (properties.categoryId && child) {
      openList(child);
      return;
    }
    if (special) {
      openList({ ...category });
      return;
    }
  }
  if (properties.type === 'page' && properties.page) {
    if (properties.page === 'big-draw-main') navigate('PageDraw', { code: 'draw-1' });
    else navigate('PageContentScreen', { code: properties.page });
    return;
  }
  // Index 8 is the ninth tile, the first one below the two rows of four quarter tiles.
  navigate('FeedCategory', { category, isFair: properties.width === 'm' && index === 8 });
}
