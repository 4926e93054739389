/* What every measurement gets: the browser, the served builds, and small helpers for timing runs. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of its scripts. performance.now() counts from the navigation's start; the
// resource entries are every request the page made after its document (scripts, API calls, images). A
// match counts once it is drawn: an element in a screen drawn ahead out of view has no box, or a hidden
// screen holds it (the browser build keeps hidden screens' boxes, see docs/screens.md).
function recordFirstMatch(selector) {
  const isDrawn = () =>
    [...document.querySelectorAll(selector)].some(
      (node) => node.getClientRects().length > 0 && node.checkVisibility({ visibilityProperty: true }),
    );
  const check = () => {
    if (window.__benchMark || !isDrawn()) return;
    const resources = performance.getEntriesByType('resource');
    window.__benchMark = {
      at: performance.now(),
      requests: resources.length,
      // The scripts that had arrived by then: the entry's and any chunk loaded on the way.
      scripts: resources.filter((entry) => entry.initiatorType === 'script').map((entry) => entry.name),
    };
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

// A later start: introduction done, a place stored (Moscow), so the app opens on the home feed.
const LATER_START_PLACE = {
  lat: 55.7558,
  long: 37.6173,
  city: 'Москва',
  name: 'Москва',
  value: 'Москва',
  nosave: false,
};

function seedLaterStart(place) {
  const app = { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' };
  window.localStorage.setItem(
    'root',
    JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  window.localStorage.setItem('location', JSON.stringify([place]));
}

// Runs in the page: every interaction the browser times, kept in `window.__benchTaps`. A tap that took
// under 16 ms leaves no entry.
function timeTaps() {
  window.__benchTaps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) window.__benchTaps.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const formatBytes = (bytes) => `${bytes.toLocaleString('en-US')} B (${(bytes / 1024).toFixed(1)} KiB)`;

// The bench exports the app with external source maps; the two comment lines that point at them are not
// part of what ships.
const MAP_COMMENT = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/** A script of an export as it ships: its text, raw and gzip sizes, and its source map when there is one. */
function readScript(file) {
  const text = fs.readFileSync(file, 'utf8').replace(MAP_COMMENT, '');
  const data = Buffer.from(text);
  let map = null;
  try {
    map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  } catch {
    // no map beside it
  }
  return { file, text, raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length, map };
}

/** Every script of an export directory. */
function scriptsOf(dir) {
  const out = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const file = path.join(current, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.m?js$/.test(entry.name)) out.push(file);
    }
  };
  walk(dir);
  return out.sort();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of a script per source file of its map (what each module weighs in the shipped text). */
function bytesPerSource(script) {
  const out = new Map();
  if (!script.map) return out;
  const lines = script.text.split('\n');
  const mappingLines = script.map.mappings.split(';');
  let source = 0;
  for (let li = 0; li < mappingLines.length && li < lines.length; li += 1) {
    const points = [];
    let column = 0;
    for (const segment of mappingLines[li].split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        let digit = BASE64.indexOf(char);
        const more = digit & 32;
        digit &= 31;
        value += digit << shift;
        if (more) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      points.push([column, values.length > 1 ? source : -1]);
    }
    for (let i = 0; i < points.length; i += 1) {
      const end = i + 1 < points.length ? points[i + 1][0] : lines[li].length;
      const name = points[i][1] >= 0 ? script.map.sources[points[i][1]] : '(runtime)';
      out.set(name, (out.get(name) ?? 0) + end - points[i][0]);
    }
  }
  return out;
}

/** "node_modules/@scope/name/..." -> "@scope/name"; the app's own files -> "app: src/<layer>". */
function packageOfSource(source) {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inModules) return inModules[inModules.length - 1].replace('node_modules/', '');
  const inApp = source.match(/(?:^|\/)(src\/[^/]+)\//);
  if (inApp) return `app: ${inApp[1]}`;
  return source.startsWith('(') ? source : 'other';
}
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
    readScript,
    scriptsOf,
    bytesPerSource,
    packageOfSource,
    /** Figures one measurement leaves for a later one (the blank screen's first-screen time). */
    shared: {},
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

    /** Slows the page's CPU down `rate` times through the DevTools protocol (1 = full speed). */
    async throttleCpu(page, rate) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate });
    },

    /** Runs `once` `runs` times, each in a fresh page; resolves with the median and all values. */
    async timeRuns(once) {
      const values = await this.eachRun(once);
      return { median: median(values), values };
    },

    /** Runs `once` `runs` times, each in a fresh page; resolves with what each run returned. */
    async eachRun(once) {
      const results = [];
      for (let i = 0; i < runs; i += 1) results.push(await this.inFreshPage(once));
      return results;
    },

    /** Runs `once` in a fresh page, closed after it; resolves with what it returned. */
    async inFreshPage(once) {
      const session = await this.openPage();
      try {
        return await once(session);
      } finally {
        await session.close();
      }
    },

    /** The median and the values of one figure of several runs (`pick` reads it from a run's result). */
    figureOf(results, pick) {
      const values = results.map(pick);
      return { median: median(values), values };
    },

    /** "123 ms  (runs: 120, 123, 130)": a figure's median with every run. */
    formatTiming(figure) {
      return `${formatMs(figure.median)}  (runs: ${figure.values.map((v) => v.toFixed(0)).join(', ')})`;
    },

    /** A ratio against its target: "1.80x  (target at most 2x: met)". */
    formatTarget(value, floor, target) {
      const met = floor > 0 && value / floor <= target;
      return `${formatRatio(value, floor)}  (target at most ${target}x: ${met ? 'met' : 'not met'})`;
    },

    /** Makes the page start as a later start on the home feed (before it is opened). */
    seedLaterStart(page) {
      return page.addInitScript(seedLaterStart, LATER_START_PLACE);
    },

    /** The scripts of `target`'s export that the page has loaded so far, as shipped (see readScript). */
    async loadedScripts(page, target) {
      const origin = new URL(target.url).origin;
      const addresses = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script')
          .map((entry) => entry.name),
      );
      return [...new Set(addresses)]
        .filter((address) => address.startsWith(origin))
        .map((address) => readScript(path.join(target.dir, decodeURIComponent(new URL(address).pathname))));
    },

    /** Resolves once the page has asked for no new script for `quietMs` (at most `timeout`). */
    async scriptsSettled(page, quietMs = 1500, timeout = 30_000) {
      await page.waitForFunction(
        (quiet) => {
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script');
          const last = Math.max(0, ...scripts.map((entry) => entry.responseEnd || entry.startTime));
          return performance.now() - last >= quiet;
        },
        quietMs,
        { timeout, polling: 250 },
      );
    },

    /** Prints [label, value] rows as an aligned two-column table. */
    printRows(rows) {
      const width = Math.max(...rows.map(([label]) => label.length));
      for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
    },
  };
}

module.exports = {
  createContext,
  median,
  bytesPerSource,
  packageOfSource,
  readScript,
  seedLaterStart,
  timeTaps,
};
