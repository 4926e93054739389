/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { frameWindow } from '@/testing/webFacade';

import { videoPlayer } from './index.web';

const PLAYER = 'https://www.youtube-nocookie.com';

/** The embed's window, a real one of the document, recording what the app posts to it. */
function embedWindow() {
  const inside = frameWindow();
  const posted = jest.spyOn(inside, 'postMessage').mockImplementation(() => undefined);
  return { inside, posted };
}

/**
 * Draws the player with `inside` as its iframe's window. The test renderer creates no DOM nodes,
 * so `createNodeMock` supplies what the component's ref sees. `replay` rerenders the same element
 * with another `play`, which updates the mounted player instead of making a new one.
 */
function draw(play: boolean, inside: Window, onChangeState = jest.fn()) {
  const element = (playing: boolean) => (
    <videoPlayer.YouTubePlayer videoId="a/b?c" play={playing} height={200} onChangeState={onChangeState} />
  );
  const screen = render(element(play), {
    createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: inside } : null),
  });
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  return { screen, frame, onChangeState, replay: (playing: boolean) => screen.rerender(element(playing)) };
}

/**
 * Origin and source are set by hand to imitate any sender; the data stays the same because the
 * component does not read it.
 */
const message = (origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data: '{"event":"onStateChange"}', origin, source }));

describe('the YouTube player in the browser', () => {
  it('embeds the video by its encoded id, sandboxed, and listens once it has loaded', () => {
    const { inside, posted } = embedWindow();
    const { frame } = draw(true, inside);
    // The slash and the question mark come out as %2F and %3F, so an id cannot add a path segment
    // or start the query early.
    expect(frame.props.src).toBe(`${PLAYER}/embed/a%2Fb%3Fc?enablejsapi=1&playsinline=1&rel=0`);
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
    // No page loads under the test renderer, so the load handler is called directly. With `play`
    // true nothing else is posted, which leaves the handshake as the only message.
    frame.props.onLoad();
    expect(posted.mock.calls).toEqual([[JSON.stringify({ event: 'listening' }), PLAYER]]);
  });

  it('takes state changes only from the embed’s origin and its own window', () => {
    const { inside } = embedWindow();
    const other = embedWindow().inside;
    const { onChangeState } = draw(true, inside);
    message(PLAYER, inside);
    message('https://evil.test', inside);
    message(PLAYER, other);
    message(PLAYER, null);
    // Of the four messages only the first passes both checks; the others fail on the origin, on
    // another window and on a null source.
    expect(onChangeState).toHaveBeenCalledTimes(1);
  });

  it('pauses the video, at the embed’s origin only, when it must not play', () => {
    const { inside, posted } = embedWindow();
    const { replay } = draw(true, inside);
    // Mounting with `play` true posts nothing, so the message found below comes from the change to
    // false.
    expect(posted).not.toHaveBeenCalled();
    replay(false);
    expect(posted.mock.calls).toEqual([
      [JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), PLAYER],
    ]);
  });
});
