/*
 * Checks what a tap on a category tile does by running the handler against a fake context that
 * records its effects. Analytics, store actions and navigation all write to one list, so the tests
 * can compare their order as well as their content. A table covers the choice of destination, and
 * separate tests cover the analytics order, the resets before a sub-category list and a failing
 * analytics call.
 */
import type { UnknownAction } from 'redux';

import type { AppDispatch } from '@/store/types';

import { handlePressCategory, type CategoryTapContext, type FeedCategoryItem } from './categoryRouting';

function makeContext(fairStarted = false) {
  // One shared journal for all effects; separate lists would lose the order between them.
  const calls: unknown[][] = [];
  const context: CategoryTapContext = {
    fairStarted,
    // Async like a real network log, so the handler gets a promise here, which a later test swaps
    // for a rejected one.
    logEvent: async (name, params) => {
      calls.push(['firebase', name, params]);
    },
    reportAppMetricaEvent: (name, params) => calls.push(['appmetrica', name, params]),
    dispatch: ((action: UnknownAction) => calls.push(['dispatch', action])) as AppDispatch,
    navigate: (route, params) => calls.push(['navigate', route, params]),
    actions: {
      // The fake actions carry just the category ID, which keeps the expected entries short and
      // shows which category was chosen.
      setCurrentCategory: (category) => ({ type: 'setCurrentCategory', payload: category.categoryId }),
      setCurrentSubCategory: (category) => ({ type: 'setCurrentSubCategory', payload: category.categoryId }),
      resetState: () => ({ type: 'resetState' }),
      clearFilters: () => ({ type: 'clearFilters' }),
    },
  };
  return { context, calls };
}

/**
 * Shared by the cases that look for a child by ID; "child-1" matches it and "nobody" does not.
 */
const child = { categoryId: 'child-1', name: 'Бассейны' };

describe('category tile tap', () => {
  it('logs the tap to both analytics services first, Firebase before AppMetrica', async () => {
    const { context, calls } = makeContext();
    await handlePressCategory({ categoryId: 'c', name: 'Спорт' }, 0, context);
    // The third entry is included to show that the store is touched only after both logs.
    expect(calls.slice(0, 3)).toEqual([
      ['firebase', 'tap_activity_type', { name: 'Спорт' }],
      ['appmetrica', 'tap_activity_type', { name: 'Спорт' }],
      ['dispatch', { type: 'setCurrentCategory', payload: 'c' }],
    ]);
  });

  // Each row holds a title, the tapped category, its zero-based index, whether the fair has
  // started, and the expected route with its parameters. For sub-category lists `isFair` follows
  // the started flag. For the wide tile it follows the position instead: index 8 gives true with
  // the flag off, and index 9 gives false with the flag on.
  it.each<[string, FeedCategoryItem, number, boolean, unknown[]]>([
    [
      'a target child opens its list',
      { categoryId: 'c', properties: { target: 'category', categoryId: 'child-1' }, children: [child] },
      0,
      true,
      ['FeedSubCategory', { isFair: true, query: undefined }],
    ],
    [
      'a special list with a matching child opens the child, not itself',
      {
        categoryId: 'c',
        properties: { categoryId: 'child-1', query: { filter: 'akcia' } },
        children: [child],
      },
      2,
      false,
      ['FeedSubCategory', { isFair: false, query: { filter: 'akcia' } }],
    ],
    [
      'a special list without a child opens itself',
      { categoryId: 'c', properties: { query: { filter: 'afisha' } } },
      3,
      false,
      ['FeedSubCategory', { isFair: false, query: { filter: 'afisha' } }],
    ],
    [
      'an unmatched target falls through to the draw page',
      {
        categoryId: 'c',
        properties: { target: 'category', categoryId: 'nobody', type: 'page', page: 'big-draw-main' },
        children: [child],
      },
      0,
      false,
      ['PageDraw', { code: 'draw-1' }],
    ],
    [
      'any other page opens the content screen',
      { categoryId: 'c', properties: { type: 'page', page: 'summer' } },
      0,
      false,
      ['PageContentScreen', { code: 'summer' }],
    ],
    [
      'a wide ninth tile opens its categories as a fair list',
      { categoryId: 'c', properties: { width: 'm' } },
      8,
      false,
      ['FeedCategory', { category: { categoryId: 'c', properties: { width: 'm' } }, isFair: true }],
    ],
    [
      'the same wide category elsewhere is no fair list',
      { categoryId: 'c', properties: { width: 'm' } },
      9,
      true,
      ['FeedCategory', { category: { categoryId: 'c', properties: { width: 'm' } }, isFair: false }],
    ],
    [
      'a category without properties opens its categories',
      { categoryId: 'c' },
      0,
      false,
      ['FeedCategory', { category: { categoryId: 'c' }, isFair: false }],
    ],
  ])('%s', async (_name, category, index, fair, navigation) => {
    const { context, calls } = makeContext(fair);
    await handlePressCategory(category, index, context);
    // Only the last entry is compared, so the row also requires that nothing is logged or
    // dispatched after the navigation.
    expect(calls.at(-1)).toEqual(['navigate', ...navigation]);
  });

  it('resets the list and filters before opening a sub-category list', async () => {
    const { context, calls } = makeContext();
    await handlePressCategory(
      { categoryId: 'c', properties: { target: 'category', categoryId: 'child-1' }, children: [child] },
      0,
      context,
    );
    // Skips the two analytics entries. Navigation has to come last, so that the list opens with
    // the new selection and without the previous state and filters.
    expect(calls.slice(2)).toEqual([
      ['dispatch', { type: 'setCurrentCategory', payload: 'c' }],
      ['dispatch', { type: 'setCurrentSubCategory', payload: 'child-1' }],
      ['dispatch', { type: 'resetState' }],
      ['dispatch', { type: 'clearFilters' }],
      ['navigate', 'FeedSubCategory', { isFair: false, query: undefined }],
    ]);
  });

  it('still opens the category when analytics fails', async () => {
    const { context, calls } = makeContext();
    // Replaced after the context is built, so this call leaves no "firebase" entry in the journal.
    context.logEvent = () => Promise.reject(new Error('offline'));
    await handlePressCategory({ categoryId: 'c' }, 0, context);
    // Position 1 of a navigation entry is the route name; reaching it shows that the rejection did
    // not stop the handler.
    expect(calls.at(-1)?.[1]).toBe('FeedCategory');
  });
});
