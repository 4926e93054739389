/**
 * @jest-environment jsdom
 */
import { fetchAnswer } from '@/testing/webFacade';

import { files } from './index.web';

const PDF = 'JVBERi0xLjQK'; // "%PDF-1.4\n"
const invoice = { title: 'Счёт 42', url: `data:application/pdf;base64,${PDF}` };

// Puts back the spied anchor click. Properties set with defineProperty are not spies and stay, so
// each test defines the ones it needs again.
afterEach(() => jest.restoreAllMocks());

describe('documents in the browser', () => {
  it('downloads a document as base64, and fails on an error answer', async () => {
    // The blob holds the decoded bytes, so getting PDF back proves that the download encodes them
    // to the same base64.
    const answer = { ...fetchAnswer(200, ''), blob: async () => new Blob([atob(PDF)]) } as Response;
    global.fetch = jest.fn(async () => answer);
    await expect(files.downloadBase64('https://api.test/invoice/42')).resolves.toBe(PDF);
    global.fetch = jest.fn(async () => fetchAnswer(403, {}));
    await expect(files.downloadBase64('https://api.test/invoice/42')).rejects.toThrow('status code 403');
  });

  it.each([
    ['a sheet that takes files', true, 'shared'],
    ['a sheet that cannot take them', false, 'saved'],
    ['no sheet', undefined, 'saved'],
  ])('hands a document to %s, or saves it under its title', async (_case, canShare, outcome) => {
    // The saved document's blob address is revoked a second later: on a clock of the test's own, so no timer
    // outlives the file.
    jest.useFakeTimers();
    const share = jest.fn(async () => undefined);
    // With canShare undefined the share function itself is missing, which stands for a browser
    // without a share sheet. configurable lets the next case define the property again.
    Object.defineProperty(navigator, 'share', {
      value: canShare === undefined ? undefined : share,
      configurable: true,
    });
    Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
    const saved: { name: string; href: string }[] = [];
    // Records the link's name and address at the moment of the click, since the link is gone from
    // the page afterwards. A regular function is needed here to receive the clicked anchor as
    // this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ name: this.download, href: this.href });
    });
    // The page's blob addresses (the environment's URL has none).
    const revoke = jest.fn();
    // This replaces the whole global with a plain object, so calling new URL would throw while it
    // is in place.
    Object.defineProperty(globalThis, 'URL', {
      value: { createObjectURL: () => 'blob:http://127.0.0.1/doc', revokeObjectURL: revoke },
      configurable: true,
    });

    await files.shareDocument(invoice);
    if (outcome === 'shared') {
      const [
        {
          title,
          files: [file],
        },
      ] = share.mock.calls[0] as unknown as [ShareData & { files: File[] }];
      // The size shows that the file holds decoded bytes: 12 base64 characters without padding
      // give 12 / 4 * 3 = 9.
      expect([title, file.name, file.type, file.size]).toEqual([
        'Счёт 42',
        'Счёт 42.pdf',
        'application/pdf',
        9,
      ]);
      expect(saved).toEqual([]);
    } else {
      expect(saved).toEqual([{ name: 'Счёт 42.pdf', href: 'blob:http://127.0.0.1/doc' }]);
      expect(document.querySelector('a[download]')).toBeNull();
      // Moves the fake clock to the moment of the revocation; the address has to outlive the click
      // for the download to start.
      jest.advanceTimersByTime(1000);
      expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/doc');
    }
    jest.useRealTimers();
  });

  it('ignores a dismissed sheet, and a document that is no data address', async () => {
    Object.defineProperty(navigator, 'share', {
      value: jest.fn(async () => Promise.reject(new DOMException('cancel', 'AbortError'))),
      configurable: true,
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    await expect(files.shareDocument(invoice)).resolves.toBeUndefined();
    await expect(files.shareDocument({ title: 'x', url: 'https://api.test/x.pdf' })).resolves.toBeUndefined();
    // The one call comes from the invoice; the plain https address never reached the sheet.
    expect(navigator.share).toHaveBeenCalledTimes(1);
  });
});
