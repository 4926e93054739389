/**
 * @jest-environment jsdom
 */
import { freshModule } from '@/testing/webFacade';

import type { LinkingService } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
const pageLoad = (): LinkingService => freshModule(() => require('./index.web').linking);

let opened: jest.SpyInstance;
let followed: string[];

beforeEach(() => {
  // No tab may open in a test; null is also what browsers return from `window.open` when
  // `noopener` is given.
  opened = jest.spyOn(window, 'open').mockReturnValue(null);
  followed = [];
  // A regular function, not an arrow: `this` is the clicked anchor, and its `href` is recorded
  // instead of followed.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.href);
  });
});

// Puts the real `open` and `click` back, so one test's calls do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('addresses in the browser', () => {
  it.each([
    ['/company/demo-company-01?ref=feed', 'kivuro://company/demo-company-01?ref=feed'],
    ['/', 'kivuro://'],
  ])('the page %s started the app as %s', async (path, link) => {
    // The address has to be set before `pageLoad`: the module reads the location once, while it is
    // being evaluated, and a later change would not show in `getInitialURL`.
    window.history.replaceState(null, '', path);
    await expect(pageLoad().getInitialURL()).resolves.toBe(link);
  });

  it.each([
    ['https://kivuro.test/a', true, 'tab'],
    ['HTTP://kivuro.test/a', true, 'tab'],
    ['tel:+79123456789', true, 'system'],
    ['mailto:info@kivuro.test', true, 'system'],
    ['whatsapp://send?phone=79123456789', true, 'system'],
    ['viber://chat?number=79123456789', true, 'system'],
    ['javascript:alert(1)', false, null],
    ['data:text/html,<script>1</script>', false, null],
    ['file:///etc/passwd', false, null],
    ['intent://scan#Intent;end', false, null],
    ['/company/x', false, null],
  ])('%s: can be opened %s, goes to %s', async (url, openable, where) => {
    const linking = pageLoad();
    await expect(linking.canOpenURL(url)).resolves.toBe(openable);
    await linking.openURL(url);
    // Both records are checked in each row, so an address sent to both places, or a refused one
    // sent anywhere, fails the test.
    expect(opened.mock.calls).toEqual(where === 'tab' ? [[url, '_blank', 'noopener,noreferrer']] : []);
    expect(followed).toEqual(where === 'system' ? [url] : []);
  });

  it('has no settings page and no addresses arriving while the page runs', async () => {
    const linking = pageLoad();
    const handler = jest.fn();
    const stop = linking.addUrlListener(handler);
    await expect(linking.openSettings()).resolves.toBeUndefined();
    // The returned function must be callable even though nothing was subscribed.
    stop();
    expect(handler).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
