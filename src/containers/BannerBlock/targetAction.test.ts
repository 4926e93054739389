/*
 * Runs banners through runBannerAction and compares the complete list of effects they cause.
 * makeContext supplies callbacks that append to one shared array, so a test sees what was called,
 * with which arguments and in what order. An empty array therefore proves that a banner had no
 * effect. Tables cover the plain actions and the sign-in rules, and separate tests cover the
 * failed opening of an address and the category path, which dispatches before it navigates.
 */
import type { UnknownAction } from 'redux';

import type { AppDispatch } from '@/store/types';

import { NO_APP_MESSAGE, runBannerAction, type BannerActionContext } from './targetAction';
import type { BannerItem } from './types';

/**
 * Two levels, as findTopCategory searches them: 'child-1' is found through its parent 'top-1',
 * while 'top-2' can only match by its own id.
 */
const allCategories = [
  { categoryId: 'top-1', name: 'Кружки', children: [{ categoryId: 'child-1', name: 'Рисование' }] },
  { categoryId: 'top-2', name: 'Праздники', children: [] },
];

/**
 * Builds a new context and call log for each test, so nothing carries over. Overrides are spread
 * last and replace a callback whole, including its recording: an overridden openExternal leaves no
 * 'external' entry. Without overrides the user is a guest and isDirectCategory is undefined.
 */
function makeContext(overrides: Partial<BannerActionContext> = {}) {
  const calls: unknown[][] = [];
  const context: BannerActionContext = {
    navigate: (...args) => calls.push(['navigate', ...args]),
    push: (...args) => calls.push(['push', ...args]),
    dispatch: ((action: UnknownAction) => calls.push(['dispatch', action])) as AppDispatch,
    access: { isSignedIn: false, hasBusinessAccount: false },
    allCategories,
    actions: {
      clearFilters: () => ({ type: 'clearFilters' }),
      clearData: () => ({ type: 'clearData' }),
      // Only the id goes into the payload, so a test can name the expected top-level category as
      // 'top-1'. The sub-category action below carries the whole object instead.
      setCurrentCategory: (category) => ({ type: 'setCurrentCategory', payload: category.categoryId }),
      setCurrentSubCategory: (category) => ({ type: 'setCurrentSubCategory', payload: category }),
    },
    isOwnLink: (url) => url.startsWith('https://kivuro.ru') || url.startsWith('kivuro://'),
    openOwnLink: (url) => calls.push(['own', url]),
    openExternal: async (url) => {
      calls.push(['external', url]);
    },
    showError: (title, message) => calls.push(['error', title, message]),
    ...overrides,
  };
  return { context, calls };
}

