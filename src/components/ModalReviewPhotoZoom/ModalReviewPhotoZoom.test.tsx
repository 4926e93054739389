/*
 * Covers the photo viewer at two levels: the mounted modal driven by simulated gestures, and the
 * picture list, release rules and zoom controller called directly. The drag and pinch helpers send
 * event sequences to the pager's gestures by test id, and the results are read from the counter
 * text, the mounted images and the calls to close. A small host screen owns the open flag in the
 * dismissal tests, so they can tell the viewer hiding itself from its owner hiding it. The gesture
 * library's Jest setup is imported first so that its native module is mocked for everything after
 * it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ModalReviewPhotoZoom } from './index';
import { pagerPictures } from './pictures';
import { ZoomController } from './ZoomController';
import { clampOffset, releaseAction, wheelScale, type Release } from './zoomMath';
import { Text } from '@/components/Text';

const photos = [1, 2, 3, 4, 5].map((n) => ({ url: `https://kivuro.ru/reviews/photo-${n}.jpg` }));

/**
 * Plays one whole drag. The controller fixes the drag's mode on its first active movement, so the
 * halfway step already decides between paging, moving and dismissing. Velocity is given only at
 * the end, and its zero default leaves the decision to distance alone.
 */
function drag(testID: string, dx: number, dy: number, velocity = { x: 0, y: 0 }) {
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy, velocityX: velocity.x, velocityY: velocity.y },
    ]);
  });
}

/**
 * The scale is a factor on the zoom held when the pinch starts, so pinch(2) on an unzoomed photo
 * asks for scale 2.
 */
