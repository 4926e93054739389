/* Time from navigation to the first company card of the home feed, on a later start (introduction done,
 * a place stored) against the demo backend; the data requests before it in waves (a wave: requests started
 * before any earlier one of it answered, so none can wait for another) and any request sent twice. */
const FIRST_CARD = '[data-testid^="feed.block.nearbyCompany.card."]';
const FIRST_SCREEN = '#root [data-testid]';
const LAUNCH_WAIT_MS = 1000;
// The card comes at the end of the launch screen's second: the blank's first screen twice over, then that.
const BLANK_FACTOR = 2;
const TARGET_WAVES = 2;

// 'other' is the page's own early request for the template (its preload hint).
const DATA_TYPES = new Set(['fetch', 'xhr', 'other']);

/** Groups requests (sorted by start) into waves. */
function wavesOf(requests) {
  const waves = [];
  let current = null;
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    if (!current || request.start >= current.firstAnswer) {
      current = { requests: [], firstAnswer: Infinity };
      waves.push(current);
    }
    current.requests.push(request);
    current.firstAnswer = Math.min(current.firstAnswer, request.end);
  }
  return waves.map((wave) => wave.requests);
}

// Runs in the page: when the start's steps happen, from the navigation's start (ms). The launch screen's
// second starts after the summary's answer; what comes after the second is the push of the feed.
function recordStartSteps() {
  const steps = (window.__startSteps = {});
  const mark = (name) => {
    if (!(name in steps)) steps[name] = performance.now();
  };
  const watch = () => {
    if (document.querySelector('[data-testid="screen.launch"]')) mark('cover');
    if (document.querySelector('[data-testid="screen.splash"]')) mark('launchScreen');
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
  const send = window.fetch;
  window.fetch = function (input, ...rest) {
    const address = typeof input === 'string' ? input : input.url;
    const isSummary = new URL(address, location.href).pathname === '/state';
    if (isSummary) mark('summarySent');
    const answer = send.call(this, input, ...rest);
    if (isSummary)
      answer.then(
        () => mark('summaryAnswered'),
        () => mark('summaryAnswered'),
      );
    return answer;
  };
}

const STEPS = [
  ['cover', 'launch cover'],
  ['summarySent', 'summary sent'],
  ['launchScreen', 'launch screen'],
  ['summaryAnswered', 'summary answered'],
];

const shortName = (address) => {
  const url = new URL(address);
  return url.pathname;
};

async function blankFirstScreen(ctx) {
  if (ctx.shared.blankFirstScreen) return ctx.shared.blankFirstScreen;
  const blank = await ctx.timeRuns(
    async ({ page }) => (await ctx.timeToFirst(page, ctx.targets.blank.url, FIRST_SCREEN)).at,
  );
  return blank.median;
}

module.exports = {
  title: 'Home feed: navigation to the first company card (headless Chromium, median)',
  async run(ctx) {
    const runs = [];
    const result = await ctx.timeRuns(async ({ page }) => {
      const log = [];
      page.on('request', (request) => {
        if (!DATA_TYPES.has(request.resourceType())) return;
        const entry = { address: request.url(), method: request.method(), start: Date.now(), end: Infinity };
        log.push(entry);
        const done = () => {
          entry.end = Math.min(entry.end, Date.now());
        };
        request.response().then(done, done);
        page.on('requestfailed', (failed) => failed === request && done());
      });
      await ctx.seedLaterStart(page);
      await page.addInitScript(recordStartSteps);
      const mark = await ctx.timeToFirst(page, ctx.targets.app.url, FIRST_CARD);
      const cardAt = (await page.evaluate(() => performance.timeOrigin)) + mark.at;
      const before = log.filter((entry) => entry.start <= cardAt);
      runs.push({ at: mark.at, requests: before, steps: await page.evaluate(() => window.__startSteps) });
      return mark.at;
    });
    const median = runs.find((run) => run.at === result.median) ?? runs[Math.floor(runs.length / 2)];
    const waves = wavesOf(median.requests);
    const seen = new Map();
    for (const { method, address } of median.requests) {
      const key = `${method} ${address.replace(/^https?:\/\/[^/]+/, '')}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    const twice = [...seen].filter(([, count]) => count > 1);
    const blank = await blankFirstScreen(ctx);
    const target = LAUNCH_WAIT_MS + BLANK_FACTOR * blank;
    const met = (ok) => (ok ? 'met' : 'not met');
    const rows = [
      [
        'first company card',
        `${ctx.formatMs(result.median)}  (runs: ${result.values.map((v) => v.toFixed(0)).join(', ')}; target at most ${ctx.formatMs(target)} = launch wait ${LAUNCH_WAIT_MS} ms + ${BLANK_FACTOR} x blank first screen ${ctx.formatMs(blank)}: ${met(result.median <= target)})`,
      ],
      [
        'start steps (median run)',
        `${STEPS.map(([key, label]) => `${label} ${ctx.formatMs(median.steps[key] ?? NaN)}`).join(', ')}; card ${ctx.formatMs(median.at - (median.steps.summaryAnswered ?? NaN))} after the answer (the launch wait ${LAUNCH_WAIT_MS} ms, then the push)`,
      ],
      ['data requests before it', String(median.requests.length)],
      [
        'request waves before it',
        `${waves.length}  (target: the template, then one wave = ${TARGET_WAVES}: ${met(waves.length <= TARGET_WAVES)})`,
      ],
    ];
    waves.forEach((wave, index) => {
      rows.push([`  wave ${index + 1}`, wave.map((request) => shortName(request.address)).join(', ')]);
    });
    rows.push([
      'requests sent twice',
      twice.length ? twice.map(([key, count]) => `${key} (${count}x)`).join('; ') : 'none',
    ]);
    return rows;
  },
};
