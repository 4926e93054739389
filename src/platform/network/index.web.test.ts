/**
 * @jest-environment jsdom
 */
import { network } from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('the browser’s network state', () => {
  it.each([
    [false, true],
    [true, false],
  ])('navigator.onLine %s reads as offline: %s', (onLine, offline) => {
    // isOffline reads navigator.onLine on each call, so replacing the getter after the import is
    // enough; afterEach puts the real one back.
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(network.isOffline()).toBe(offline);
  });
});