function pinch(scale: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('photoZoom.pager.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

// Screens mount the viewer inside the app's safe-area provider.
function render(element: React.ReactElement) {
  // Without initial metrics the provider waits for a native measurement before it draws its
  // children, and a test would find an empty tree.
  return renderTree(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/**
 * Uses the query form because some tests expect no counter, and the get form would throw there.
 */
const counter = () => screen.queryByTestId('photoZoom.counter');

describe('ModalReviewPhotoZoom', () => {
  it('opens on the asked photo with its 1-based counter', () => {
    // The active prop is 0-based while the counter is 1-based: 2 opens photos[2] and reads 3/5.
    render(<ModalReviewPhotoZoom modal close={jest.fn()} active={2} media={photos} />);
    expect(counter()).toHaveTextContent('3/5');
    expect(screen.getByTestId('photoZoom.pager.page.2.image')).toHaveProp('source', { uri: photos[2].url });
    // Far pages are not drawn at all.
    expect(screen.queryByTestId('photoZoom.pager.page.0.image')).toBeNull();
    // Page 3 is one step from page 2, so it is mounted ahead of the swipe; page 0 is two steps
    // away and is not.
    expect(screen.getByTestId('photoZoom.pager.page.3.image')).toBeTruthy();
  });

  it('hides the counter on request but keeps the back arrow', () => {
    render(<ModalReviewPhotoZoom modal close={jest.fn()} active={0} media={[photos[0]]} hideCount />);
    expect(counter()).toBeNull();
    expect(screen.getByTestId('photoZoom.back')).toBeTruthy();
  });

  it('shows a white spinner until the photo has loaded, and says so when it cannot', () => {
    render(<ModalReviewPhotoZoom modal close={jest.fn()} active={0} media={photos.slice(0, 2)} />);
    const image = screen.getByTestId('photoZoom.pager.page.0.image');
    expect(screen.getByTestId('photoZoom.pager.page.0.image.loading')).toHaveProp('color', '#FFFFFF');
    fireEvent(image, 'load');
    expect(screen.queryByTestId('photoZoom.pager.page.0.image.loading')).toBeNull();

    // Page 1 is out of view but mounted as a neighbour, so its error can be fired without paging
    // to it.
    fireEvent(screen.getByTestId('photoZoom.pager.page.1.image'), 'error');
    expect(screen.getByText('Не удалось загрузить фото')).toBeTruthy();
  });

  it('pages sideways, and stays put at either end', () => {
    // Starts on 4/5. The first drag reaches 5/5, the second has no next page and changes nothing,
    // and two drags back give 4/5 and then 3/5.
    render(<ModalReviewPhotoZoom modal close={jest.fn()} active={3} media={photos} />);
    drag('photoZoom.pager.pan', -300, 10);
    expect(counter()).toHaveTextContent('5/5');
    drag('photoZoom.pager.pan', -300, 0);
    expect(counter()).toHaveTextContent('5/5');
    drag('photoZoom.pager.pan', 300, 0);
    drag('photoZoom.pager.pan', 300, 0);
    expect(counter()).toHaveTextContent('3/5');
    // A short nudge is not a page turn.
    drag('photoZoom.pager.pan', -20, 0);
    expect(counter()).toHaveTextContent('3/5');
  });

  it('moves a zoomed photo instead of paging or closing', () => {
    const close = jest.fn();
    render(<ModalReviewPhotoZoom modal close={close} active={1} media={photos} />);
    // Once zoomed, the same distances that would turn the page or close the viewer only shift the
    // picture.
    pinch(2);
    drag('photoZoom.pager.pan', -300, 0);
    drag('photoZoom.pager.pan', 0, 400);
    expect(counter()).toHaveTextContent('2/5');
    expect(close).not.toHaveBeenCalled();
  });

  /** The screen that mounts the viewer: it opens it with its flag and clears the flag in `close`. */
  function Screen({ onClose, clearsFlag = true }: { onClose: () => void; clearsFlag?: boolean }) {
    const [isOpen, setOpen] = useState(true);
    return (
      <>
        <Text onPress={() => setOpen(true)}>Открыть</Text>
        <Text onPress={() => setOpen(false)}>Сбросить</Text>
        <ModalReviewPhotoZoom
          modal={isOpen}
          active={0}
          media={photos}
          close={() => {
            // The call is recorded before the flag is cleared. With clearsFlag false the owner
            // keeps modal true, which leaves the hiding to the viewer itself.
            onClose();
            if (clearsFlag) setOpen(false);
          }}
        />
      </>
    );
  }

  // Each way out is wrapped in a function because it needs the tree rendered first. The fling
  // covers only 60 but ends at speed 1500, so velocity closes it. The system back request has no
  // element to press, so the Modal's own handler is called.
  it.each([
    ['a swipe down', () => drag('photoZoom.pager.pan', 0, 400)],
    ['a fling down', () => drag('photoZoom.pager.pan', 0, 60, { x: 0, y: 1500 })],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('photoZoom.back'))],
    ['the system back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s calls close once', (_name, dismiss) => {
    const close = jest.fn();
    render(<Screen onClose={close} />);
    dismiss();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photoZoom')).toBeNull();
  });

  it('does not close on a short pull down', () => {
    const close = jest.fn();
    render(<Screen onClose={close} />);
    // 40 with no velocity is too short to close, unlike the 60 released at speed above.
    drag('photoZoom.pager.pan', 0, 40);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes once per opening even while the screen keeps its flag, and shows again when opened anew', () => {
    const close = jest.fn();
    render(<Screen onClose={close} clearsFlag={false} />);
    fireEvent.press(screen.getByTestId('photoZoom.back'));
    expect(screen.queryByTestId('photoZoom')).toBeNull();
    // A second request within the same opening must not reach close again, although the flag is
    // still true.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(1);

    // The flag is already true, so setting it again changes nothing and the viewer stays hidden.
    // It takes a change to false and back to true to start a new opening.
    fireEvent.press(screen.getByText('Открыть'));
    expect(screen.queryByTestId('photoZoom')).toBeNull();
    fireEvent.press(screen.getByText('Сбросить'));
    fireEvent.press(screen.getByText('Открыть'));
    expect(screen.getByTestId('photoZoom')).toBeTruthy();
    expect(counter()).toHaveTextContent('1/5');
  });

  it('opens the chat page picture alone without a counter', () => {
    render(
      <ModalReviewPhotoZoom
        modal
        close={jest.fn()}
        active={0}
        hideCount
        media={[{ url: 'https://kivuro.ru/chat/1.png' }]}
      />,
    );
    expect(screen.getByTestId('photoZoom.pager.page.0.image')).toBeTruthy();
    expect(counter()).toBeNull();
  });

  it('still lets the user leave when no photo has an address', () => {
    const close = jest.fn();
    // Neither entry has a usable url, so no pages are left and the pager is not mounted; the back
    // arrow does not depend on it.
    render(<ModalReviewPhotoZoom modal close={close} media={[{}, { url: '' }]} />);
    expect(screen.queryByTestId('photoZoom.pager')).toBeNull();
    fireEvent.press(screen.getByTestId('photoZoom.back'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('pager pictures', () => {
  // Columns are the list, the asked index, the page count and the starting page. Entries without a
  // url are dropped and the start is counted among those left: index 2 of a, empty, c becomes page
  // 1. Index 9 of five is held to 4, while -1 and a non-number fall back to 0.
  it.each([
    [photos, 2, 5, 2],
    [photos, 9, 5, 4],
    [photos, -1, 5, 0],
    [photos, 'x', 5, 0],
    [[{ url: 'a' }, {}, { url: 'c' }], 1, 2, 1],
    [[{ url: 'a' }, {}, { url: 'c' }], 2, 2, 1],
    [[{}, null, { url: '' }], 0, 0, 0],
    [undefined, 0, 0, 0],
  ])('%p starting at %p gives %i pages from page %i', (list, active, count, start) => {
    const result = pagerPictures(list, active);
    expect(result.pictures).toHaveLength(count);
    expect(result.start).toBe(start);
  });
});

describe('zoom rules', () => {
  // The middle page of three, so both directions are open and each row overrides only the values
  // it is about.
  const base: Release = {
    mode: 'page',
    dx: 0,
    dy: 0,
    vx: 0,
    vy: 0,
    width: 400,
    height: 800,
    index: 1,
    count: 3,
  };

  // The rows pin the limits for a 400 by 800 screen: 80 sideways stays and 81 turns, 119 down
  // stays and 121 closes. A shorter drag still counts when it is fast enough, and a turn past the
  // first or last page stays.
  it.each<[Partial<Release>, string]>([
    [{ dx: -81 }, 'next'],
    [{ dx: -80 }, 'stay'],
    [{ dx: -30, vx: -900 }, 'next'],
    [{ dx: 81 }, 'previous'],
    [{ dx: 81, index: 0 }, 'stay'],
    [{ dx: -81, index: 2 }, 'stay'],
    [{ mode: 'dismiss', dy: 121 }, 'close'],
    [{ mode: 'dismiss', dy: 119 }, 'stay'],
    [{ mode: 'dismiss', dy: 40, vy: 1200 }, 'close'],
    [{ mode: 'move', dx: -300, dy: 300 }, 'stay'],
    [{ mode: 'none', dy: -300 }, 'stay'],
  ])('%p ends as %s', (release, action) => {
    expect(releaseAction({ ...base, ...release })).toBe(action);
  });

  it('keeps a zoomed photo from leaving the screen and the zoom within 1 and 4', () => {
    // At scale 2 a 400 wide picture is 800 wide and overhangs 200 on each side, so 500 is cut to
    // 200. At scale 1 nothing overhangs and the offset is 0.
    expect(clampOffset(500, 2, 400)).toBe(200);
    expect(clampOffset(-500, 2, 400)).toBe(-200);
    expect(clampOffset(50, 1, 400)).toBe(0);
    // A positive wheel delta zooms out and a negative one zooms in; both stop at the limits.
    expect(wheelScale(1, 500)).toBe(1);
    expect(wheelScale(3.9, -1000)).toBe(4);
    expect(wheelScale(1, -100)).toBeGreaterThan(1);
  });

  it('zooms with the wheel and a double tap, and a new page starts unzoomed', () => {
    const zoom = new ZoomController();
    const onPage = jest.fn();
    // Stands in for the pager's effect, which hands over size, page and callbacks after each
    // render.
    zoom.sync({ width: 400, height: 800, index: 0, count: 3, onPage, onDismiss: jest.fn() });
    zoom.wheel(-300);
    expect(zoom.currentScale).toBeGreaterThan(1);
    zoom.doubleTap();
    // currentScale is the logical value, set at once, so the test need not wait for the double
    // tap's animation.
    expect(zoom.currentScale).toBe(1);
    zoom.doubleTap();
    expect(zoom.currentScale).toBe(2.5);
    // Only the index differs from the earlier sync, and that alone drops the zoom of 2.5.
    zoom.sync({ width: 400, height: 800, index: 1, count: 3, onPage, onDismiss: jest.fn() });
    expect(zoom.currentScale).toBe(1);
  });
});
