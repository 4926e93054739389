/* Time from navigation to the first rendered screen: the moment the first element with a testID appears
 * inside #root (the app's start-up screen, the blank app's only view), in a fresh profile each run. */

// Runs in the page before any of its scripts; performance.now() counts from the navigation's start.
function watchFirstScreen() {
  const seen = () => {
    const root = document.getElementById('root');
    return !!root && root.querySelector('[data-testid]') !== null;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstScreenAt === undefined && seen()) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function firstScreen(ctx, target) {
  return ctx.timeRuns(async ({ page }) => {
    await page.addInitScript(watchFirstScreen);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
    return page.evaluate(() => window.__firstScreenAt);
  });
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
