/* `npm run bench`: builds the app and a blank React Native screen the same way, serves both with the demo
 * backend, and prints what every module in ./measurements measures. Figures only; nothing is asserted.
 *   npm run bench [-- --runs 5] [-- --only first-screen] */
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startDemoServer } = require('../demo/server');
const { CHROMIUM_ARGS, resolveChromium } = require('../scripts/chromium');
const { exportWeb, productionEnv, ROOT } = require('../scripts/export-web');
const { startStaticServer } = require('../scripts/serve-static');
const { createContext } = require('./lib');

/**
 * A `--runs` value that is missing, not a number or 0 falls back to 5, and a negative one becomes
 * 1. Flags other than these two are skipped without a message.
 */
function parseArgs(argv) {
  const options = { runs: 5, only: null };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[++i]) || options.runs);
    else if (argv[i] === '--only') options.only = argv[++i];
  }
  return options;
}

/**
 * The numeric prefix of a file sets its place in the run and is cut from the id that `--only`
 * matches: `06-idle-feed.js` becomes `idle-feed`. Modules are loaded before the filter, so one
 * that throws while loading stops the bench even when another was asked for. An id that matches
 * nothing gives an empty list, and no figures are printed.
 */
function loadMeasurements(only) {
  const dir = path.join(__dirname, 'measurements');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => ({ id: file.replace(/^\d+-/, '').replace(/\.js$/, ''), ...require(path.join(dir, file)) }))
    .filter((measurement) => !only || measurement.id === only);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const chromiumFound = await resolveChromium();
  if (chromiumFound.error) throw new Error(`bench: ${chromiumFound.error}`);

  // The backend has to be up before the export, because its address goes into the environment the
  // app is built with.
  const demo = await startDemoServer(0, { testSwitches: true });
  const closers = [() => new Promise((resolve) => demo.server.close(resolve))];
  try {
    console.log('bench: exporting the app and the blank screen...');
    const outRoot = path.join(ROOT, 'dist-bench');
    const [appDir, blankDir] = await Promise.all([
      exportWeb({
        outDir: path.join(outRoot, 'app'),
        buildEnv: productionEnv(`${demo.address}/remote-config`),
        sourceMaps: true,
      }),
      exportWeb({ outDir: path.join(outRoot, 'blank'), projectRoot: path.join(__dirname, 'blank') }),
    ]);
    const [appServer, blankServer] = await Promise.all([
      startStaticServer(appDir),
      startStaticServer(blankDir),
    ]);
    // Both functions are handed over detached from their servers, so they must work without `this`
    // and return a promise for the cleanup to wait on.
    closers.push(appServer.close, blankServer.close);

    const browser = await chromium.launch({
      executablePath: chromiumFound.path,
      args: CHROMIUM_ARGS,
      headless: true,
      env: { ...process.env, ...chromiumFound.env },
    });
    closers.push(() => browser.close());

    const ctx = createContext({
      browser,
      runs: options.runs,
      demoUrl: demo.address,
      targets: {
        app: { name: 'app', url: appServer.address, dir: appDir },
        blank: { name: 'blank screen', url: blankServer.address, dir: blankDir },
      },
    });

    console.log(
      `bench: Chromium ${browser.version()} (${chromiumFound.source}), ${options.runs} runs per timing, viewport 390x844\n`,
    );
    // The measurements run one after another on the same browser and backend, so they don't
    // compete for the CPU while timing, but what one leaves in the backend is there for the next.
    for (const measurement of loadMeasurements(options.only)) {
      console.log(measurement.title);
      try {
        ctx.printRows(await measurement.run(ctx));
      } catch (error) {
        // One measurement that cannot finish (e.g. its screen never appears) leaves the others' figures.
        console.log(`  not measured: ${error.message.split('\n')[0]}`);
      }
      console.log('');
    }
  } finally {
    // Last started, first closed: the browser goes before the servers its pages talk to, and the
    // demo backend goes last. A close that rejects is ignored, so the remaining ones still run and
    // an earlier error still reaches the caller.
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

// A measurement that fails on its own is only printed and leaves the exit code at 0; a failed
// start, export or module load ends up here and gives 1.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
