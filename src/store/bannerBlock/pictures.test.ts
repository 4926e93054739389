/*
 * Checks which pictures start loading when a banner block arrives. Each test mocks the block's
 * answer and spies on Image.prefetch, then dispatches fetchBlock and lets the real sagas carry the
 * answer through the reader, the reducer and the picture watcher.
 */
import { Image } from 'react-native';

import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import { fetchBlock } from './actions';
import { watchBannerBlock } from './effects';

/**
 * Leaving url out gives an empty image object, while an empty string gives an image with an
 * unusable url; both must be skipped.
 */
const banner = (id: number, url?: unknown) => ({ banner_id: id, image: url === undefined ? {} : { url } });

describe('the first pictures of a banner block', () => {
  let mock: MockTransport;
  beforeEach(() => {
    remoteConfigDouble.activate({ api_url: 'https://api.test' });
    mock = new MockTransport();
  });
  afterEach(() => {
    mock.restore();
    // Puts the real Image.prefetch back, so one test's spy and its recorded calls do not reach the
    // next.
    jest.restoreAllMocks();
  });

  // The limit of two counts banners, not pictures: the list is cut before those without a url are
  // skipped, so a third banner never takes the place of an empty one.
  it.each([
    [
      'the first two of a block start loading with its answer',
      [
        banner(1, 'https://img.test/1.png'),
        banner(2, 'https://img.test/2.png'),
        banner(3, 'https://img.test/3.png'),
      ],
      ['https://img.test/1.png', 'https://img.test/2.png'],
    ],
    ['banners without a picture are passed over', [banner(1), banner(2, '')], []],
    ['a block without banners loads none', undefined, []],
  ])('%s', async (_name, banners, loaded) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    mock.onGet(/\/blocks\/top/).reply(200, { mode: 'carousel', banners });
    const { store } = makeLoggingStore(watchBannerBlock);
    store.dispatch(fetchBlock('top'));
    await settle();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(loaded);
  });

  it('a picture that fails to load leaves the block as it came', async () => {
    // The rejection has to be caught where the loading starts, as nothing awaits it.
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    mock
      .onGet(/\/blocks\/top/)
      .reply(200, { mode: 'carousel', banners: [banner(1, 'https://img.test/1.png')] });
    const { store } = makeLoggingStore(watchBannerBlock);
    store.dispatch(fetchBlock('top'));
    await settle();
    // Success is already stored when the picture fails, so the entry must still hold its banner
    // and no longer be fetching.
    expect(store.getState().bannerBlock.top).toMatchObject({
      isFetching: false,
      block: { banners: [{ banner_id: 1 }] },
    });
  });
});
