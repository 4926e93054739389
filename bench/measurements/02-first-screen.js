/* The start as a person sees it, against the blank screen: the first paint (the page's own launch screen
 * in the app, the only view in the blank one: the browser's first-contentful-paint entry) and the first
 * screen React draws (the app's launch screen, drawn by its first root before the rest of the app's code
 * runs; the blank app's view), from the navigation's start, in a
 * fresh profile each run; at full speed and with the CPU slowed down 4x through the DevTools protocol, as
 * a mid-range phone runs it. */
const REACT_SCREEN = {
  app: '#root [data-testid="screen.launch"]',
  blank: '#root [data-testid="screen.blank"]',
};
const PAINT_TARGET = 1.2;
const REACT_TARGET = 2;
const SLOWDOWN = 4;

async function startTimes(ctx, key, rate) {
  const target = ctx.targets[key];
  const results = await ctx.eachRun(async ({ page }) => {
    if (rate > 1) await ctx.throttleCpu(page, rate);
    const mark = await ctx.timeToFirst(page, target.url, REACT_SCREEN[key], 60_000);
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: 30_000 },
    );
    return { paint: await paint.jsonValue(), react: mark.at };
  });
  return {
    paint: ctx.figureOf(results, (run) => run.paint),
    react: ctx.figureOf(results, (run) => run.react),
  };
}

module.exports = {
  title: 'Start: first paint and first React screen (headless Chromium, median)',
  async run(ctx) {
    const rows = [];
    for (const rate of [1, SLOWDOWN]) {
      const app = await startTimes(ctx, 'app', rate);
      const blank = await startTimes(ctx, 'blank', rate);
      if (rate === 1) ctx.shared.blankFirstScreen = blank.react.median;
      const label = rate === 1 ? '' : `, CPU ${rate}x slower`;
      rows.push(
        [`first paint, app${label}`, ctx.formatTiming(app.paint)],
        [`first paint, blank screen${label}`, ctx.formatTiming(blank.paint)],
        [
          `first paint, ratio app / blank${label}`,
          ctx.formatTarget(app.paint.median, blank.paint.median, PAINT_TARGET),
        ],
        [`first React screen, app${label}`, ctx.formatTiming(app.react)],
        [`first React screen, blank screen${label}`, ctx.formatTiming(blank.react)],
        [
          `first React screen, ratio app / blank${label}`,
          ctx.formatTarget(app.react.median, blank.react.median, REACT_TARGET),
        ],
      );
    }
    return rows;
  },
};
