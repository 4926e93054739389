/*
 * Runs one set of checks over the loaders of many lists: a damaged answer must reject with the
 * right kind of failure, and an empty list must load as empty. Each row of the table supplies a
 * loader and a good item; the item is wrapped in a paged body, damaged or left whole, and served
 * by the mock for whatever request the loader makes. A new list is covered by adding a row.
 */
import { failureKind } from '@/api/failures';
import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { damaged } from '../../demo/faults';
import { api as businessNotices } from './businessNotifications/api';
import { fetchFavoriteList } from './favorites/api';
import * as online from './online/api';
import { api as parentNotices } from './parentNotifications/api';
import { fetchReviewComments, fetchReviews } from './reviews/api';
import { fetchSearchSuggestions } from './search/api';
import * as subcategory from './subcategory/api';
import { getBusinessCompanies } from './user/account/api';

// Lists a screen would show as "nothing here" when they read as empty: an answer that cannot be such a
// list must fail the load (so the screen says so, with "Повторить"), and only a real empty list is empty.

const meta = { currentPage: 1, lastPage: 1, total: 1 };
const place = { lat: 55.75, long: 37.61 };

/**
 * Each row holds the title, one valid item, the call that loads the list and a way to get the
 * items out of its result. The last is needed because some loaders return the list itself and
 * others an object with it under data.
 */
const lists: [string, object, () => Promise<unknown>, (result: any) => unknown[]][] = [
  [
    'the online offers',
    { event_id: 'e1', name: 'Онлайн-урок' },
    () => online.fetchEvents(1, place, [], [], ''),
    (r) => r.data,
  ],
  [
    'the online companies',
    { company_id: 'c1', name: 'Школа' },
    () => online.fetchCompanies(1, place, [], [], ''),
    (r) => r.data,
  ],
  [
    'the saved companies',
    { company_id: 'c1', name: 'Школа' },
    () => online.fetchBookmarks(1, place, [], [], ''),
    (r) => r.data,
  ],
  [
    'the favourite offers',
    { event_id: 'e1', name: 'Урок' },
    () => online.fetchFavorites(1, place, [], [], ''),
    (r) => r.data,
  ],
  ["an offer's reviews", { review_id: 1, text: 'Хорошо' }, () => fetchReviews('c1', 'e1', 1), (r) => r.data],
  [
    "a review's comments",
    { review_comment_id: 1, comment: 'Да' },
    () => fetchReviewComments(1, 1),
    (r) => r.data,
  ],
  [
    'the search hits',
    { company_id: 'c1', name: 'Бассейн' },
    () => fetchSearchSuggestions({ query: 'бас', location: '55,37', only: null, smartType: 'offline:100' }),
    (r) => r.data,
  ],
  [
    "a category's companies",
    { company_id: 'c1', name: 'Бассейн' },
    () => subcategory.fetchCompanies({ page: 1 }),
    (r) => r.data,
  ],
  [
    "a category's offers",
    { event_id: 'e1', name: 'Плавание' },
    () => subcategory.fetchEvents({ page: 1 }),
    (r) => r.data,
  ],
  ["the favourites page's offers", { event_id: 'e1', name: 'Урок' }, fetchFavoriteList, (r) => r],
  [
    "the business's companies",
    { company_id: 1, name: 'Студия' },
    () => getBusinessCompanies(1),
    (r) => r.data,
  ],
  [
    "the parent's notices",
    { user_notice_id: 1, title: 'Новое' },
    () => parentNotices.fetchNotifications(1),
    (r) => r,
  ],
  [
    "the business's notices",
    { business_account_notice_id: 1, title: 'Новое' },
    () => businessNotices.fetchNotifications(1),
    (r) => r,
  ],
];

/** The damaged forms of a good answer, with the failure each must be told as. */
const UNUSABLE = [
  ['its list of another type', 'wrong-type', 'unusable'],
  ['no list at all', 'missing-key', 'unusable'],
  ['an empty body', 'empty', 'unusable'],
  ['a cut-off body', 'truncated', 'unusable'],
  ['an HTML 502 page', 'html', 'server'],
] as const;

let mock: MockTransport;
beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: 'https://api.test' });
});
afterEach(() => mock.restore());

/**
 * Serves the good body in one damaged form, with the status and content type that belong to that
 * form, so the loader sees the whole answer as it would arrive.
 */
function answer(kind: (typeof UNUSABLE)[number][1], good: object) {
  const form = damaged(kind, 200, good);
  // Text is the fallback: a cut-off body or an HTML page fails to parse and stays a string, while
  // the other forms are replaced by their parsed value.
  let body: unknown = form.text;
  try {
    body = JSON.parse(form.text);
  } catch {
    // a body that does not parse reaches the reader as its text
  }
  // onAny matches every method and address, so the rows need not say which endpoint their loader
  // calls.
  mock.onAny().reply(form.status, body, { 'content-type': form.contentType });
}

describe.each(lists)('%s', (_name, item, load, itemsOf) => {
  // The undamaged answer all five forms are made from; the item is valid, so a failure comes from
  // the damage alone.
  const good = { data: [item], meta };

  it.each(UNUSABLE)('%s (%s) is a failed load, told as %s', async (_kind, damage, kind) => {
    answer(damage, good);
    // A load that resolves gives null and one that rejects gives its error, so wrongly believing a
    // damaged answer fails at the null check instead of passing unnoticed.
    const error = await load().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).not.toBeNull();
    // The kind matters as well as the rejection: the HTML page must be told as "server", the other
    // four as "unusable".
    expect(failureKind(error)).toBe(kind);
  });

  it('a list that is really empty is believed, and a null item is only dropped', async () => {
    // Each replyOnce serves a single load, so the two answers in this test do not mix.
    mock.onAny().replyOnce(200, { data: [], meta });
    expect(itemsOf(await load())).toEqual([]);
    // One bad entry must not fail the whole list: of [item, null] exactly one item is left.
    mock.onAny().replyOnce(200, { data: [item, null], meta });
    expect(itemsOf(await load())).toHaveLength(1);
  });
});
