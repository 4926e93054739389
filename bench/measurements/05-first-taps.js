/* The script a first step off the feed downloads: on a later start with the feed drawn and its scripts
 * settled, one tap (a finger on a phone-sized page) on a company card, on the map tab or on the search,
 * then every script that arrives until the screen is drawn and no further script comes. Sizes are those of
 * the export's files (gzip level 9), as the start road's are. */
const path = require('node:path');

const FIRST_CARD = '[data-testid^="feed.block.nearbyCompany.card."]';
const TARGET_GZIP = 100 * 1024;

const TAPS = [
  { name: 'a company card', tap: FIRST_CARD, screen: '[data-testid="screen.pageCompany"]' },
  { name: 'the map tab', tap: '[data-testid="parentProfile.tab.map"]', screen: '[data-testid="map.view"]' },
  { name: 'the search', tap: '[data-testid="feed.header.search"]', screen: '[data-testid="pageSearch"]' },
];

/** The two heaviest parts of a script (packages, or the app's layers), from its source map. */
function contentsOf(ctx, script) {
  const parts = new Map();
  for (const [source, bytes] of ctx.bytesPerSource(script)) {
    const name = ctx.packageOfSource(source);
    parts.set(name, (parts.get(name) ?? 0) + bytes);
  }
  const total = [...parts.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...parts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 2)
    .map(([name, bytes]) => `${name} ${Math.round((100 * bytes) / total)}%`)
    .join(', ');
}

async function scriptsOfTap(ctx, step) {
  const target = ctx.targets.app;
  const session = await ctx.openPage();
  try {
    const { page } = session;
    await ctx.seedLaterStart(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_CARD, { timeout: 60_000 });
    await ctx.scriptsSettled(page);
    const before = new Set((await ctx.loadedScripts(page, target)).map((script) => script.file));
    await page.locator(step.tap).first().tap();
    await page.waitForSelector(step.screen, { timeout: 30_000 });
    await ctx.scriptsSettled(page);
    return (await ctx.loadedScripts(page, target)).filter((script) => !before.has(script.file));
  } finally {
    await session.close();
  }
}

module.exports = {
  title: 'First tap off the feed: new script downloaded (gzip)',
  async run(ctx) {
    const rows = [];
    for (const step of TAPS) {
      const scripts = await scriptsOfTap(ctx, step);
      const gzip = scripts.reduce((total, script) => total + script.gzip, 0);
      const met = gzip <= TARGET_GZIP ? 'met' : 'not met';
      rows.push([
        `first tap on ${step.name}`,
        `${ctx.formatBytes(gzip)} in ${scripts.length} scripts  (target at most ${ctx.formatBytes(TARGET_GZIP)}: ${met})`,
      ]);
      for (const script of [...scripts].sort((a, b) => b.gzip - a.gzip))
        rows.push([
          `  ${path.basename(script.file)}`,
          `${ctx.formatBytes(script.gzip)}  ${contentsOf(ctx, script)}`,
        ]);
    }
    return rows;
  },
};
