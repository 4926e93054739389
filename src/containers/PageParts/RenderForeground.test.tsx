/*
 * Exercises the page header through its rendered output: the photo carousel, badges, bookmark and
 * share buttons, and the way back. `draw` renders it with a store whose `user` slice decides
 * whether the viewer is a guest, signed in or a business, and the cases press elements by test id.
 * Results are read from the navigation mock, the callbacks, the store and the share double. The
 * carousel's list and the percent tag are also tested directly as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { readHandoff } from '@/core/routeHandoff';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { shareDouble } from '@/platform/share/testDouble';

import { RenderForeground, type RenderForegroundProps } from './RenderForeground';
import { carouselEntries, percentTag } from './RenderForeground/carousel';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below use it. `canGoBack` answers true
 * unless a case overrides it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations; a reset would drop the true of
  // `canGoBack`.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  remoteConfigDouble.activate({ api_url: 'https://api.test' });
});

const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img.test/${i}.jpg` }));
const videos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://youtu.be/abcdefghij${i}` }));
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null, isBusinessProfile: false } };

/**
 * `props` is spread last, so a case overrides just what it tests. The test store comes back for
 * cases that check the state after a press.
 */
function draw(props: Partial<RenderForegroundProps> = {}, preload: object = signedIn) {
  const test = makeTestStore(preload as never);
  renderWithStore(
    <RenderForeground
      data={photos(3)}
      event={false}
      share={{ type: 'landing', id: 'kids-club' }}
      onLikeButtonPress={jest.fn()}
      {...props}
    />,
    test.store,
  );
  return test;
}

