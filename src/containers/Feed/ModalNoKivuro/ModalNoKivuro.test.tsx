import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { linkingDouble } from '@/platform/linking/testDouble';

import { makeTestStore, renderWithStore } from '../testUtils';
import { ModalNoKivuro } from './index';

beforeEach(() => jest.useFakeTimers());

function notice(userLocation: object | null) {
  const test = makeTestStore({ user: { profile: null, userLocation } });
  const view = renderWithStore(<ModalNoKivuro />, test.store);
  return { ...test, view };
}

const closing = (types: string[]) => types.filter((type) => type === '@@user/CLOSE_MODAL_NO_KIVURO');

describe('no-representative notice', () => {
  it('stays hidden and untappable for two seconds, then shows', () => {
    notice({ lat: 56.3, long: 44, name: 'Нижний Новгород' });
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
  ])('closing by %s tells the store the place it was closed for', (_name, testID) => {
    const { actions } = notice({ lat: 56.3, long: 44, name: 'Нижний Новгород' });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(actions).toEqual([{ type: '@@user/CLOSE_MODAL_NO_KIVURO', data: 'Нижний Новгород' }]);
  });

  it('a place without a name closes with no name', () => {
    const { actions } = notice({ lat: 56.3, long: 44 });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId('feed.noKivuro.ok'));
    expect(actions).toEqual([{ type: '@@user/CLOSE_MODAL_NO_KIVURO', data: undefined }]);
  });

  it('the link opens the representatives site and leaves the notice and the store alone', () => {
    const { types } = notice({ lat: 56.3, long: 44, name: 'Тверь' });
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    fireEvent.press(screen.getByTestId('feed.noKivuro.become'));
    expect(linkingDouble.state.opened).toEqual(['https://franchise.kivuro.ru/']);
    expect(closing(types())).toEqual([]);
    expect(screen.getByTestId('feed.noKivuro')).toBeTruthy();
  });

  it('removed before its timer fires, it leaves no timer behind', () => {
    const { view } = notice(null);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
