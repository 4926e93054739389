/* `npm run test:e2e`: the browser tests, on the Chromium that scripts/chromium.js finds (the machine's, else
 * the packaged one that `npm ci` brings). Without any they are skipped with a message, except under CI=true,
 * where a missing browser fails the run. Extra arguments go to `playwright test` (e.g. a file name or --grep). */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { resolveChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
const isCI = process.env.CI === 'true' || process.env.CI === '1';

async function main() {
  const chromium = await resolveChromium();
  if (chromium.error) {
    if (isCI) {
      console.error(`browser tests: ${chromium.error}; CI needs them`);
      process.exit(1);
    }
    console.log(`browser tests skipped: ${chromium.error}`);
    process.exit(0);
  }
  console.log(`browser tests: Chromium from ${chromium.source} (${chromium.path})`);
  run({ ...process.env, ...chromium.env, CHROMIUM_PATH: chromium.path });
}

function run(env) {
  const cli = require.resolve('@playwright/test/cli', { paths: [ROOT] });
  const result = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  if (result.error) {
    console.error(`browser tests: ${result.error.message}`);
    process.exit(1);
  }
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(`browser tests: ${error.message}`);
  process.exit(1);
});
