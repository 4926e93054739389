/*
 * Checks that a loop animation stops while its view is off the screen and starts again when it is
 * back. A small component hands a fake element to the ref from `useLoopAnimation`, a fake observer
 * reports that element as shown or hidden, and the mocks of one shared loop count the starts and
 * stops.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { useLoopAnimation } from './useLoopAnimation';

// The loop helper as the browser build resolves it.
jest.mock('./useIsOnScreen', () => jest.requireActual('./useIsOnScreen.web'));

class FakeElement {}

/** A stand-in for the browser's observer: the test says when a watched view enters or leaves the screen. */
class FakeObserver {
  /**
   * The hook's side makes the observer, so the tests reach the latest one through this field.
   */
  static last: FakeObserver | null = null;
  watched = new Set<object>();
  constructor(private readonly report: (entries: { target: object; isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(node: object) {
    this.watched.add(node);
  }
  unobserve(node: object) {
    this.watched.delete(node);
  }
  show(node: object, isIntersecting: boolean) {
    // Wrapped in `act` so that the effects of the report have run before the test looks at the
    // loop.
    act(() => this.report([{ target: node, isIntersecting }]));
  }
}

const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
const value = new Animated.Value(0);

/**
 * `render` is only a dependency of the effect: a new number makes the effect hand over null and
 * then the same node again.
 */
function Looping({ node, render = 0 }: { node: object | null; render?: number }) {
  const ref = useLoopAnimation(() => loop, value);
  // The view's DOM node, as react-native-web hands it to a ref: an animated view hands it again, after a
  // null, on each of its renders.
  useEffect(() => {
    ref(node);
    return () => ref(null);
  }, [ref, node, render]);
  return null;
}

beforeAll(() => {
  Object.assign(globalThis, { Element: FakeElement, IntersectionObserver: FakeObserver });
});

beforeEach(() => {
  loop.start.mockClear();
  loop.stop.mockClear();
});

it('holds a loop while its view is off the screen and runs it again once the view is back', () => {
  const node = new FakeElement();
  const { unmount } = render(<Looping node={node} />);
  const observer = FakeObserver.last!;
  expect(observer.watched.has(node)).toBe(true);
  expect(loop.start).toHaveBeenCalledTimes(1);

  observer.show(node, false);
  expect(loop.stop).toHaveBeenCalledTimes(1);
  // A second report of the same state must not start the loop, which the count below confirms.
  observer.show(node, false);
  expect(loop.start).toHaveBeenCalledTimes(1);

  observer.show(node, true);
  expect(loop.start).toHaveBeenCalledTimes(2);
  unmount();
  // One stop came from leaving the screen and one from unmounting while the loop ran.
  expect(loop.stop).toHaveBeenCalledTimes(2);
  expect(observer.watched.has(node)).toBe(false);
});

it('keeps a loop held while its view, still off the screen, is handed to it again', () => {
  const node = new FakeElement();
  const { rerender, unmount } = render(<Looping node={node} />);
  const observer = FakeObserver.last!;
  observer.show(node, false);
  rerender(<Looping node={node} render={1} />);
  rerender(<Looping node={node} render={2} />);
  // Two more handovers have passed, yet there is still one start and one stop: the null in between
  // must not make the view count as shown again.
  expect([loop.start.mock.calls.length, loop.stop.mock.calls.length]).toEqual([1, 1]);
  expect(observer.watched.has(node)).toBe(true);
  unmount();
  expect(observer.watched.has(node)).toBe(false);
});

it('runs the loop of a component that gives it no view, as before', () => {
  render(<Looping node={null} />);
  expect(loop.start).toHaveBeenCalledTimes(1);
  expect(loop.stop).not.toHaveBeenCalled();
});
