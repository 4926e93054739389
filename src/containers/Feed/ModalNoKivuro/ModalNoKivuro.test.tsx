/*
 * Checks the delayed notice under fake timers: it appears after two seconds, reports on closing
 * the place it was closed for, opens a link without closing and drops its timer when removed. Each
 * test renders it through `notice` and moves the clock by hand before it looks for anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { linkingDouble } from '@/platform/linking/testDouble';

import { makeTestStore, renderWithStore } from '../testUtils';
import { ModalNoKivuro } from './index';

// The fake clock must be in place before rendering, because the notice starts its timer when it
// mounts.
beforeEach(() => jest.useFakeTimers());

/**
 * A null location, a missing name and an empty name all reach the notice as an undefined
 * `placeName`.
 */
function notice(userLocation: { name?: string } | null) {
  const test = makeTestStore({ user: { profile: null, userLocation } });
  const onClose = jest.fn();
  const view = renderWithStore(
    <ModalNoKivuro placeName={userLocation?.name || undefined} onClose={onClose} />,
    test.store,
  );
  return { ...test, view, onClose };
}

describe('no-representative notice', () => {
  it('stays hidden and untappable for two seconds, then shows', () => {
    notice({ name: 'Нижний Новгород' });
    // Stops one millisecond short of the delay; the single millisecond added below completes the
    // 2000.
    act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByTestId('feed.noKivuro')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(
      screen.getByText('По выбранному местоположению в KIVURO еще нет представителя.', { exact: false }),
    ).toBeTruthy();
  });

  it.each([
    ['its button', 'feed.noKivuro.ok'],
    ['the uncovered screen', 'feed.noKivuro.outside'],
  ])('closing by %s tells the screen the place it was closed for', (_name, testID) => {
    const { onClose } = notice({ name: 'Нижний Новгород' });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the full list of calls also proves that `onClose` ran exactly once.
    expect(onClose.mock.calls).toEqual([['Нижний Новгород']]);
  });

  it('a place without a name closes with no name', () => {
    const { onClose } = notice({});
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId('feed.noKivuro.ok'));
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });

  it('the link opens the representatives site and leaves the notice open', () => {
    const { onClose } = notice({ name: 'Тверь' });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // The linking double records the address instead of leaving the app, so the notice can still
    // be inspected afterwards.
    fireEvent.press(screen.getByTestId('feed.noKivuro.become'));
    expect(linkingDouble.state.opened).toEqual(['https://franchise.kivuro.ru/']);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.noKivuro')).toBeTruthy();
  });

  it('removed before its timer fires, it leaves no timer behind', () => {
    const { view } = notice(null);
    // One timer is pending right after mounting, and unmounting must clear it, or it would fire
    // for a notice that is gone.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
