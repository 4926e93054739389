/* The JavaScript of each build: what a first start loads before its first screen is drawn (the start road:
 * the page's own scripts and any chunk fetched on the way), against the blank screen, what it is made of
 * (from the source maps), and the total of every chunk of the export. */
const path = require('node:path');

const FIRST_SCREEN = '#root [data-testid]';
const TARGET_RATIO = 3.3;
// The lower mark the start road is heading for: the row beside it says how many bytes it is away.
const NEXT_RATIO = 3;
const BREAKDOWN_ROWS = 14;

/** The export's files that a first start had loaded when its first screen appeared. */
async function startRoadOf(ctx, target) {
  const session = await ctx.openPage();
  try {
    const mark = await ctx.timeToFirst(session.page, target.url, FIRST_SCREEN);
    const origin = new URL(target.url).origin;
    return [...new Set(mark.scripts)]
      .filter((address) => address.startsWith(origin))
      .map((address) => ctx.readScript(path.join(target.dir, decodeURIComponent(new URL(address).pathname))));
  } finally {
    await session.close();
  }
}

const sum = (scripts, key) => scripts.reduce((total, script) => total + script[key], 0);

/** The heaviest packages (and the app's own layers) of the given scripts, by bytes shipped. */
function breakdown(ctx, scripts) {
  const perPackage = new Map();
  for (const script of scripts) {
    for (const [source, bytes] of ctx.bytesPerSource(script)) {
      const name = ctx.packageOfSource(source);
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
    }
  }
  return [...perPackage].sort((a, b) => b[1] - a[1]);
}

module.exports = {
  title: 'JavaScript: the start road (loaded before the first screen) and every chunk',
  async run(ctx) {
    const [app, blank] = [await startRoadOf(ctx, ctx.targets.app), await startRoadOf(ctx, ctx.targets.blank)];
    const all = ctx.scriptsOf(ctx.targets.app.dir).map((file) => ctx.readScript(file));
    const appGzip = sum(app, 'gzip');
    const blankGzip = sum(blank, 'gzip');
    const ratio = appGzip / blankGzip;
    const rows = [
      ['start road, app, raw', `${ctx.formatBytes(sum(app, 'raw'))}  (${app.length} scripts)`],
      ['start road, app, gzip', ctx.formatBytes(appGzip)],
      ['blank screen, raw', ctx.formatBytes(sum(blank, 'raw'))],
      ['blank screen, gzip', ctx.formatBytes(blankGzip)],
      ['ratio app / blank, raw', ctx.formatRatio(sum(app, 'raw'), sum(blank, 'raw'))],
      [
        'ratio app / blank, gzip',
        `${ctx.formatRatio(appGzip, blankGzip)}  (target at most ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})`,
      ],
      [
        `gzip over ${NEXT_RATIO}x the blank`,
        appGzip > NEXT_RATIO * blankGzip
          ? `${ctx.formatBytes(Math.ceil(appGzip - NEXT_RATIO * blankGzip))} to take off the start road for ${NEXT_RATIO}x`
          : `none: within ${NEXT_RATIO}x`,
      ],
      ['every chunk of the app, raw', `${ctx.formatBytes(sum(all, 'raw'))}  (${all.length} scripts)`],
      ['every chunk of the app, gzip', ctx.formatBytes(sum(all, 'gzip'))],
    ];
    for (const script of app)
      rows.push([`  start road: ${path.basename(script.file)}`, ctx.formatBytes(script.raw)]);
    const parts = breakdown(ctx, app);
    if (parts.length) {
      const rest = parts.slice(BREAKDOWN_ROWS).reduce((total, [, bytes]) => total + bytes, 0);
      for (const [name, bytes] of parts.slice(0, BREAKDOWN_ROWS))
        rows.push([`  of it ${name}`, ctx.formatBytes(bytes)]);
      rows.push([`  of it ${parts.length - BREAKDOWN_ROWS} more`, ctx.formatBytes(rest)]);
    }
    return rows;
  },
};
