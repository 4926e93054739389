import { fireEvent, screen } from '@testing-library/react-native';

import { onboardedRoot, setUpAppHarness } from './testHarness';

jest.mock('@/containers/Feed/FeedBlockList/measure', () => ({ measureOffset: () => Promise.resolve(0) }));

const harness = setUpAppHarness();
const stored = { lat: 55.1, long: 37.2, city: 'Дом', name: 'Дом', value: 'Дом' };

const asked = (path: RegExp) =>
  [...harness.api.history.get, ...harness.api.history.post].filter((r) => path.test(r.url ?? '')).length;

describe('a later start with a failing backend', () => {
  it('a failed summary leaves the feed its stored place: the blocks still load', async () => {
    harness.api.onPost(/\/state$/).reply(502, '<html>502 Bad Gateway</html>');
    await harness.start({ ...onboardedRoot, location: [stored] });
    await harness.advance(1000);
    await harness.advance(1000);
    expect(screen.getByTestId('feed.header.place').props.children).toBe('Дом');
    expect(asked(/\/v3\/companies/)).toBeGreaterThan(0);
  });
});

describe('the backend down after an earlier good start', () => {
  const company = { company_id: 'c1', name: 'Бассейн «Дельфин»', type: 'offline' };
  const seed = {
    root: {
      ...onboardedRoot.root,
      companyBlock: JSON.stringify({
        nearbyCompany: { data: [company], lastFetched: new Date().toISOString(), isFetching: false },
      }),
    },
    location: [stored],
  };

  it('shows the stored feed with a message, and the retry recovers everything once it is back', async () => {
    await harness.start(seed);
    await harness.advance(1000);
    await harness.advance(1000);
    expect(screen.getByTestId('feed.block.nearbyCompany.card.c1')).toBeTruthy();
    expect(screen.getByText('Не удалось загрузить категории')).toBeTruthy();
    const summaries = asked(/\/state$/);

    // The backend is back: the start's answers (all failures) make way for good ones.
    harness.api.resetHandlers();
    harness.api
      .onGet(/\/v2\/categories/)
      .reply(200, [{ categoryId: 'k1', name: 'Спорт', is_visible: true, children: [] }]);
    harness.api.onPost(/\/state$/).reply(200, { versions: [], franchisee: null });
    fireEvent.press(screen.getByTestId('feed.categories.error.retry'));
    await harness.advance(100);
    await harness.advance(100);
    expect(screen.getByTestId('feed.category.k1')).toBeTruthy();
    expect(asked(/\/state$/)).toBe(summaries + 1);
  });
});