describe('page header', () => {
  it.each([
    [false, false, 'В закладки'],
    [false, true, 'Убрать из закладок'],
    [true, false, 'В избранное'],
    [true, true, 'Убрать из избранного'],
  ])('offer %p, marked %p: the mark reads «%s», the photos their places', (event, isFavorite, label) => {
    draw({ event, isFavorite });
    expect(screen.getByTestId('header.like').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('header.photo.1').props.accessibilityLabel).toBe('Фото 2 из 3');
  });

  // The tiles stop at five. Three photos and two videos give the photos plus one show-all entry,
  // while five photos fill the row and three videos add nothing to it.
  it.each([
    [3, 2, 4, true],
    [7, 0, 5, false],
    [4, 0, 4, false],
    [5, 3, 5, false],
    [1, 0, 1, false],
  ])(
    '%i photos and %i videos give %i tiles, a show-all entry: %p',
    (photoCount, videoCount, tiles, appended) => {
      const entries = carouselEntries(photos(photoCount), videos(videoCount));
      expect(entries).toHaveLength(tiles);
      expect(entries.some((entry) => typeof entry === 'object' && !!entry && 'media' in entry)).toBe(
        appended,
      );
    },
  );

  // 12.3 must become 13, so the figure is rounded up, not to the nearest. A sale of 0 or none
  // gives null rather than "-0%".
  it.each([
    ['by-age', 12.3, 'до 13%'],
    ['united', 12.3, '-13%'],
    ['only-percentage', 20, '-20%'],
    ['united', 0, null],
    ['united', undefined, null],
  ])('the percent tag for %s %p reads %p', (priceType, sale, text) => {
    expect(percentTag(priceType, sale)).toBe(text);
  });

  it('the fifth of seven photos is a show-all tile that opens the gallery with all seven', () => {
    draw({ data: photos(7) });
    expect(screen.getAllByTestId(/^header\.dot\./)).toHaveLength(5);
    // Ids count from 0, so index 4 is the fifth tile.
    fireEvent.press(screen.getByTestId('header.photo.4'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PageMediaGallery', {
      dataImages: photos(7),
      dataVideos: [],
    });
  });

  it('a photo opens the viewer at that photo with a counter over the carousel list', () => {
    draw({ data: photos(3), dataVideos: videos(2) });
    fireEvent.press(screen.getByTestId('header.photo.1'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('MyModal');
    expect(params.active).toBe(1);
    // The show-all entry has no photo of its own, so the placeholder takes its place and the
    // counter's total is 4, not 3.
    expect(params.imageUrls).toEqual([...photos(3), { url: 'https://api.test/images/no-photo716x400.png' }]);
    // `params.drawing` is not the render function itself; `readHandoff` exchanges it for the
    // object that holds the function.
    const drawing = readHandoff<{ renderHeader: (n: number) => React.ReactElement }>(params.drawing);
    renderWithStore(drawing!.renderHeader(2), makeTestStore().store);
    expect(screen.getAllByTestId('myModal.counter').pop()).toHaveTextContent('2/4');
  });

  it('a loading record gives one empty tile that does nothing', () => {
    // A list holding one undefined stands for a record that is still loading.
    draw({ data: [undefined] });
    expect(screen.getAllByTestId(/^header\.dot\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header.photo.0'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a guest’s bookmark tap asks to sign up and toggles nothing', () => {
    const onLikeButtonPress = jest.fn();
    const { store } = draw({ onLikeButtonPress }, { user: { profile: undefined, userLocation: null } });
    fireEvent.press(screen.getByTestId('header.like'));
    expect(onLikeButtonPress).not.toHaveBeenCalled();
    expect(store.getState().alert.showAlert).toBe(true);
  });

  it('a signed-in tap hands over the current flag', () => {
    const onLikeButtonPress = jest.fn();
    draw({ onLikeButtonPress, isFavorite: true, event: true });
    fireEvent.press(screen.getByTestId('header.like'));
    // The callback gets the mark as it stands before the tap, not the one to come.
    expect(onLikeButtonPress).toHaveBeenCalledWith(true);
  });

  it('the business side shows neither like nor share', () => {
    draw({}, { user: { ...signedIn.user, isBusinessProfile: true } });
    expect(screen.queryByTestId('header.like')).toBeNull();
    expect(screen.queryByTestId('header.share')).toBeNull();
  });

  it('shares the landing text under the title "Поделиться"; a dismissed sheet changes nothing', async () => {
    shareDouble.state.answer = new Error('dismissed');
    draw({ share: { type: 'landing', id: 'E-5', companyId: 'Kids-Club' } });
    fireEvent.press(screen.getByTestId('header.share'));
    // Lets pending share promises settle inside `act` before the assertions run.
    await act(async () => undefined);
    expect(shareDouble.state.shared[0].title).toBe('Поделиться');
    // The company id is lowercased to form the path; the offer id keeps its case.
    expect(shareDouble.state.shared[0].message).toContain('https://kivuro.ru/kids-club?event=E-5');
  });

  it('a company that comes home, is online and accepts the discount shows three badges in that order', () => {
    // With `event` false, the `badge` value adds nothing to the three, although 'offer' is passed.
    draw({ delivery: true, type: 'online', acceptDiscount: true, badge: 'offer', check: true });
    const badges = screen.getAllByTestId(/^header\.badge\./).map((node) => node.props.testID);
    expect(badges).toEqual(['header.badge.delivery', 'header.badge.online', 'header.badge.accept_discount']);
    expect(screen.getByTestId('header.checked')).toHaveTextContent('Проверено Kivuro');
  });

  // The percent tag and the label run together in the text that is read back. Price type 'free'
  // shows no percent even with a sale of 25.
  it.each([
    ['offer', 'united', 'header.badge.offer', '-25%Акция'],
    ['discount', 'by-age', 'header.badge.discount', 'до 25%Скидка'],
    ['discount', 'free', 'header.badge.discount', 'Скидка'],
    ['free', 'free', 'header.badge.free', 'Бесплатно'],
  ])('an offer badge %s with prices %s', (badge, priceType, testID, text) => {
    draw({ event: true, badge, priceType, sale: 25 });
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('an offer with the badge "coupon" shows no badge', () => {
    draw({ event: true, badge: 'coupon' });
    expect(screen.queryAllByTestId(/^header\.badge\./)).toHaveLength(0);
  });

  it('with backToMain the arrow and the hardware back lead to the tabs, and the listener goes with the header', () => {
    const listeners: (() => boolean)[] = [];
    const remove = jest.fn();
    // The spy catches the back handler so the case can call it by hand, and returns a subscription
    // whose `remove` can be watched.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove };
    });
    draw({ backToMain: true });
    fireEvent.press(screen.getByTestId('header.back'));
    // True tells React Native the press is handled, so the default back action does not run as
    // well.
    expect(listeners[0]()).toBe(true);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ParentProfile', undefined, { pop: true }],
      ['ParentProfile', undefined, { pop: true }],
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('without backToMain the arrow goes back, or to the tabs when there is nowhere back', () => {
    draw();
    fireEvent.press(screen.getByTestId('header.back'));
    // Applies to one call only: the first press went back, the second finds nothing behind it and
    // leads to the tabs.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ParentProfile', undefined, { pop: true });
  });
});
