/**
 * @jest-environment jsdom
 */
import { fetchAnswer, freshModule, hangingFetch } from '@/testing/webFacade';

import { remoteConfig as double, remoteConfigDouble } from './testDouble';
import type { RemoteConfigService } from './types';

const TEMPLATE_URL = 'https://config.test/remote-config';
const STORED_KEY = '@remoteConfig/active';
const GOOD = { api_url: 'https://api.test', draws_is_active: 'true' };
const REFUSED = { api_url: 'javascript:alert(1)' };
/**
 * Entries without api_url are refused too: the optional call gives undefined, which becomes false.
 */
const accept = (entries: Record<string, string>) => entries.api_url?.startsWith('https://') ?? false;

const fetchMock = jest.fn();

/** The browser facade as a page load gets it, with the template address of its build. */
function webFacade(): RemoteConfigService {
  // The module copies the address into a constant while loading, so it must be set before the
  // require below.
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = TEMPLATE_URL;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
  return freshModule(() => require('./index.web').remoteConfig);
}

const stored = () => JSON.parse(window.localStorage.getItem(STORED_KEY) ?? 'null');
/**
 * Pairs each value's text with its source, so one comparison checks both what is handed out and
 * where it came from.
 */
const values = (config: RemoteConfigService, keys: string[]) =>
  keys.map((key) => [config.getValue(key).asString(), config.getValue(key).getSource()]);

/** The two implementations, each given what the server answers next (null: the fetch fails). */
const implementations: [string, (next: Record<string, string> | null) => RemoteConfigService][] = [
  [
    'browser',
    (next) => {
      // Queues the answer for one fetch. Calls that are not followed by a fetch leave theirs in
      // the queue, until mockReset in beforeEach drops it.
      fetchMock.mockResolvedValueOnce(next ? fetchAnswer(200, { entries: next }) : fetchAnswer(500, {}));
      return web;
    },
  ],
  [
    'double',
    (next) => {
      remoteConfigDouble.state.template = next;
      return double;
    },
  ],
];

/**
 * The browser entry above reads this only when called inside a test, by which time beforeEach has
 * assigned it.
 */
let web: RemoteConfigService;

beforeEach(async () => {
  // Storage is emptied before webFacade(), because the module reads the stored template as it
  // loads.
  window.localStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  web = webFacade();
  // With the interval at 0 every fetch goes out. Under the 12 hours the module starts with, a
  // second fetch in the same test would resolve false without asking the server.
  await web.setMinimumFetchInterval(0);
});

afterEach(() => {
  // Deleted, since assigning undefined to a process.env entry would store the text "undefined".
  delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
});

describe.each(implementations)('remote configuration (%s)', (_name, serving) => {
  it('hands out the fetched value, then the default, then an empty static one', async () => {
    await serving(GOOD).setDefaults({ draws_is_active: false, rating_min: 3 });
    await expect(serving(GOOD).fetchAndActivate({ accept })).resolves.toBe(true);
    // draws_is_active has both a fetched value and a default, and the fetched one wins. rating_min
    // has only the default 3, handed out as the text '3'.
    expect(values(serving(GOOD), ['draws_is_active', 'rating_min', 'missing'])).toEqual([
      ['true', 'remote'],
      ['3', 'default'],
      ['', 'static'],
    ]);
  });

  it.each([
    ['refused by the check', REFUSED],
    ['that fails to arrive', null],
  ])('keeps the active values when a template %s', async (_case, next) => {
    await serving(GOOD).fetchAndActivate({ accept });
    await expect(serving(next).fetchAndActivate({ accept })).rejects.toThrow();
    // serving(GOOD) only picks the implementation here: no fetch follows, so the values read are
    // those activated before the failure.
    expect(values(serving(GOOD), ['api_url'])).toEqual([['https://api.test', 'remote']]);
  });
});

