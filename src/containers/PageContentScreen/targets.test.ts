/*
 * Checks how texts and records from page content turn into navigation: screen targets into a route
 * with params, category targets into parent categories with a filter, and addresses into an opened
 * link or a routed one. The first two are pure calls compared with expected values. The address
 * cases need state, a linking double and a recording router, which is set up again before every
 * test.
 */
import { setAppLinkRouter } from '@/core/appLinks';
import { openContentAddress } from '@/core/contentAddress';
import { linkingDouble } from '@/platform/linking/testDouble';

import { categoryTargets, parseQuery, parseScreenTarget } from './targets';

describe('a screen target', () => {
  // The text is split at each "?" and only the first two pieces are read, so "?business=false" is
  // lost. Params come from the route's own table: "x=1" vanishes for `PageDraw`, and
  // `PageRuleSuccess`, which knows none, gets no `params` key.
  it.each([
    ['a route alone', 'PageFAQ', { name: 'PageFAQ' }],
    ['a flag kept as text', 'PageFAQ?business=true', { name: 'PageFAQ', params: { business: 'true' } }],
    [
      'only the params between the first and the second "?"',
      'PageOferta?business=true?business=false',
      { name: 'PageOferta', params: { business: 'true' } },
    ],
    [
      'a content page',
      'PageContentScreen?code=big-fair-main',
      { name: 'PageContentScreen', params: { code: 'big-fair-main' } },
    ],
    ['a draw', 'PageDraw?code=draw-1&x=1', { name: 'PageDraw', params: { code: 'draw-1' } }],
    ['the sign-in', 'Login?fade=true', { name: 'Login', params: { fade: 'true' } }],
    [
      'the sub-category list with a nested filter',
      'FeedSubCategory?query[filter][age]=3&query[ids][]=1&query[ids][]=2',
      { name: 'FeedSubCategory', params: { query: { filter: { age: '3' }, ids: ['1', '2'] } } },
    ],
    [
      'the payment screen of the business side',
      'BusinessProfile?screen=BusinessPay&params[companyId]=77',
      { name: 'BusinessProfile', params: { screen: 'BusinessPay', params: { companyId: '77' } } },
    ],
    ['the success-rule tip, without params', 'PageRuleSuccess?x=1', { name: 'PageRuleSuccess' }],
    [
      'a company id that is no plain id',
      'BusinessProfile?screen=BusinessPay&params[companyId]=../1',
      { name: 'BusinessProfile', params: { screen: 'BusinessPay' } },
    ],
  ])('%s', (_name, target, expected) => {
    expect(parseScreenTarget(target)).toEqual(expected);
  });

  // The whole text before "?" must be an own key of the route table, which excludes inherited
  // names such as "hasOwnProperty" and longer ones such as "PageFAQs". `BusinessProfile` also
  // needs its screen to be exactly "BusinessPay".
  it.each([
    ['an empty target', ''],
    ['no text', 42],
    ['a route off the list', 'BusinessSettings'],
    ['a route that only starts like one', 'PageFAQs?business=true'],
    ['another screen of the business side', 'BusinessProfile?screen=BusinessProfileSettings'],
    ['the business side without a screen', 'BusinessProfile'],
    ['a prototype name', '__proto__'],
    ['an object method', 'hasOwnProperty'],
    ['an address', 'https://evil.example/PageFAQ'],
    ['the branch-group step', 'EditGroup?id=1'],
  ])('%s opens nothing', (_name, target) => {
    expect(parseScreenTarget(target)).toBeNull();
  });

  it('drops params the route does not know and never touches a prototype', () => {
    expect(parseScreenTarget('PageFAQ?business=true&onPress=x&__proto__[polluted]=1')).toEqual({
      name: 'PageFAQ',
      params: { business: 'true' },
    });
    // A forbidden name at any depth of the key drops the whole pair, so nothing is written for it.
    parseQuery('__proto__[polluted]=1&constructor[prototype][polluted]=1&a[__proto__][b]=1');
    // A fresh object would show the key through `Object.prototype` had any pair reached it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads encoded texts and skips broken ones', () => {
    // "+" becomes a space before percent decoding; "%E0%A4%A" is an incomplete sequence, so its
    // pair is skipped, while a key without "=" gets an empty text.
    expect(parseQuery('code=%D0%B0+b&bad=%E0%A4%A&x')).toEqual({ code: 'а b', x: '' });
  });
});

describe('a category target', () => {
  // Child 12 sits under both 1 and 2, so it yields two parents; category 3 has no `children` at
  // all and must simply not match.
  const all = [
    { categoryId: 1, name: 'Спорт', children: [{ categoryId: 11 }, { categoryId: 12 }] },
    { categoryId: 2, name: 'Праздники', children: [{ categoryId: 12 }] },
    { categoryId: 3, name: 'Пусто' },
  ];

  // Only children are compared, so the top-level id 1 finds no parent. `properties` given as an
  // array counts as having no query and yields an empty filter.
  it.each([
    ['a child of one category', { categoryId: 11, properties: { query: { age: 3 } } }, [1], { age: 3 }],
    ['a child of two categories', { categoryId: 12 }, [1, 2], {}],
    ['properties without a query', { categoryId: 11, properties: [] }, [1], {}],
    ['a top-level category', { categoryId: 1 }, [], {}],
    ['a category nobody holds', { categoryId: 99 }, [], {}],
    ['no category', null, [], {}],
  ])('%s', (_name, target, parents, query) => {
    const found = categoryTargets(all, target);
    expect(found.map((entry) => entry.parent.categoryId)).toEqual(parents);
    found.forEach((entry) => expect(entry.query).toEqual(query));
  });
});

describe('an address of backend content', () => {
  // The router below pushes into this same array, so it is emptied in place between tests.
  const followed: string[] = [];
  beforeEach(() => {
    linkingDouble.reset();
    followed.length = 0;
    setAppLinkRouter({
      openAddress: async (url) => {
        followed.push(url);
      },
      openPath: () => false,
      // The slash after the host matters: without it a longer host starting with the same letters
      // would count as an own link.
      isOwnLink: (url) => url.startsWith('kivuro://') || url.startsWith('https://kivuro.ru/'),
    });
  });

  // Columns after the address: the result, what the linking double opened, what the router
  // received. An accepted address lands in exactly one of the two lists, a refused one in neither.
  // The phone number loses its spaces, brackets and dashes before it is opened.
  it.each([
    ['a web page', 'https://example.ru/a?b=1', true, ['https://example.ru/a?b=1'], []],
    ['a mail', 'mailto:hello@kivuro.ru', true, ['mailto:hello@kivuro.ru'], []],
    ['a phone', 'tel:+7 (900) 000-00-00', true, ['tel:+79000000000'], []],
    ['the site itself', 'https://kivuro.ru/contents/faq', true, [], ['https://kivuro.ru/contents/faq']],
    ['the app scheme', 'kivuro://profile/chat', true, [], ['kivuro://profile/chat']],
    ['a script', 'javascript:alert(1)', false, [], []],
    ['a file', 'file:///etc/passwd', false, [], []],
    ['an intent', 'intent://x#Intent;end', false, [], []],
    ['a mail with a second address', 'mailto:a@b.ru,c@d.ru', false, [], []],
    ['empty', '  ', false, [], []],
  ])('%s', async (_name, address, result, opened, routed) => {
    expect(await openContentAddress(address)).toBe(result);
    expect(linkingDouble.state.opened).toEqual(opened);
    expect(followed).toEqual(routed);
  });
});
