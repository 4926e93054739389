/**
 * @jest-environment jsdom
 */
import { share as double, shareDouble } from './testDouble';
import type { ShareOutcome } from './types';
import { share } from './index.web';

const content = { message: 'Kivuro: https://kivuro.test/invite/7', title: 'Приглашение' };

/** The browser's share sheet and clipboard as a case has them: absent, answering, or refusing. */
function browser({ sheet, clipboard }: { sheet?: 'shares' | 'dismissed'; clipboard?: 'writes' | 'refuses' }) {
  const shared = jest.fn(async () => {
    // The browser rejects with AbortError when the user closes the sheet; `sendText` turns that
    // rejection into 'dismissed' instead of passing it on.
    if (sheet === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
  });
  const copied = jest.fn(async () => {
    if (clipboard === 'refuses') throw new DOMException('denied', 'NotAllowedError');
  });
  // `configurable` lets the next case define the property again on the same `navigator`. A value
  // of undefined makes `sendText` see a browser without that feature.
  Object.defineProperty(navigator, 'share', { value: sheet ? shared : undefined, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: clipboard ? { writeText: copied } : undefined,
    configurable: true,
  });
  return { shared, copied };
}

// This does not undo the properties defined on `navigator`, so a case that depends on them has to
// call `browser` itself.
afterEach(() => jest.restoreAllMocks());

describe('sharing a text in the browser', () => {
  it.each<[string, Parameters<typeof browser>[0], ShareOutcome]>([
    ['the sheet shares it', { sheet: 'shares', clipboard: 'writes' }, 'shared'],
    ['the sheet is dismissed', { sheet: 'dismissed', clipboard: 'writes' }, 'dismissed'],
    ['without a sheet it goes to the clipboard', { clipboard: 'writes' }, 'copied'],
    ['without a sheet a refused clipboard is not a copy', { clipboard: 'refuses' }, 'dismissed'],
    ['with neither nothing happens', {}, 'dismissed'],
  ])('%s', async (_case, setup, outcome) => {
    const { shared, copied } = browser(setup);
    await expect(share.sendText(content)).resolves.toBe(outcome);
    // This sends the text a second time along the same path; 'copied' has to come out as false
    // here.
    await expect(share.shareText(content)).resolves.toBe(outcome === 'shared');
    if (setup.sheet) expect(shared).toHaveBeenCalledWith({ text: content.message, title: content.title });
    else if (setup.clipboard) expect(copied).toHaveBeenCalledWith(content.message);
    // Falling back to the clipboard after a dismissal would overwrite what the user had copied
    // before.
    if (setup.sheet) expect(copied).not.toHaveBeenCalled();
  });

  it.each<[ShareOutcome, boolean]>([
    ['shared', true],
    ['dismissed', false],
    ['copied', false],
  ])('tells "shared" alone as shared, as the double does: %s', async (outcome, shared) => {
    // `outcome` takes precedence over `answer`, and is the one way to make the double answer
    // 'copied'.
    shareDouble.state.outcome = outcome;
    await expect(double.shareText(content)).resolves.toBe(shared);
  });
});
