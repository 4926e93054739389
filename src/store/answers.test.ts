/*
 * Runs each row of a table of API calls against a mock transport, first with a good answer and
 * then with each kind of damage the demo backend produces. A row holds a label, the call, a good
 * body and a check of the typed result. A damaged answer may either give a result that passes the
 * same check or reject with an Error. A new endpoint is covered by adding a row.
 */
import { MockTransport } from '@/api/mockTransport';

import { plainId } from '@/core/plainId';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { DAMAGES, damaged } from '../../demo/faults';
import { fetchSummaryState } from './application/api';
import {
  fetchCategoryTree,
  fetchCompanyCategoryChips,
  fetchEventCategoryChips,
  fetchMapCategoryList,
} from './categories/api';
import {
  fetchCompanyAddresses,
  fetchCompanyEventsPage,
  fetchCompanyFeatureGroups,
  fetchCompanyPage,
} from './companies/api';
import { fetchEventPage, fetchOwnEvents } from './events/api';
import { fetchFavoriteList, sendToggleBookmark } from './favorites/api';
import * as userAccount from './user/account/api';
import * as user from './user/api';
import { fetchVersions } from './versionUpdate/api';

// Every endpoint the app calls today, each answered well and then in every damaged form the demo backend
// can give: the call either gives typed records or fails as a request does, never anything in between.

const company = {
  company_id: 'c1',
  name: 'Бассейн',
  subwayStation: { name: 'Арбатская' },
  gallery: [{ url: 'a' }],
};
const offer = { event_id: 'e1', company_id: 'c1', name: 'Плавание', min_price: 500 };
/**
 * One full page holding the same item twice, as two separate objects, so a reader has to cope with
 * repeated ids.
 */
const page = (item: object) => ({ data: [item, { ...item }], meta: { currentPage: 1, lastPage: 1 } });

/**
 * The result is `any` because each row's call returns another type. A check may also throw, for
 * instance on `r.every` when `r` is not an array, and that fails the test just as false does.
 */
type Check = (result: any) => boolean;
/**
 * An empty list passes, so a reader that drops all damaged items is accepted. A numeric id does
 * not pass: the value under `key` must be a string.
 */
const everyHas = (key: string, list: unknown): boolean =>
  Array.isArray(list) &&
  list.every((item) => !!item && typeof item === 'object' && typeof item[key] === 'string');
/**
 * The explicit array test is needed because `typeof []` is also "object".
 */
const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The calls are stored as functions because this table is built while the tests are being
 * collected, before `beforeEach` has set up the transport and the address. Checks that allow
 * undefined belong to calls that may answer without a record.
 */
