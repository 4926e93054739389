/* Time from navigation to the first rendered screen: the moment the first element with a testID appears
 * inside #root (the app's start-up screen, the blank app's only view), in a fresh profile each run. */
const FIRST_SCREEN = '#root [data-testid]';

async function firstScreen(ctx, target) {
  return ctx.timeRuns(async ({ page }) => (await ctx.timeToFirst(page, target.url, FIRST_SCREEN)).at);
}

module.exports = {
  title: 'Navigation to first rendered screen (headless Chromium, median)',
  async run(ctx) {
    const app = await firstScreen(ctx, ctx.targets.app);
    const blank = await firstScreen(ctx, ctx.targets.blank);
    const runs = (result) => result.values.map((v) => v.toFixed(0)).join(', ');
    return [
      ['app', `${ctx.formatMs(app.median)}  (runs: ${runs(app)})`],
      ['blank screen', `${ctx.formatMs(blank.median)}  (runs: ${runs(blank)})`],
      ['ratio app / blank', ctx.formatRatio(app.median, blank.median)],
    ];
  },
};
