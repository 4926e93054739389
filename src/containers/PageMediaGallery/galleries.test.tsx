/*
 * Tests the media gallery screens, the discount coupon and a company's offer list with mocked
 * navigation. The screens take their input from the mocked route, so a test assigns `mockParams`
 * before it calls `draw`. Gallery tests follow a tap from a tile into the viewer and read the
 * position off its counter, while the offer list is driven by a preloaded `companies` state. The
 * first import installs the gesture library's Jest mocks, which the viewer's pager relies on.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { putHandoff } from '@/core/routeHandoff';
import { videoPlayerDouble } from '@/platform/videoPlayer/testDouble';

import { PageDiscount } from '../PageDiscount';
import { PageEventList } from '../PageEventList';
import { PageGalleryCategory } from '../PageGalleryCategory';
import { gallerySections } from './entries';
import { PageMediaGallery } from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
/**
 * Reassigned by the tests. The mocked `useRoute` reads it at each call, so a value set before
 * drawing is the one the screen sees.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Test', params: mockParams }),
}));

// Call counts would otherwise carry over between tests and upset checks such as
// `toHaveBeenCalledTimes(2)`.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

/**
 * Each call builds new but equal records, so `photos(12)` can serve as input and again as the
 * expected value.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img.test/${i}.jpg` }));
const draw = (ui: React.ReactElement, preload: object = {}) => {
  const test = makeTestStore(preload as never);
  renderWithStore(ui, test.store);
  return test;
};

describe('media galleries', () => {
  it('keeps a player only for a well-formed video id', () => {
    // `gallerySections` keeps empty sections, so the videos are the second element even with no
    // photos.
    const [, videos] = gallerySections(
      [],
      [{ url: 'https://youtu.be/dQw4w9WgXcQ' }, { url: 'https://youtu.be/dQw4w9WgXcQ"><img src=x>' }],
    );
    expect(videos.data[0]).toEqual({
      video: true,
      url: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
      props: { urlVideo: 'https://youtu.be/dQw4w9WgXcQ' },
    });
    // The second link has extra characters after the id, so no id is accepted and the entry keeps
    // no link for a player to use.
    expect(videos.data[1].props).toEqual({});
    // The tile still gets a picture, an inline one that needs no request to an outside host.
    expect(videos.data[1].url).toMatch(/^data:image\/svg\+xml/);
  });

  it('12 photos and 3 videos: eight photo tiles with the count 12, three video tiles; the sixth photo opens at 6/8', () => {
    mockParams = {
      dataImages: photos(12),
      dataVideos: ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc'].map((id) => ({
        url: `https://youtu.be/${id}`,
      })),
    };
    draw(<PageMediaGallery />);
    // The count covers the whole list, while the tiles stop at eight.
    expect(screen.getByTestId('gallery.section.0.all')).toHaveTextContent('Все (12)');
    expect(screen.getAllByTestId(/^gallery\.section\.0\.tile\./)).toHaveLength(8);
    expect(screen.getAllByTestId(/^gallery\.section\.1\.tile\./)).toHaveLength(3);
    // Tile indexes start at 0, so tile 5 is the sixth photo. The viewer gets only the eight photos
    // shown, hence 6/8 and not 6/12.
    fireEvent.press(screen.getByTestId('gallery.section.0.tile.5'));
    expect(screen.getByTestId('gallery.viewer.counter')).toHaveTextContent('6/8');
    fireEvent.press(screen.getByTestId('gallery.viewer.back'));
    expect(screen.queryByTestId('gallery.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery.section.0.all'));
    // The full list of 12 is handed on, not the eight on screen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PageGalleryCategory', {
      title: 'Фотографии',
      data: photos(12),
    });
  });

  it('without videos only the photo section is drawn; without anything, only the header', () => {
    mockParams = { dataImages: photos(2), dataVideos: [] };
    draw(<PageMediaGallery />);
    expect(screen.queryByTestId('gallery.section.1')).toBeNull();
    // Removes the first tree, so the next queries see only the second one.
    screen.unmount();
    // With no parameters both lists default to empty, and the screen filters both sections out.
    mockParams = {};
    draw(<PageMediaGallery />);
    expect(screen.queryByTestId('gallery.section.0')).toBeNull();
  });

  it('a video tile opens the viewer on its player, which plays once the player reports a change', async () => {
    // Pages that are not active stop their player through a zero-delay timer; with fake timers it
    // runs only when time is advanced.
    jest.useFakeTimers();
    mockParams = {
      dataImages: [],
      dataVideos: [{ url: 'https://youtu.be/aaaaaaaaaaa' }, { url: 'https://youtu.be/bbbbbbbbbbb' }],
    };
    draw(<PageMediaGallery />);
    fireEvent.press(screen.getByTestId('gallery.section.1.tile.0'));
    // Pressing the player double reports a state change, which `ImageZoomItem` answers by turning
    // `play` on for the active page.
    fireEvent.press(screen.getByTestId('gallery.video.aaaaaaaaaaa'));
    expect(videoPlayerDouble.last('aaaaaaaaaaa')?.play).toBe(true);
    expect(screen.getByTestId('gallery.viewer.counter')).toHaveTextContent('1/2');
  });

  it('the category screen shows all entries three to a row and opens the viewer at the tapped one', () => {
    mockParams = { title: 'Фотографии', data: photos(12) };
    draw(<PageGalleryCategory />);
    // `FlatList` mounts its rows in batches, so the check sets a lower bound and does not demand
    // all 12.
    expect(screen.getAllByTestId(/^galleryCategory\.tile\./).length).toBeGreaterThanOrEqual(10);
    fireEvent.press(screen.getByTestId('galleryCategory.tile.5'));
    // The same tile index gives 6/12 here because this screen passes its whole list to the viewer.
    expect(screen.getByTestId('gallery.viewer.counter')).toHaveTextContent('6/12');
  });
});

describe('discount coupon', () => {
  it('shows the discount as it comes, the company’s name, and both buttons go back', () => {
    mockParams = { discount: 12.5, name: 'Детский клуб «Солнышко»' };
    draw(<PageDiscount />);
    expect(screen.getByTestId('pageDiscount.title')).toHaveTextContent('Ваша скидка 12.5%');
    expect(screen.getByTestId('pageDiscount.percent')).toHaveTextContent('12.5%');
    // The text has size 0 until the picture reports its height; a height of 200 then gives 30.
    expect(screen.getByTestId('pageDiscount.percent')).toHaveStyle({ fontSize: 0 });
    fireEvent(screen.getByTestId('pageDiscount.picture'), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    expect(screen.getByTestId('pageDiscount.percent')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByTestId('pageDiscount.name')).toHaveTextContent('Детский клуб «Солнышко»');
    fireEvent.press(screen.getByTestId('pageDiscount.got'));
    fireEvent.press(screen.getByTestId('pageDiscount.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe("a company's offer list", () => {
  const offer = (i: number) => ({ event_id: `e${i}`, company_id: 'c1', name: `Предложение ${i}` });
  // Lays the given fields over the slice of a fresh store, so a test names only what it changes
  // and the rest stays complete.
  const companies = (fields: object) => ({
    companies: { ...makeTestStore().store.getState().companies, ...fields },
  });

  it.each([
    [true, [], 'pageEventList.loading', 'Получение предложений'],
    [false, [], 'pageEventList.empty', 'Предложения компанииПредложения не найдены'],
  ])('while fetching %p with no offers shows %s', (isFetching, list, testID, text) => {
    mockParams = { title: 'Предложения компании' };
    draw(<PageEventList />, companies({ currentCompanyEvents: list, isFetchingCompanyEvents: isFetching }));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // Only a list that is neither fetching nor on its last page asks for more.
  it.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'the end of the list (fetching %p, last page %p) asks the company page %i times',
    async (isFetching, isLast, calls) => {
      const onFetchMore = jest.fn();
      // The route carries what `putHandoff` returns, not the function itself; the test then checks
      // that the screen reaches the original function.
      mockParams = { title: 'Предложения компании', onFetchMore: putHandoff(onFetchMore) };
      draw(
        <PageEventList />,
        companies({
          currentCompanyEvents: [offer(1), offer(2)],
          isFetchingCompanyEvents: isFetching,
          fetchEventsDisableMore: isLast,
        }),
      );
      await act(async () => {
        // The list is found by its threshold, so changing 0.1 in the screen breaks this lookup.
        fireEvent(
          screen.getByTestId('screen.pageEventList').findByProps({ onEndReachedThreshold: 0.1 }),
          'onEndReached',
        );
      });
      expect(onFetchMore).toHaveBeenCalledTimes(calls);
    },
  );

  it('the layout toggle switches to large cards', () => {
    mockParams = { title: 'Предложения компании' };
    draw(<PageEventList />, companies({ currentCompanyEvents: [offer(1)] }));
    expect(screen.getByTestId('eventItem.e1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageEventList.layout'));
    expect(screen.queryByTestId('eventItem.e1')).toBeNull();
  });
});
