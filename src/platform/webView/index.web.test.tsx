/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { TextEncoder } from 'node:util';

import { frameWindow } from '@/testing/webFacade';

import { webView } from './index.web';
import { PAGE_ADDRESS_MESSAGE, PAGE_LINK_MESSAGE } from './types';

// React Native's URL, which the environment puts in the browser's place, encodes with the browser's TextEncoder.
Object.assign(globalThis, { TextEncoder });

// The page runs at http://localhost/ (jsdom's address).

/** Draws a view whose iframe's window is `inside`; gives the iframe's props. */
function draw(element: React.ReactElement, inside: Window) {
  const screen = render(element, {
    // The test renderer makes no DOM nodes, so without this mock the iframe's ref would stay null
    // and the views would drop each message before comparing its source.
    createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: inside } : null),
  });
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  return { screen, frame: frame.props as Record<string, unknown> };
}

/**
 * `source` is the field the views compare with their frame's window, so each call picks the sender
 * as well as the data.
 */
const post = (source: Window, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, source }));

describe('an outside page in the browser’s frame', () => {
  it.each([
    ['https://pay.test/checkout?id=7', 'allow-scripts allow-forms allow-same-origin'],
    ['http://pay.test/checkout', 'allow-scripts allow-forms allow-same-origin'],
    ['http://localhost/chat.html', 'allow-scripts allow-forms'],
    ['/oauth-redirect.html', 'allow-scripts allow-forms'],
    ['data:text/html,<script>parent.x=1</script>', 'allow-scripts allow-forms'],
    ['javascript:alert(1)', 'allow-scripts allow-forms'],
  ])('%s keeps its origin’s rights only when it is another origin’s web page: "%s"', (url, sandbox) => {
    const { frame } = draw(<webView.PageView url={url} onNavigate={() => true} />, frameWindow());
    expect([frame.src, frame.sandbox, frame.referrerPolicy]).toEqual([url, sandbox, 'no-referrer']);
  });

  it('reports the first address, then only the addresses its own frame posts, and its loading', () => {
    const inside = frameWindow();
    const onNavigate = jest.fn(() => true);
    const onLoading = jest.fn();
    const { screen, frame } = draw(
      <webView.PageView url="https://pay.test/checkout" onNavigate={onNavigate} onLoading={onLoading} />,
      inside,
    );
    // Of these six messages only the first counts: the next two come from other windows, and the
    // last three have a wrong type, a `url` that is no string, and null for data.
    post(inside, { type: PAGE_ADDRESS_MESSAGE, url: 'https://pay.test/done?status=ok' });
    post(frameWindow(), { type: PAGE_ADDRESS_MESSAGE, url: 'https://evil.test/other-frame' });
    post(window, { type: PAGE_ADDRESS_MESSAGE, url: 'https://evil.test/own-window' });
    post(inside, { type: 'other', url: 'https://pay.test/x' });
    post(inside, { type: PAGE_ADDRESS_MESSAGE, url: 42 });
    post(inside, null);
    // Nothing really loads in the mock frame, so the test calls the load handler by hand.
    (frame.onLoad as () => void)();
    // The first address comes from the effect that runs on mount, not from a message.
    expect(onNavigate.mock.calls).toEqual([
      ['https://pay.test/checkout'],
      ['https://pay.test/done?status=ok'],
    ]);
    // True comes on mount and false from `onLoad`; an address posted by the page does not touch
    // the loading state.
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    screen.unmount();
    // Unmounting removes the window listener, so this message, valid in every other way, leaves
    // the count at two.
    post(inside, { type: PAGE_ADDRESS_MESSAGE, url: 'https://pay.test/after' });
    expect(onNavigate).toHaveBeenCalledTimes(2);
  });
});

describe('the app’s own page in the browser’s frame', () => {
  it('runs without any origin, its values in the fragment, and hands on the links its frame posts', () => {
    const inside = frameWindow();
    const onNavigate = jest.fn(() => true);
    // Cyrillic, "&" and "<" show that the whole JSON text is percent-encoded before it goes into
    // the fragment.
    const params = { visitor: { name: 'Анна & <b>' } };
    const { frame } = draw(
      <webView.HtmlPageView
        html="<p>phone</p>"
        baseUrl="https://kivuro.test"
        staticPage={{ path: '/chat.html', params }}
        onNavigate={onNavigate}
      />,
      inside,
    );
    expect(frame.sandbox).toBe('allow-scripts allow-forms allow-popups');
    expect(frame.src).toBe(`/chat.html#${encodeURIComponent(JSON.stringify(params))}`);
    post(inside, { type: PAGE_LINK_MESSAGE, url: 'https://kivuro.test/company/1' });
    post(frameWindow(), { type: PAGE_LINK_MESSAGE, url: 'https://evil.test/' });
    // The right frame with the other view's message type is still ignored: each view answers to
    // one type.
    post(inside, { type: PAGE_ADDRESS_MESSAGE, url: 'https://kivuro.test/other-kind' });
    // Unlike the outside page's view, this one does not report its own address on mount, so the
    // tapped link is the only call.
    expect(onNavigate.mock.calls).toEqual([['https://kivuro.test/company/1']]);
  });

  it('names the page’s origin as the app’s own', () => {
    expect(webView.ownOrigin()).toBe('http://localhost');
  });
});
