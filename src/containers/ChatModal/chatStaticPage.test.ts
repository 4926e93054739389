/*
 * Runs the browser build's chat page script in a separate VM context and observes its effects.
 * `runPage` supplies a hand-made `window` and `document`, executes the script once, and returns
 * them with the lists of appended nodes, posted messages and registered listeners. The tests vary
 * the address fragment, which carries the visitor, and the script tag's widget address, then look
 * at the globals left behind or fire a listener themselves.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// The browser build's chat page script (public/chat.js), run against a small stand-in of its page.
const SCRIPT = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'chat.js'), 'utf8');

function runPage(hash: string, widget = 'https://widget.test/w.js') {
  const added: { src?: string; async?: boolean }[] = [];
  const posted: unknown[][] = [];
  // Keeps one listener per event type, so a test can call it directly as `listeners.click(...)`.
  const listeners: Record<string, (event: unknown) => void> = {};
  const document = {
    title: 'Чат поддержки',
    currentScript: { getAttribute: (name: string) => (name === 'data-widget' ? widget : null) },
    createElement: () => ({}),
    head: { appendChild: (node: { src?: string }) => added.push(node) },
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
  };
  const window: Record<string, unknown> = {
    location: { hash, origin: 'http://app.test' },
    parent: { postMessage: (...args: unknown[]) => posted.push(args) },
  };
  // The script sees the names passed here besides the new context's own built-ins, so Node's
  // `require` and `process` are out of its reach.
  vm.runInNewContext(SCRIPT, { window, document, JSON, Object, Array, decodeURIComponent });
  return { window, document, added, posted, listeners };
}

const fragment = (value: unknown) => `#${encodeURIComponent(JSON.stringify(value))}`;

describe('the chat page of the browser build', () => {
  it('takes the visitor from the fragment as data and loads the widget of its own tag', () => {
    // `age` is not a string and must not arrive in the record. The computed `['__proto__']` makes
    // an own property that `JSON.stringify` writes out; a plain `__proto__:` key would not, and
    // the case would go untested.
    const { window, document, added } = runPage(
      fragment({
        chatraID: 'main',
        chatraGroupID: 'g',
        caption: 'Компания',
        clientId: '901',
        record: { name: 'Анна "</script><img src=x>', 'account type': 'user', age: 5, ['__proto__']: 'x' },
        widgetScriptUrl: 'https://evil.example/x.js',
      }),
    );
    expect(window.ChatraID).toBe('main');
    expect(window.ChatraGroupID).toBe('g');
    expect(window.ChatraSetup).toMatchObject({ clientId: '901', injectTo: 'chatra-wrapper' });
    // The round trip through JSON rebuilds the record as a plain object of this realm, so only its
    // own fields are compared.
    expect(JSON.parse(JSON.stringify(window.ChatraIntegration))).toEqual({
      name: 'Анна "</script><img src=x>',
      'account type': 'user',
    });
    expect(document.title).toBe('Компания');
    // The address comes from the tag's `data-widget`, although the fragment names another one.
    expect(added).toEqual([{ async: true, src: 'https://widget.test/w.js' }]);
  });

  // "%E0%A4%A" is a cut-off percent escape on which `decodeURIComponent` throws; the page must
  // still get as far as loading the widget.
  it.each([
    ['no fragment', ''],
    ['a broken fragment', '#%E0%A4%A'],
    ['a list', fragment(['x'])],
    ['values of other types', fragment({ chatraID: { a: 1 }, clientId: 7, record: 'x' })],
  ])('with %s opens the widget for an unknown visitor', (_name, hash) => {
    const { window, added } = runPage(hash);
    expect(window.ChatraID).toBe('');
    expect(window.ChatraSetup).toMatchObject({ clientId: '' });
    expect(JSON.parse(JSON.stringify(window.ChatraIntegration))).toEqual({});
    expect(added).toHaveLength(1);
  });

  it('loads no widget from an address that is not http(s)', () => {
    expect(runPage('', 'javascript:alert(1)').added).toEqual([]);
  });

  it('hands a tapped link to the app instead of following it', () => {
    const { listeners, posted } = runPage('');
    const link = { href: 'https://files.test/photo.png' };
    let prevented = false;
    listeners.click({
      target: { closest: () => link },
      preventDefault: () => (prevented = true),
    });
    expect(prevented).toBe(true);
    // The second argument is the target origin: the message is delivered only if the parent page
    // has the app's own origin.
    expect(posted).toEqual([
      [{ type: 'kivuro:page-link', url: 'https://files.test/photo.png' }, 'http://app.test'],
    ]);
  });
});
