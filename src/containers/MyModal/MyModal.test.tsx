/*
 * Checks the gallery viewer as a route: what it draws from the params, how its header follows the
 * picture in view, and how it is left. Navigation and route are mocked, so a test sets the params
 * first and renders afterwards. Swipes are played as gesture state sequences on the pager's pan
 * handler, and the outcome is read from the header text or from the `goBack` calls.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { putHandoff } from '@/core/routeHandoff';
import type { MyModalParams } from '@/core/routes';

import { MyModal } from './index';
import type { PictureToDraw } from '@/components/ModalReviewPhotoZoom';
import { Text } from '@/components/Text';

/**
 * `canGoBack` has to answer true here, since the viewer ignores a swipe down when there is nowhere
 * to go back to.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: MyModalParams | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The params are read at each call rather than when the mock is set up, so assigning
  // `mockParams` before `render` is enough.
  useRoute: () => ({ key: 'MyModal-1', name: 'MyModal', params: mockParams }),
}));

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockParams = undefined;
});

const gallery = [
  { url: 'https://kivuro.ru/companies/7/1.jpg' },
  { url: 'https://kivuro.ru/companies/7/2.jpg' },
  { url: 'https://kivuro.ru/img/no-photo716x400.png' },
];

/** What the company page's gallery header passes: a counter header and its own picture drawer. */
function galleryParams(imageUrls: unknown, active = 0): MyModalParams {
  // Functions do not travel in the params themselves: `putHandoff` keeps the drawers, and
  // `drawing` carries what the viewer needs to fetch them. The cast on `imageUrls` lets tests pass
  // malformed lists.
  return {
    imageUrls: imageUrls as MyModalParams['imageUrls'],
    active,
    drawing: putHandoff({
      renderHeader: (number: number) => <Text testID="gallery.header">{`${number}/${gallery.length}`}</Text>,
      renderImageZoom: (picture: PictureToDraw) => (
        <View testID={`gallery.picture.${picture.source.uri}`}>
          <Image source={picture.source} />
        </View>
      ),
    }),
  };
}

describe('MyModal', () => {
  // Each of these leaves no usable picture, so the pager must not mount at all. The last two cases
  // show that bad records and even a plain string are tolerated instead of throwing.
  it.each([
    ['no params', undefined],
    ['an empty list', galleryParams([])],
    ['records without addresses', galleryParams([{}, { url: '' }, { title: 'x' }])],
    ['a list that is not a list', galleryParams('https://kivuro.ru/1.jpg')],
  ])('with %s shows only the dim overlay', (_name, params) => {
    mockParams = params;
    render(<MyModal />);
    expect(screen.getByTestId('myModal')).toHaveStyle({ backgroundColor: 'rgba(33, 35, 44, 0.8)' });
    expect(screen.queryByTestId('myModal.pager')).toBeNull();
  });

  it('draws the pictures with the opener drawer and its header for the 1-based number in view', () => {
    // The active index is 0-based and the header number 1-based, so 1 gives "2/3".
    mockParams = galleryParams(gallery, 1);
    render(<MyModal />);
    expect(screen.getByTestId('gallery.header')).toHaveTextContent('2/3');
    expect(screen.getByTestId(`gallery.picture.${gallery[1].url}`)).toBeTruthy();
    // The next picture is expected to be drawn already, before any swipe reaches it.
    expect(screen.getByTestId(`gallery.picture.${gallery[2].url}`)).toBeTruthy();

    // A drag of 300 to the left moves from index 1 to index 2, which the header shows as 3.
    act(() => {
      fireGestureHandler(getByGestureTestId('myModal.pager.pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -300, translationY: 0 },
        { state: State.END, translationX: -300, translationY: 0 },
      ]);
    });
    expect(screen.getByTestId('gallery.header')).toHaveTextContent('3/3');
  });

  it('goes back one screen on a swipe down', () => {
    mockParams = galleryParams(gallery);
    render(<MyModal />);
    act(() => {
      fireGestureHandler(getByGestureTestId('myModal.pager.pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 400 },
        { state: State.END, translationX: 0, translationY: 400 },
      ]);
    });
    // Exactly one call matters: a second one would also close the screen underneath.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
