/*
 * Renders the sheet's content against a mocked transport and a test store, then reads the drawn
 * cards back by their test ids. The request tests register their answers on `mock` before
 * rendering, because loading starts in an effect of the first render. The transport, the
 * `navigate` spy and the focus flag are shared between tests, so the hooks around them renew,
 * clear or restore each one. The last table calls the distance formatter directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockTransport } from '@/api/mockTransport';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { locationDouble } from '@/platform/location/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { sheetDistance } from './CompanyCard';
import { Content } from './Content';

/**
 * An object, so that a test can change the value the mocked hook reads on its next render; the
 * `mock` prefix is what lets the hoisted `jest.mock` factory refer to it.
 */
const mockIsFocused = { current: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  useIsFocused: () => mockIsFocused.current,
}));

/**
 * Anchored to the `api_url` set in `beforeEach`, so a request to another host gets no answer from
 * these handlers.
 */
const SHOW = /^https:\/\/api\.test\/companies\/show\?/;

const company = (id: string, fields: Record<string, unknown> = {}) => ({
  company_id: id,
  name: `Компания ${id}`,
  rating_avg: 4,
  rating_count: 3,
  text_address: 'Москва',
  is_in_bookmarks: false,
  ...fields,
});

let mock: MockTransport;
const navigate = jest.fn();

function renderContent(companyIds: string[], preload: Record<string, unknown> = {}) {
  const test = makeTestStore(preload);
  const view = renderWithStore(
    <Content companyIds={companyIds} navigate={navigate} maxHeight={600} footerHeight={0} />,
    test.store,
  );
  return { ...test, view };
}

/**
 * Names in drawing order. Placeholders carry `map.sheet.loading.` ids and do not count, so an
 * empty list means that no company card is drawn.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^map\.sheet\.card\.[^.]+\.name$/).map((node) => node.props.children);

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: 'https://api.test' });
  navigate.mockClear();
});
afterEach(() => {
  mock.restore();
  mockIsFocused.current = true;
});

describe("the sheet's cards", () => {
  it('stand in as placeholders, then come one per company in the order of the ids', async () => {
    // The answer echoes the requested id, so the order of the cards shows the order in which the
    // companies were asked for.
    mock.onGet(SHOW).reply((config) => {
      const id = new URL(config.url!).searchParams.get('company_id')!;
      return [200, [company(id)]];
    });
    renderContent(['c3', 'c1', 'c2']);
    expect(screen.getAllByTestId(/^map\.sheet\.loading\./)).toHaveLength(3);
    await waitFor(() => expect(cardNames()).toEqual(['Компания c3', 'Компания c1', 'Компания c2']));
    expect(screen.queryAllByTestId(/^map\.sheet\.loading\./)).toHaveLength(0);
    const first = new URL(mock.history.get[0].url!);
    // Without a device position the stored place stands in, else Moscow.
    expect(first.searchParams.get('location')).toBe('55.7558,37.6173');
    expect(screen.getByTestId('map.sheet.content').props.scrollEnabled).toBe(true);
  });

  it('show the companies that loaded when one request fails', async () => {
    locationDouble.grant({ latitude: 59.93, longitude: 30.31 });
    mock.onGet(SHOW).reply((config) => {
      const id = new URL(config.url!).searchParams.get('company_id')!;
      return id === 'bad' ? [500, {}] : [200, [company(id)]];
    });
    renderContent(['ok1', 'bad']);
    await waitFor(() => expect(cardNames()).toEqual(['Компания ok1']));
    expect(new URL(mock.history.get[0].url!).searchParams.get('location')).toBe('59.93,30.31');
    // Scrolling is decided by the two ids asked for, not by the one card that loaded: 2 > 2 is
    // false.
    expect(screen.getByTestId('map.sheet.content').props.scrollEnabled).toBe(false);
  });

  it('are filled by the newest list only, whatever order the answers come in', async () => {
    mock.onGet(SHOW).reply(async (config) => {
      const id = new URL(config.url!).searchParams.get('company_id')!;
      // The old list answers after 80 ms and the new one after 5 ms, so the outdated answer
      // arrives last. If the effect's cleanup did not discard it, the stored ids would no longer
      // match the current list and the new card would turn back into a placeholder.
      await new Promise((resolve) => setTimeout(resolve, id === 'old' ? 80 : 5));
      return [200, [company(id)]];
    });
    const { view, store } = renderContent(['old']);
    view.rerender(<Content companyIds={['new']} navigate={navigate} maxHeight={600} footerHeight={0} />);
    await waitFor(() => expect(cardNames()).toEqual(['Компания new']));
    // Past the old answer, with what it and the list would draw then under act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(cardNames()).toEqual(['Компания new']);
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it("draw a company's offers instead of its picture, and open the company from the card", async () => {
    // One request for `with` answers with two companies and each becomes a card, so a single id
    // can fill more than one place.
    mock
      .onGet(SHOW)
      .reply(200, [
        company('with', { events: [{ event_id: 'e1', name: 'Мастер-класс', company_id: '' }] }),
        company('without', { preview_thumbnails: { wide: 'https://img/wide.png' } }),
      ]);
    renderContent(['with']);
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    expect(screen.getByTestId('map.sheet.card.with.offers')).toBeTruthy();
    expect(screen.queryByTestId('map.sheet.card.with.picture')).toBeNull();
    expect(screen.getByTestId('map.sheet.card.without.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.sheet.card.without'));
    expect(navigate).toHaveBeenCalledWith('PageCompany', { companyId: 'without' });
  });

  it('ask a guest to register on a bookmark tap, and flip the mark at once for a signed-in user', async () => {
    mock.onGet(SHOW).reply(200, [company('c1')]);
    mock.onPost(/toggle-bookmark/).reply(200, {});
    const guest = renderContent(['c1']);
    await waitFor(() => expect(cardNames()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('map.sheet.card.c1.bookmark'));
    expect(guest.store.getState().alert.showAlert).toBe(true);
    expect(screen.getByTestId('map.sheet.registerPrompt.title')).toBeTruthy();
    // Under a screen the map opened, that screen's own prompt answers the flag.
    mockIsFocused.current = false;
    // Changing the flag draws nothing by itself; the rerender makes the hook read it again. The
    // new array also starts a fresh load, on which the prompt does not depend.
    guest.view.rerender(<Content companyIds={['c1']} navigate={navigate} maxHeight={600} footerHeight={0} />);
    expect(screen.queryByTestId('map.sheet.registerPrompt.title')).toBeNull();
    guest.view.unmount();

    renderContent(['c1'], { user: { profile: { user_id: 'u1' }, userLocation: null } });
    await waitFor(() => expect(cardNames()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('map.sheet.card.c1.bookmark'));
    // Read without waiting after the press: the card flips in local state and does not wait for
    // the toggle request's answer.
    expect(screen.getByTestId('map.sheet.card.c1.bookmark').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Exactly 1 still takes two decimals, since only values above 1 take one. The text '1.25' is
  // converted first and rounds up to 1.3.
  it.each([
    [0.35, '0.35 км'],
    [1, '1.00 км'],
    [2.4, '2.4 км'],
    ['1.25', '1.3 км'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('write a distance of %p as %p', (distance, text) => {
    expect(sheetDistance(distance)).toBe(text);
  });
});
