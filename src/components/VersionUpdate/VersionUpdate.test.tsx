/*
 * Draws the connected prompt on a real Redux store that holds only the `versionUpdate` reducer,
 * presses its buttons and reads the outcome from that store and from the linking double. The
 * device and remote config doubles set the platform and the store link that an update opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { deviceDouble } from '@/platform/device/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { fetchVersionsSuccess } from '@/store/versionUpdate/actions';
import versionUpdate from '@/store/versionUpdate/reducer';

import { VersionUpdate } from './index';

/**
 * The version is dispatched before the render, so the prompt finds its texts and its kind at the
 * first draw. `isVisible` is fixed to true here, so closing shows in the returned store and not on
 * the screen.
 */
function renderPrompt(updateType: 'soft' | 'hard') {
  const store = createStore(combineReducers({ versionUpdate }));
  store.dispatch(
    fetchVersionsSuccess([
      { version: '2.60.0', update_type: updateType, caption: 'Новая версия', description: 'Что нового' },
    ]),
  );
  render(
    <Provider store={store}>
      <VersionUpdate isVisible />
    </Provider>,
  );
  return store;
}

describe('VersionUpdate', () => {
  it('offers a soft update with skip and close; skipping records the version', () => {
    const store = renderPrompt('soft');
    expect(screen.getByText('Новая версия')).toBeTruthy();
    expect(screen.getByText('Что нового')).toBeTruthy();
    expect(screen.getByTestId('versionUpdate.close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('versionUpdate.skip'));
    expect(store.getState().versionUpdate).toMatchObject({ isVisible: false, alreadyShownVersion: '2.60.0' });
  });

  it.each([
    ['android', 'google_play_link', 'https://play.test/app'],
    ['ios', 'app_store_link', 'https://apps.test/app'],
  ] as const)('opens the %s store link and closes a soft prompt', (platform, key, link) => {
    deviceDouble.state.platform = platform;
    // Only the link of the platform under test is set, so a prompt that read the other key would
    // find none and open nothing.
    remoteConfigDouble.activate({ [key]: link });
    const store = renderPrompt('soft');
    fireEvent.press(screen.getByTestId('versionUpdate.update'));
    expect(linkingDouble.state.opened).toEqual([link]);
    expect(store.getState().versionUpdate.isVisible).toBe(false);
  });

  it('offers only "Обновить" for a hard update and stays open after it', () => {
    const store = renderPrompt('hard');
    expect(screen.queryByTestId('versionUpdate.skip')).toBeNull();
    expect(screen.queryByTestId('versionUpdate.close')).toBeNull();
    fireEvent.press(screen.getByTestId('versionUpdate.update'));
    // This case sets no store link, and nothing is opened; the prompt stays visible because a hard
    // update does not dispatch the close.
    expect(linkingDouble.state.opened).toEqual([]);
    expect(store.getState().versionUpdate.isVisible).toBe(true);
  });
});
