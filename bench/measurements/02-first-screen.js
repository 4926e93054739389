/* Time from navigation to the first rendered screen: the moment the first element with a testID appears
 * inside #root (the app's start-up screen, the blank app's only view), in a fresh profile each run; at full
 * speed and with the CPU slowed down 4x through the DevTools protocol, as a mid-range phone runs it. */
const FIRST_SCREEN = '#root [data-testid]';
const TARGET_RATIO = 1.5;
const SLOWDOWN = 4;

async function firstScreen(ctx, target, rate) {
  return ctx.timeRuns(async ({ page }) => {
    if (rate > 1) await ctx.throttleCpu(page, rate);
    return (await ctx.timeToFirst(page, target.url, FIRST_SCREEN, 60_000)).at;
  });
}

module.exports = {
  title: 'Navigation to first rendered screen (headless Chromium, median)',
  async run(ctx) {
    const rows = [];
    const runs = (result) => result.values.map((v) => v.toFixed(0)).join(', ');
    for (const rate of [1, SLOWDOWN]) {
      const app = await firstScreen(ctx, ctx.targets.app, rate);
      const blank = await firstScreen(ctx, ctx.targets.blank, rate);
      if (rate === 1) ctx.shared.blankFirstScreen = blank.median;
      const label = rate === 1 ? '' : `, CPU ${rate}x slower`;
      const ratio = app.median / blank.median;
      rows.push(
        [`app${label}`, `${ctx.formatMs(app.median)}  (runs: ${runs(app)})`],
        [`blank screen${label}`, `${ctx.formatMs(blank.median)}  (runs: ${runs(blank)})`],
        [
          `ratio app / blank${label}`,
          `${ctx.formatRatio(app.median, blank.median)}  (target at most ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})`,
        ],
      );
    }
    return rows;
  },
};
