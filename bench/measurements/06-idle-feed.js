/* An idle app idles: on a later start with the feed drawn and settled (its scripts arrived, two more
 * seconds), the share of 5 s that the page's main thread spends in tasks while nothing happens, and the
 * style recalculations a second, from the DevTools protocol's performance metrics; the blank screen the
 * same way. */
const SETTLED = {
  app: '[data-testid^="feed.block.nearbyCompany.card."]',
  blank: '[data-testid="screen.blank"]',
};
const SETTLE_MS = 2000;
const WINDOW_MS = 5000;
const TARGET_SHARE = 0.05;

async function metricsOf(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

async function idleShare(ctx, key) {
  const target = ctx.targets[key];
  return ctx.eachRun(async ({ page }) => {
    if (key === 'app') await ctx.seedLaterStart(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForSelector(SETTLED[key], { timeout: 60_000 });
    await ctx.scriptsSettled(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const start = await metricsOf(cdp);
    await page.waitForTimeout(WINDOW_MS);
    const end = await metricsOf(cdp);
    const seconds = end.Timestamp - start.Timestamp;
    return {
      busy: (end.TaskDuration - start.TaskDuration) / seconds,
      styles: (end.RecalcStyleCount - start.RecalcStyleCount) / seconds,
    };
  });
}

const percent = (share) => `${(100 * share).toFixed(1)} %`;

module.exports = {
  title: 'Idle feed: main thread busy over 5 s with nothing happening (median)',
  async run(ctx) {
    const rows = [];
    for (const key of ['app', 'blank']) {
      const runs = await idleShare(ctx, key);
      const busy = ctx.figureOf(runs, (run) => run.busy);
      const styles = ctx.figureOf(runs, (run) => run.styles);
      const label = key === 'app' ? 'app (later start, feed)' : 'blank screen';
      const verdict =
        key === 'app'
          ? `  (target at most ${percent(TARGET_SHARE)}: ${busy.median <= TARGET_SHARE ? 'met' : 'not met'})`
          : '';
      rows.push(
        [
          `busy, ${label}`,
          `${percent(busy.median)}${verdict}  (runs: ${busy.values.map((v) => percent(v)).join(', ')})`,
        ],
        [`style recalculations a second, ${label}`, styles.median.toFixed(0)],
      );
    }
    return rows;
  },
};
