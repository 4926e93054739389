/* Lighthouse-style largest contentful paint and total blocking time, from the browser's own performance
 * entries (no Lighthouse run here): the app on a later start until its feed has settled, the blank screen
 * until its view has, at full speed and with the CPU slowed down 4x.
 *   LCP: the last largest-contentful-paint entry before the page settled; also how long after the feed's
 *   first card it came (the largest paint should be no later than the card).
 *   TBT: the sum of every long task's time over 50 ms, from the first contentful paint to the end of the
 *   last long task before a quiet spell (Lighthouse's time to interactive, without its network part). */
const SETTLED = {
  app: '[data-testid^="feed.block.nearbyCompany.card."]',
  blank: '[data-testid="screen.blank"]',
};
const QUIET_MS = 3000;
const LCP_TARGET = 2;
// The card and a paint in the frame that draws it count as one moment.
const CARD_FRAME_MS = 20;
const SLOWDOWN = 4;

// Runs in the page before its scripts: keeps every LCP candidate and long task from the start, and when
// the settled selector (the feed's first card) is first drawn (not merely there, out of view).
function observeEntries(settledSelector) {
  const seen = { lcp: [], longTasks: [], settledAt: null };
  window.__benchEntries = seen;
  const mark = new MutationObserver(() => {
    const drawn = [...document.querySelectorAll(settledSelector)].some(
      (node) => node.getClientRects().length,
    );
    if (seen.settledAt !== null || !drawn) return;
    seen.settledAt = performance.now();
    mark.disconnect();
  });
  mark.observe(document, { childList: true, subtree: true, attributes: true });
  const describe = (node) => {
    if (!node || !node.getBoundingClientRect) return 'removed';
    const box = node.getBoundingClientRect();
    const owner = node.closest && node.closest('[data-testid], [id]');
    const name = owner ? owner.getAttribute('data-testid') || `#${owner.id}` : '';
    return `${node.tagName.toLowerCase()} ${Math.round(box.width)}x${Math.round(box.height)} ${name}`.trim();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.lcp.push({
        at: entry.renderTime || entry.loadTime || entry.startTime,
        what: describe(entry.element),
        // The largest paint may be the settled element's own (the card's picture, in the frame that draws it).
        inSettled: !!entry.element?.closest?.(settledSelector),
      });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function settledEntries(ctx, key, rate) {
  const target = ctx.targets[key];
  return ctx.eachRun(async ({ page }) => {
    if (key === 'app') await ctx.seedLaterStart(page);
    if (rate > 1) await ctx.throttleCpu(page, rate);
    await page.addInitScript(observeEntries, SETTLED[key]);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForSelector(SETTLED[key], { timeout: 60_000 });
    // Settled: no long task for a quiet spell (or, at the latest, 20 s on).
    const settled = await page
      .waitForFunction(
        (quiet) => {
          const tasks = window.__benchEntries.longTasks;
          const lastEnd = Math.max(0, ...tasks.map((task) => task.start + task.duration));
          return performance.now() - lastEnd >= quiet;
        },
        QUIET_MS,
        { timeout: 20_000, polling: 250 },
      )
      .then(
        () => true,
        () => false,
      );
    const figures = await page.evaluate(() => {
      const { lcp, longTasks, settledAt } = window.__benchEntries;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const last = lcp[lcp.length - 1] ?? { at: 0, what: 'none', inSettled: false };
      const interactive = Math.max(fcp, ...longTasks.map((task) => task.start + task.duration));
      const tbt = longTasks
        .filter((task) => task.start >= fcp && task.start < interactive)
        .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
      return {
        lcp: last.at,
        what: last.what,
        inSettled: last.inSettled,
        tbt,
        longTasks: longTasks.length,
        settledAt,
      };
    });
    return { ...figures, settled };
  });
}

module.exports = {
  title: 'Largest contentful paint and total blocking time, from performance entries (median)',
  async run(ctx) {
    const rows = [];
    for (const rate of [1, SLOWDOWN]) {
      const label = rate === 1 ? '' : `, CPU ${rate}x slower`;
      const app = await settledEntries(ctx, 'app', rate);
      const blank = await settledEntries(ctx, 'blank', rate);
      const appLcp = ctx.figureOf(app, (run) => run.lcp);
      const blankLcp = ctx.figureOf(blank, (run) => run.lcp);
      const middle = app.find((run) => run.lcp === appLcp.median) ?? app[0];
      rows.push(
        [`LCP, app (later start, feed)${label}`, `${ctx.formatTiming(appLcp)}; element: ${middle.what}`],
        [`LCP, blank screen${label}`, ctx.formatTiming(blankLcp)],
        [`LCP, ratio app / blank${label}`, ctx.formatTarget(appLcp.median, blankLcp.median, LCP_TARGET)],
        [
          `LCP after the first card, app${label}`,
          `${ctx.formatTiming(ctx.figureOf(app, (run) => run.lcp - run.settledAt))}  (target: the largest paint no later than the card, or the card's own: ${app.filter((run) => run.inSettled || run.lcp <= run.settledAt + CARD_FRAME_MS).length} of ${app.length} runs met)`,
        ],
        [
          `TBT, app${label}`,
          `${ctx.formatTiming(ctx.figureOf(app, (run) => run.tbt))}${app.every((run) => run.settled) ? '' : '; some runs never went quiet for 3 s'}`,
        ],
        [`TBT, blank screen${label}`, ctx.formatTiming(ctx.figureOf(blank, (run) => run.tbt))],
      );
    }
    return rows;
  },
};
