/*
 * Walks one launch through LaunchRoot under fake timers: the cover alone, the app mounted beneath
 * it, then the cover gone once endLaunch is called. The cover flag and the launch image double are
 * module state that outlives a test, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { launchImageDouble } from '@/platform/launchImage/testDouble';

import { endLaunch, resetLaunchCover } from './cover';
import { LaunchRoot } from './LaunchRoot';

function TheApp() {
  return <Text testID="app">app</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchCover();
  launchImageDouble.reset();
});

afterEach(() => jest.useRealTimers());

describe('launch root', () => {
  it("draws the launch screen before the app's code runs, then mounts the app under it", async () => {
    const loadApp = jest.fn(() => TheApp);
    render(<LaunchRoot loadApp={loadApp} />);
    expect(screen.getByTestId('screen.launch')).toBeTruthy();
    expect(loadApp).not.toHaveBeenCalled();
    expect(launchImageDouble.state.held).toBe(true);

    // The loader waits on afterPaint, so nothing loads until the fake clock moves; act then
    // flushes the state update that mounts the app.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('screen.launch')).toBeTruthy();

    // The app's own first screen takes over: the cover goes, and the system image with it.
    act(() => endLaunch(500));
    expect(screen.queryByTestId('screen.launch')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(launchImageDouble.state.hiddenWith).toBe(500);
  });
});