const endpoints: [string, () => Promise<unknown>, unknown, Check][] = [
  [
    'POST /state',
    () => fetchSummaryState(null),
    { versions: [{ version: '2.0.0' }], franchisee: null, location: { lat: 55.7, lon: 37.6 } },
    (r) =>
      Array.isArray(r.versions) &&
      (r.location === undefined || r.location === null || typeof r.location.lat === 'number'),
  ],
  [
    'GET /v2/categories',
    fetchCategoryTree,
    [{ categoryId: 'a', is_visible: true, children: [{ categoryId: 'a1' }] }, { categoryId: 'b' }],
    (r) =>
      everyHas('categoryId', r) &&
      r.every((c: any) => c.children === undefined || everyHas('categoryId', c.children)),
  ],
  [
    'GET /categories/map',
    fetchMapCategoryList,
    [{ categoryId: 'm', children: [] }],
    (r) => everyHas('categoryId', r),
  ],
  [
    'GET /company-categories',
    () => fetchCompanyCategoryChips({}),
    [{ companyCategoryId: 1, name: 'Плавание' }],
    Array.isArray,
  ],
  [
    'GET /event-categories',
    () => fetchEventCategoryChips(),
    [{ eventCategoryId: 2, name: 'Кино' }],
    Array.isArray,
  ],
  [
    'GET /v2/companies/:id',
    () => fetchCompanyPage(plainId('c1')!, '55,37'),
    { data: company },
    (r) => r === undefined || typeof r.company_id === 'string',
  ],
  [
    "GET /v3/events (a company's)",
    () => fetchCompanyEventsPage('c1', 1, '55,37'),
    page(offer),
    (r) => everyHas('event_id', r.data),
  ],
  [
    'GET /v2/companies/:id/addresses',
    () => fetchCompanyAddresses(plainId('c1')!),
    [{ text_address: 'Арбат, 1' }],
    (r) => r.every(isRecord),
  ],
  [
    'GET /company-features',
    () => fetchCompanyFeatureGroups(1),
    [{ companyFeatureId: 1, name: 'Парковка', children: [] }],
    (r) => r.every(isRecord),
  ],
  [
    'GET /events/:id',
    () => fetchEventPage(plainId('e1')!, undefined, '55,37'),
    { data: offer },
    (r) => r === undefined || typeof r.event_id === 'string',
  ],
  ['GET /events/my', () => fetchOwnEvents(), [offer], (r) => everyHas('event_id', r)],
  [
    'GET /events/favorites',
    fetchFavoriteList,
    { data: [offer] },
    (r) => r === undefined || everyHas('event_id', r),
  ],
  [
    'POST /companies/toggle-bookmark-switcher',
    () => sendToggleBookmark('c1'),
    { company_id: 'c1', is_in_bookmarks: true, company },
    (r) => isRecord(r) && (r.company === undefined || typeof r.company.company_id === 'string'),
  ],
  ['GET /app-versions', fetchVersions, [{ version: '2.0.0', update_type: 'hard' }], (r) => r.every(isRecord)],
  [
    'GET /auth/me',
    user.fetchUserProfile,
    { user_id: 7, email: 'a@b.ru', businessAccount: { businessAccountId: 3 }, roles: ['user'] },
    (r) => isRecord(r) && (r.businessAccount === undefined || isRecord(r.businessAccount)),
  ],
  [
    'PATCH /business',
    () => userAccount.updateBusinessProfile({ phone: '7' }),
    { profile: { user_id: 7 }, businessAccount: { phone: '7' } },
    isRecord,
  ],
  [
    'GET /v2/companies/my',
    () => userAccount.getUserCompanies(true),
    [{ company_id: 1 }, { company_id: 2 }],
    (r) => r.every((c: any) => c.company_id !== undefined),
  ],
  [
    'GET /business/companies',
    () => userAccount.getBusinessCompanies(1),
    page({ company_id: 1, children: [] }),
    (r) => r.data.every((c: any) => c.company_id !== undefined),
  ],
  [
    'GET /business/companies/count',
    () => userAccount.getCountBusinessCompanies(),
    { count: 3 },
    (r) => r.count === undefined || typeof r.count === 'number',
  ],
  [
    'GET /subway-stations',
    () => user.fetchMetroStations({ lat: 55, long: 37 }),
    [{ subway_station_id: 1, name: 'Арбатская' }],
    (r) => r.every((s: any) => s.subway_station_id !== undefined),
  ],
  [
    'POST /v2/plan/buy',
    () => userAccount.fetchPayment(1, ['c1']),
    { payments: [{ payment_url: 'https://pay' }] },
    (r) => r.payments === undefined || r.payments.every(isRecord),
  ],
  [
    'POST /user/addresses',
    () => user.createProfileAddress('home', 'Дом', 'Арбат', [55, 37]),
    { user_address_id: 1, location: { lat: 55, lng: 37 } },
    isRecord,
  ],
];

let mock: MockTransport;

// Each test gets its own transport, so an answer registered by one cannot serve the next.
beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: 'https://api.test' });
});
afterEach(() => mock.restore());

function answerWith(status: number, body: unknown, contentType = 'application/json') {
  // Any request gets this answer, whatever its method or path. The endpoint in a row's name is
  // therefore only a label, and a call sent to a different path would still pass.
  mock.onAny().reply(status, body, { 'content-type': contentType });
}

// Yields one group per row, holding one good-answer test and one test for each entry of `DAMAGES`.
describe.each(endpoints)('%s', (_name, call, good, isTyped) => {
  it('a good answer reads into typed records', async () => {
    answerWith(200, good);
    expect(isTyped(await call())).toBe(true);
  });

  it.each(DAMAGES)('%s: typed records or a failure of the request', async (kind) => {
    // The damage starts from the same good body and status 200, but may change the text, the
    // status and the content type, so all three are passed on to the mock below.
    const answer = damaged(kind, 200, good);
    // The transport parses JSON itself; a body that does not parse reaches the reader as its text.
    let body: unknown = answer.text;
    try {
      // Damage that leaves valid JSON arrives as a parsed value; text cut short throws here and
      // stays a string.
      body = JSON.parse(answer.text);
    } catch {
      // left as text
    }
    answerWith(answer.status, body, answer.contentType);
    // Both endings become an object with a distinct key, so a call that resolves to undefined is
    // still told apart from one that failed. A call that throws before returning its promise is
    // not caught here and fails the test.
    const outcome = await call().then(
      (result) => ({ result }),
      (error: unknown) => ({ error }),
    );
    // Any Error counts as a failed request, so the message and the exact class are left open. A
    // rejection with a plain value or object fails.
    if ('error' in outcome) expect(outcome.error).toBeInstanceOf(Error);
    else expect(isTyped(outcome.result)).toBe(true);
  });
});