describe('the browser remote configuration', () => {
  // The failures strike at different steps: the accept check, the status, and the missing
  // `entries` of the body. Storage is written after all of them, so none may reach it.
  it.each([
    ['a refused template', fetchAnswer(200, { entries: REFUSED })],
    ['an error answer', fetchAnswer(503, { message: 'busy' })],
    ['a body without entries', fetchAnswer(200, { data: GOOD })],
    ['a body that is not JSON', fetchAnswer(200, '<html>')],
  ])('never stores %s: the next start still sees the last good one', async (_case, answer) => {
    fetchMock.mockResolvedValueOnce(fetchAnswer(200, { entries: GOOD }));
    await web.fetchAndActivate({ accept });
    fetchMock.mockResolvedValueOnce(answer);
    await expect(web.fetchAndActivate({ accept })).rejects.toThrow();
    expect(stored()).toEqual(GOOD);

    // A fresh copy has no fetch of its own yet, so 'remote' here can only come from page storage.
    const nextStart = webFacade();
    expect(values(nextStart, ['api_url', 'draws_is_active'])).toEqual([
      ['https://api.test', 'remote'],
      ['true', 'remote'],
    ]);
  });

  it('gives a later start the stored template before its own fetch, with values made text', async () => {
    fetchMock.mockResolvedValueOnce(
      fetchAnswer(200, { entries: { ...GOOD, rating_min: 4, flags: { a: 1 } } }),
    );
    await web.fetchAndActivate({ accept });
    const nextStart = webFacade();
    // Values that are not text went through JSON.stringify: 4 became '4' and the object became its
    // JSON.
    expect(values(nextStart, ['rating_min', 'flags'])).toEqual([
      ['4', 'remote'],
      ['{"a":1}', 'remote'],
    ]);
    expect(nextStart.getValue('rating_min').asNumber()).toBe(4);
  });

  it('reads damaged stored text as no template', () => {
    // The text breaks off after the colon, so JSON.parse throws and the module starts with no
    // active values.
    window.localStorage.setItem(STORED_KEY, '{"api_url":');
    expect(values(webFacade(), ['api_url'])).toEqual([['', 'static']]);
  });

  it('fetches again only after the minimum interval, asking the build’s address for JSON', async () => {
    // The clock is held still so the interval can be checked exactly. With 60,000 ms set, a fetch
    // at 10:00:00 blocks the one at 10:00:59 (59,000 is less) and lets the one at 10:01:01 through
    // (61,000 is not).
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T10:00:00Z'));
    await web.setMinimumFetchInterval(60_000);
    fetchMock.mockResolvedValue(fetchAnswer(200, { entries: GOOD }));
    await expect(web.fetchAndActivate()).resolves.toBe(true);
    now.mockReturnValue(Date.parse('2027-01-01T10:00:59Z'));
    await expect(web.fetchAndActivate()).resolves.toBe(false);
    now.mockReturnValue(Date.parse('2027-01-01T10:01:01Z'));
    await expect(web.fetchAndActivate()).resolves.toBe(true);
    // Three attempts but two calls: the one inside the interval never reached the network.
    expect(fetchMock.mock.calls).toEqual([
      [TEMPLATE_URL, expect.objectContaining({ headers: { Accept: 'application/json' } })],
      [TEMPLATE_URL, expect.anything()],
    ]);
    now.mockRestore();
  });

  it('gives up on a server that never answers after the time limit, keeping the active values', async () => {
    // No answer comes, so after 20 ms the timer aborts the controller whose signal went with the
    // request. The rejection leaves fetchAndActivate before anything is activated or stored.
    fetchMock.mockImplementationOnce(hangingFetch);
    await expect(web.fetchAndActivate({ timeoutMs: 20 })).rejects.toThrow();
    expect(web.getValue('api_url').getSource()).toBe('static');
    expect(stored()).toBeNull();
  });

  it('refuses to fetch in a build without a template address', async () => {
    // The module is required directly because webFacade() would write the template address back.
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = '';
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build of its own
    const unaddressed: RemoteConfigService = freshModule(() => require('./index.web').remoteConfig);
    await expect(unaddressed.fetchAndActivate()).rejects.toThrow('no template address');
    // The address is checked first, ahead of the interval and the request.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