describe('banner target actions', () => {
  it.each<[string, BannerItem, unknown[][]]>([
    [
      'a registered screen opens without params',
      { target_action: 'screen', target_screen: 'PageFAQ' },
      [['navigate', 'PageFAQ']],
    ],
    [
      'a nested route name is registered too',
      { target_action: 'screen', target_screen: 'StackOnline' },
      [['navigate', 'StackOnline']],
    ],

    [
      'a page is pushed',
      { target_action: 'page', page_name: 'about' },
      [['push', 'PageContentScreen', { code: 'about' }]],
    ],
    [
      'video reviews get the category properties as filter',
      { target_action: 'video_reviews_player', category_properties: { category: 'x' } },
      [['navigate', 'VideoReviewsFullScreen', { filter: { category: 'x' } }]],
    ],
    ['an unknown action does nothing', { target_action: 'dance' }, []],
    ['no action does nothing', {}, []],
    ['an empty url does nothing', { target_action: 'url', target_url: '' }, []],
    [
      'an outside web address leaves the app',
      { target_action: 'url', target_url: 'https://example.org/a' },
      [['external', 'https://example.org/a']],
    ],
    [
      "the app's own site link stays inside",
      { target_action: 'url', target_url: 'https://kivuro.ru/company/1' },
      [['own', 'https://kivuro.ru/company/1']],
    ],
    [
      "the app's own scheme stays inside",
      { target_action: 'url', target_url: 'kivuro://feed' },
      [['own', 'kivuro://feed']],
    ],
    ['other schemes are not opened', { target_action: 'url', target_url: 'javascript:alert(1)' }, []],
    ['an intent address is not opened', { target_action: 'url', target_url: 'intent://scan#Intent;end' }, []],
    ['a web address without a host is not opened', { target_action: 'url', target_url: 'https://' }, []],
    [
      'a web address with a space is not opened',
      { target_action: 'url', target_url: 'https://a.ru/x y' },
      [],
    ],
    ['a bare host is not taken for a web address', { target_action: 'url', target_url: 'example.org' }, []],
  ])('%s', async (_name, banner, expected) => {
    const { context, calls } = makeContext();
    await runBannerAction(banner, context);
    expect(calls).toEqual(expected);
  });

  // The three levels the route gate tells apart: signed out, signed in without a business account,
  // and signed in with one.
  const guest = { isSignedIn: false, hasBusinessAccount: false };
  const parent = { isSignedIn: true, hasBusinessAccount: false };
  const owner = { isSignedIn: true, hasBusinessAccount: true };

  // Each row gives the requested name, the access and the route that must open, where null means
  // no navigation at all. A route can be swapped for another: 'BusinessPay' leads a guest to
  // 'Login' and a parent to 'BusinessRegister'. Names such as 'constructor' and 'toString' are
  // inherited by ordinary objects, so a lookup that accepted inherited keys would take them for
  // routes.
  it.each<[unknown, typeof guest, string | null]>([
    // Routes behind a sign-in, as a link would open them.
    ['BusinessProfile', guest, 'Login'],
    ['BusinessProfile', parent, 'BusinessRegister'],
    ['BusinessProfile', owner, 'BusinessProfile'],
    ['PageRuleSuccess', guest, 'Login'],
    ['PageRuleSuccess', parent, 'BusinessRegister'],
    // The business home's "Премиум статус" slide: the plans screen, for its owners only.
    ['BusinessPay', owner, 'BusinessPay'],
    ['BusinessPay', parent, 'BusinessRegister'],
    ['BusinessPay', guest, 'Login'],
    ['ProfileSettingsStack', guest, 'Login'],
    ['ProfileSettingsProfile', guest, 'Login'],
    ['ProfileSettingsProfile', parent, 'ProfileSettingsProfile'],
    ['BusinessRegister', guest, 'Login'],
    // Steps of a flow, which need what the step before hands over, never open from data.
    ['NewPassword', guest, null],
    ['NewPassword', owner, null],
    ['Good', guest, null],
    ['VerifySMS', guest, null],
    ['Hello', guest, null],
    ['BusinessForm', parent, null],
    ['MyModal', guest, null],
    // Names that are no route of the app.
    ['DebugMenu', owner, null],
    ['constructor', owner, null],
    ['__proto__', owner, null],
    ['toString', owner, null],
    ['', guest, null],
    [undefined, guest, null],
    [null, guest, null],
    [42, guest, null],
    [['PageFAQ'], guest, null],
    [{ name: 'PageFAQ' }, guest, null],
  ])('a "screen" banner naming %p, for %o, opens %p', async (target, access, opened) => {
    const { context, calls } = makeContext({ access });
    // The cast lets numbers, lists and objects through the type check, because backend data can
    // hold them at run time despite the declared string.
    await runBannerAction({ target_action: 'screen', target_screen: target as string }, context);
    expect(calls).toEqual(opened ? [['navigate', opened]] : []);
  });

  it('shows the missing-app alert when no application opens the address', async () => {
    // The rejection is caught inside runBannerAction, so the awaited call still resolves and the
    // alert is the only recorded effect.
    const { context, calls } = makeContext({ openExternal: () => Promise.reject(new Error('no handler')) });
    await runBannerAction({ target_action: 'url', target_url: 'http://example.org' }, context);
    expect(calls).toEqual([['error', 'Ошибка', NO_APP_MESSAGE]]);
    expect(NO_APP_MESSAGE).toBe('Кажется, у вас нет нужной программы\nдля перехода по ссылке :(');
  });

  it.each([
    [
      'a child id finds its top-level category',
      'child-1',
      'top-1',
      false,
      'FeedSubCategory',
      { sort: 'name' },
    ],
    [
      'a top-level id finds itself; direct opens the global list',
      'top-2',
      'top-2',
      true,
      'GlobalSubCategory',
      { sort: 'name' },
    ],
  ])('category: %s', async (_name, categoryId, topId, isDirectCategory, route, query) => {
    // The banner's category is named differently from the one in allCategories. This shows that
    // the sub-category is taken from the banner itself, and only the top-level category is looked
    // up by id.
    const { context, calls } = makeContext({ isDirectCategory });
    const category = { categoryId, name: 'Баннер' };
    await runBannerAction(
      { target_action: 'category', category_id: categoryId, category, category_properties: { query } },
      context,
    );
    // Comparing the whole list fixes the order: both clearing actions come before the two that set
    // categories, and navigation comes last, when the store already holds the new choice.
    expect(calls).toEqual([
      ['dispatch', { type: 'clearFilters' }],
      ['dispatch', { type: 'clearData' }],
      ['dispatch', { type: 'setCurrentCategory', payload: topId }],
      ['dispatch', { type: 'setCurrentSubCategory', payload: category }],
      ['navigate', route, { shouldReset: true, query, grid: true }],
    ]);
  });

  it.each([
    ['no properties', undefined],
    ['properties without a query', { other: 1 }],
    ['properties as a list', [1, 2]],
  ])('category with %s sends an empty query', async (_name, category_properties) => {
    const { context, calls } = makeContext();
    await runBannerAction(
      { target_action: 'category', category_id: 'child-1', category_properties },
      context,
    );
    // Only the last call matters here. A list is not accepted as a record and { other: 1 } has no
    // query, so all three rows fall back to {} and still navigate.
    expect(calls.at(-1)).toEqual([
      'navigate',
      'FeedSubCategory',
      { shouldReset: true, query: {}, grid: true },
    ]);
  });

  it('a category that is in no top-level category or its children does nothing', async () => {
    const { context, calls } = makeContext();
    // The lookup fails before the first dispatch, so the user's current filters and data are not
    // cleared by a banner that leads nowhere.
    await runBannerAction({ target_action: 'category', category_id: 'grandchild' }, context);
    expect(calls).toEqual([]);
  });
});
