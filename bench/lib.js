/* What every measurement gets: the browser, the served builds, and small helpers for timing runs. */

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of its scripts. performance.now() counts from the navigation's start; the
// resource entries are every request the page made after its document (scripts, API calls, images).
function recordFirstMatch(selector) {
  const check = () => {
    if (window.__benchMark || !document.querySelector(selector)) return;
    window.__benchMark = { at: performance.now(), requests: performance.getEntriesByType('resource').length };
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

const formatBytes = (bytes) => `${bytes.toLocaleString('en-US')} B (${(bytes / 1024).toFixed(1)} KiB)`;
const formatMs = (ms) => `${ms.toFixed(0)} ms`;
const formatRatio = (value, floor) => (floor > 0 ? `${(value / floor).toFixed(2)}x` : 'n/a');

/**
 * @param {{ browser: import('playwright-core').Browser, runs: number, demoUrl: string,
 *   targets: Record<string, { name: string, url: string, dir: string }> }} options
 */
function createContext({ browser, runs, demoUrl, targets }) {
  return {
    browser,
    runs,
    demoUrl,
    targets,
    median,
    formatBytes,
    formatMs,
    formatRatio,

    /**
     * A page in a fresh browser profile (empty cache and storage), phone-sized, that records every request
     * it makes from the first one on. Close it with `close()`.
     */
    async openPage() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'ru-RU',
      });
      const page = await context.newPage();
      const requests = [];
      page.on('request', (request) => requests.push({ url: request.url(), method: request.method() }));
      return { page, requests, close: () => context.close() };
    },

    /**
     * Opens `url` in `page` and resolves when an element matching `selector` first appears, with the time from
     * the start of the navigation (ms) and the number of requests the page had made by then.
     */
    async timeToFirst(page, url, selector, timeout = 30_000) {
      await page.addInitScript(recordFirstMatch, selector);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__benchMark !== undefined, null, { timeout });
      return page.evaluate(() => window.__benchMark);
    },

    /** Runs `once` `runs` times, each in a fresh page; resolves with the median and all values. */
    async timeRuns(once) {
      const values = [];
      for (let i = 0; i < runs; i += 1) {
        const session = await this.openPage();
        try {
          values.push(await once(session));
        } finally {
          await session.close();
        }
      }
      return { median: median(values), values };
    },

    /** Prints [label, value] rows as an aligned two-column table. */
    printRows(rows) {
      const width = Math.max(...rows.map(([label]) => label.length));
      for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
    },
  };
}

module.exports = { createContext, median };
