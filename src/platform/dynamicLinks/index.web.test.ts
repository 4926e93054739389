/**
 * @jest-environment jsdom
 */
import { fetchAnswer, freshModule } from '@/testing/webFacade';

import type { DynamicLinksService, ShortLinkOptions } from './types';

const SHORTENER = 'https://links.test/v1/shortLinks';
const LINK = 'https://kivuro.test/invite?code=AB12';
const OPTIONS: ShortLinkOptions = {
  domainUriPrefix: 'https://go.kivuro.test',
  android: { packageName: 'ru.kivuro.app' },
  ios: { bundleId: 'ru.kivuro.ios' },
  social: { title: 'Приглашение', imageUrl: 'https://kivuro.test/i.png' },
};

/** The facade as a page load of a build with (or without) a shortening service gets it. */
function pageLoad(endpoint: string | undefined): DynamicLinksService {
  // Assigning undefined to an environment variable stores the text "undefined", which would count
  // as an address, so the variable is deleted. Both branches run before the require because the
  // shortener reads the variable once, as its module loads.
  if (endpoint === undefined) delete process.env.EXPO_PUBLIC_SHORT_LINK_URL;
  else process.env.EXPO_PUBLIC_SHORT_LINK_URL = endpoint;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
  return freshModule(() => require('./index.web').dynamicLinks);
}

const fetchMock = jest.fn();

beforeEach(() => {
  // A reset also drops answers queued with mockResolvedValueOnce, so none is left over for the
  // next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterAll(() => delete process.env.EXPO_PUBLIC_SHORT_LINK_URL);

describe('invitation links in the browser', () => {
  it('takes the page’s own address as the link that opened it', async () => {
    // The address has to be in place before the page load: the module reads location.href once and
    // does not notice later changes.
    window.history.replaceState(null, '', '/invite?code=AB12');
    // The page is on localhost while the host asked for is another, and the link still comes back,
    // since the browser version compares no hosts.
    await expect(pageLoad(undefined).getInitialLink('kivuro.test')).resolves.toEqual({
      url: 'http://localhost/invite?code=AB12',
    });
  });

  it('asks the build’s shortening service for a short link under the options’ domain', async () => {
    fetchMock.mockResolvedValueOnce(fetchAnswer(200, { shortLink: 'https://go.kivuro.test/x7' }));
    await expect(pageLoad(SHORTENER).buildShortLink(LINK, OPTIONS)).resolves.toBe(
      'https://go.kivuro.test/x7',
    );
    const [address, init] = fetchMock.mock.calls[0];
    expect([address, init.method, init.headers]).toEqual([
      SHORTENER,
      'POST',
      { 'Content-Type': 'application/json' },
    ]);
    // Parsing the body first keeps the order of its keys out of the comparison. The app ids are
    // moved under other names, while the social preview goes out unchanged.
    expect(JSON.parse(init.body)).toEqual({
      dynamicLinkInfo: {
        link: LINK,
        domainUriPrefix: 'https://go.kivuro.test',
        androidInfo: { androidPackageName: 'ru.kivuro.app' },
        iosInfo: { iosBundleId: 'ru.kivuro.ios' },
        socialMetaTagInfo: OPTIONS.social,
      },
      suffix: { option: 'SHORT' },
    });
  });

  // Either gap alone is enough: shortLink returns its input before it reaches fetch.
  it.each([
    ['no shortening service in the build', undefined, OPTIONS],
    ['no options', SHORTENER, undefined],
  ])('hands the link out as it is with %s', async (_case, endpoint, options) => {
    await expect(pageLoad(endpoint).buildShortLink(LINK, options)).resolves.toBe(LINK);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A successful status with an unusable body is no error but an empty text. The number 42 is not
  // turned into "42", and a null body needs its own check because typeof null is "object".
  it.each([
    ['an answer without a short link', fetchAnswer(200, { warning: [] }), ''],
    ['a short link that is no text', fetchAnswer(200, { shortLink: 42 }), ''],
    ['a body of null', fetchAnswer(200, 'null'), ''],
  ])('gives an empty link for the caller to refuse on %s', async (_case, answer, link) => {
    fetchMock.mockResolvedValueOnce(answer);
    await expect(pageLoad(SHORTENER).buildShortLink(LINK, OPTIONS)).resolves.toBe(link);
  });

  it('fails on an error answer of the service', async () => {
    // A status outside 200 to 299 throws before the body is read, and the message carries the
    // status for the caller.
    fetchMock.mockResolvedValueOnce(fetchAnswer(429, {}));
    await expect(pageLoad(SHORTENER).buildShortLink(LINK, OPTIONS)).rejects.toThrow('status 429');
  });
});
