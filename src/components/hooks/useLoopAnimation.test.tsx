import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LoopsPausedContext, useLoopAnimation } from './useLoopAnimation';

const value = new Animated.Value(0);
const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };

function Looping() {
  useLoopAnimation(() => loop, value);
  return null;
}

const drawn = (isPaused: boolean) => (
  <LoopsPausedContext.Provider value={isPaused}>
    <Looping />
  </LoopsPausedContext.Provider>
);

it('holds the loop while its screen is out of view and runs it again once it is back', () => {
  const { rerender, unmount } = render(drawn(false));
  expect([loop.start.mock.calls.length, loop.stop.mock.calls.length]).toEqual([1, 0]);
  rerender(drawn(true));
  expect([loop.start.mock.calls.length, loop.stop.mock.calls.length]).toEqual([1, 1]);
  rerender(drawn(false));
  expect(loop.start).toHaveBeenCalledTimes(2);
  unmount();
  expect(loop.stop).toHaveBeenCalledTimes(2);
});
