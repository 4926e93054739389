import { outsideAddress } from '@/core/outsideAddress';
import { gateOutsideRoute, type RouteAccess } from '@/core/routeGate';
import type { Navigate } from '@/core/routes';

import type { UnknownAction } from 'redux';

import type { Category } from '@/store/categories/types';
import type { AppDispatch } from '@/store/types';

import type { BannerItem } from './types';

export interface BannerActionContext {
  navigate: Navigate;
  /** Opens a new copy of a route even when one is already open. */
  push: Navigate;
  dispatch: AppDispatch;
  /** Who is signed in, for the routes behind a sign-in. */
  access: RouteAccess;
  allCategories: readonly Category[];
  isDirectCategory?: boolean;
  actions: {
    clearFilters: () => UnknownAction;
    clearData: () => UnknownAction;
    setCurrentCategory: (category: Category) => UnknownAction;
    setCurrentSubCategory: (category: Category | null) => UnknownAction;
  };
  /** Whether an address belongs to the app itself; such links are followed inside the app. */
  isOwnLink: (url: string) => boolean;
  openOwnLink: (url: string) => void;
  /** Hands an address to the system; rejects when nothing can open it. */
  openExternal: (url: string) => Promise<unknown>;
  showError: (title: string, message: string) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The top-level category that is, or directly holds, the category with this id. */
export function findTopCategory(
  allCategories: readonly Category[],
  categoryId: unknown,
): Category | undefined {
  if (!Array.isArray(allCategories) || categoryId === undefined || categoryId === null) return undefined;
  return allCategories.find(
    (node) =>
      isRecord(node) &&
      (node.categoryId === categoryId ||
        (Array.isArray(node.children) &&
          node.children.some((child) => isRecord(child) && child.categoryId === categoryId))),
  );
}

export const NO_APP_MESSAGE = 'Кажется, у вас нет нужной программы\nдля перехода по ссылке :(';

/** Runs what a tapped banner asks for; an unknown or incomplete action does nothing. */
export async function runBannerAction(banner: BannerItem, context: BannerActionContext): Promise<void> {
  switch (banner.target_action) {
    case 'screen': {
      // Backend data opens only what links may open, behind the same sign-in rules.
      const route = gateOutsideRoute(banner.target_screen, context.access);
      if (route) context.navigate(route);
      return;
    }
    case 'page':
      context.push('PageContentScreen', { code: banner.page_name ?? undefined });
      return;
    case 'category': {
      const top = findTopCategory(context.allCategories, banner.category_id);
      if (!top) return;
      const { actions, dispatch } = context;
      dispatch(actions.clearFilters());
      dispatch(actions.clearData());
      dispatch(actions.setCurrentCategory(top));
      dispatch(actions.setCurrentSubCategory(banner.category ?? null));
      const properties = banner.category_properties;
      const query = isRecord(properties) && isRecord(properties.query) ? properties.query : {};
      context.navigate(context.isDirectCategory ? 'GlobalSubCategory' : 'FeedSubCategory', {
        shouldReset: true,
        query,
        grid: true,
      });
      return;
    }
    case 'url': {
      const url = typeof banner.target_url === 'string' ? banner.target_url.trim() : '';
      if (!url) return;
      if (context.isOwnLink(url)) {
        context.openOwnLink(url);
        return;
      }
      // Backend data must not make the app run arbitrary schemes: only a sound web address, read by the
      // same rule as every other outside address, leaves the app.
      const address = /^https?:\/\//i.test(url) ? outsideAddress('site', url) : null;
      if (!address) return;
      try {
        await context.openExternal(address);
      } catch {
        context.showError('Ошибка', NO_APP_MESSAGE);
      }
      return;
    }
    case 'video_reviews_player':
      context.navigate('VideoReviewsFullScreen', { filter: banner.category_properties });
      return;
    default:
      return;
  }
}
