/**
 * @jest-environment jsdom
 */
import { networkBandwidth } from './bandwidth.web';
import { watchEarlyFailure } from './earlyFailure.web';

/** The view's host element with a `<video>` inside, failed already or not. */
function host(failedAlready: boolean) {
  const element = document.createElement('div');
  const video = document.createElement('video');
  // `error` is a read-only getter on the element's prototype, so an own property shadows it; the
  // watcher only checks that it is set.
  if (failedAlready) Object.defineProperty(video, 'error', { value: { code: 4 } });
  element.appendChild(video);
  return { element, video };
}

describe('the browser’s video helpers', () => {
  // The downlink is multiplied by 1,000,000 and rounded, so 1.45 gives 1,450,000. Zero, a missing
  // value and a string all give null instead of a number.
  it.each([
    [10, 10_000_000],
    [1.45, 1_450_000],
    [0, null],
    [undefined, null],
    ['fast', null],
  ])('reads a downlink of %p Mbit/s as %p bit/s', (downlink, bits) => {
    // `configurable` lets the next case define the property again on the same `navigator`.
    Object.defineProperty(navigator, 'connection', { value: { downlink }, configurable: true });
    expect(networkBandwidth()).toBe(bits);
  });

  it('reads no bandwidth where the browser has no connection information', () => {
    Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
    expect(networkBandwidth()).toBeNull();
  });

  it('reports a failure that came before the view listened, at once and once', () => {
    const { element, video } = host(true);
    const failed = jest.fn();
    watchEarlyFailure(element, failed);
    // The watcher found the error already set and added no listener, so this event must not raise
    // the count to two.
    video.dispatchEvent(new Event('error'));
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('reports a later failure until the watch ends, and nothing for a host without a video', () => {
    const { element, video } = host(false);
    const failed = jest.fn();
    const stop = watchEarlyFailure(element, failed);
    expect(failed).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('error'));
    stop();
    video.dispatchEvent(new Event('error'));
    // Only the event sent before `stop` counts; the later one finds the listener removed.
    expect(failed).toHaveBeenCalledTimes(1);
    // With no video to watch, the caller still gets a function it can call to end the watch.
    expect(() => watchEarlyFailure(null, failed)()).not.toThrow();
    expect(() => watchEarlyFailure(document.createElement('div'), failed)()).not.toThrow();
  });
});
