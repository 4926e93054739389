/*
 * Tests the browser's side of provider sign-in with a mocked `window.open`. Cases draw the panel,
 * post on the redirect channel as another page would, and count the calls of `onRedirect`. The
 * last case runs the redirect page's own script against a made-up window, which holds both ends to
 * one channel name and message shape.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, render } from '@testing-library/react-native';

import { socialSignIn } from './index.web';

const REDIRECT = 'http://127.0.0.1:8081/oauth-redirect.html';
/**
 * The same text names the channel and fills the message's `type`, so one constant serves for both.
 */
const CHANNEL = 'kivuro:oauth-redirect';
const open = jest.fn();

/** A message on the redirect channel, as another page of the app's origin posts it. */
async function post(data: unknown) {
  const sender = new BroadcastChannel(CHANNEL);
  sender.postMessage(data);
  // A channel left open can keep Node's process from ending.
  sender.close();
  // The channel delivers on a later turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

function drawPanel() {
  const onRedirect = jest.fn();
  const view = render(
    <socialSignIn.AuthorizationView
      url="https://oauth.vk.test/authorize?state=s1"
      allowedOrigins={[]}
      providerHost="oauth.vk.test"
      isRedirect={(url) => url.startsWith(REDIRECT)}
      onRedirect={onRedirect}
      onProviderMessage={() => undefined}
      testID="login.oauth"
    />,
  );
  return { onRedirect, view };
}

beforeEach(() => {
  // One mock serves all the cases, so its calls are cleared before each.
  open.mockReset();
  Object.assign(window, { open, location: { origin: 'http://127.0.0.1:8081' } });
});

afterAll(() => {
  Object.assign(window, { open: undefined, location: undefined });
});

describe('the browser’s sign-in window', () => {
  it('opens the provider’s page with no opener, so no page in it reaches the app’s window', () => {
    drawPanel();
    expect(open).toHaveBeenCalledTimes(1);
    const [url, , features] = open.mock.calls[0];
    expect(url).toBe('https://oauth.vk.test/authorize?state=s1');
    expect(String(features).split(',')).toContain('noopener');
  });

  // The last column is the expected number of `onRedirect` calls. The bare text holds the right
  // address and still counts for nothing, because the panel requires an object with a matching
  // `type`.
  it.each([
    ['the redirect', { type: CHANNEL, url: `${REDIRECT}#access_token=t&state=s1` }, 1],
    ['another address', { type: CHANNEL, url: 'https://evil.test/#access_token=t' }, 0],
    ['another message', { type: 'other', url: `${REDIRECT}#access_token=t` }, 0],
    ['a bare text', `${REDIRECT}#access_token=t`, 0],
  ])(
    'takes %s back over the channel of its origin only when it is the redirect',
    async (_name, data, calls) => {
      const { onRedirect } = drawPanel();
      // The rows that expect 0 depend on the wait inside `post`; without it they would pass before
      // the message arrived.
      await post(data);
      expect(onRedirect).toHaveBeenCalledTimes(calls);
    },
  );

  it('listens no more once the panel is gone', async () => {
    const { onRedirect, view } = drawPanel();
    // Unmounting runs the effect's cleanup, which closes the panel's channel.
    view.unmount();
    await post({ type: CHANNEL, url: `${REDIRECT}#access_token=t&state=s1` });
    expect(onRedirect).not.toHaveBeenCalled();
  });

  it('the redirect page hands its address over that channel and closes its window', async () => {
    const source = fs.readFileSync(path.join(__dirname, '../../../public/oauth-redirect.js'), 'utf8');
    const page = {
      location: { href: `${REDIRECT}#access_token=t&state=s1`, pathname: '/oauth-redirect.html' },
      history: { replaceState: jest.fn() },
      close: jest.fn(),
      opener: null,
    };
    const received: unknown[] = [];
    // Listening starts before the script runs, since a channel does not keep messages for later
    // listeners.
    const app = new BroadcastChannel(CHANNEL);
    app.onmessage = (event) => received.push(event.data);
    // The source becomes the body of a function whose `window` parameter is the made-up page,
    // while bare names still resolve to the globals.
    new Function('window', source)(page);
    await new Promise((resolve) => setTimeout(resolve, 20));
    app.close();
    expect(received).toEqual([{ type: CHANNEL, url: `${REDIRECT}#access_token=t&state=s1` }]);
    // Replacing the address with the bare path drops the fragment, and the token in it, from the
    // window's current history entry.
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/oauth-redirect.html');
    expect(page.close).toHaveBeenCalled();
  });
});
