/* `npm run test:e2e`: the browser tests, when this machine has a Chromium to drive. Without one they are
 * skipped with a message, except under CI=true, where a missing browser fails the run.
 * Extra arguments go to `playwright test` (e.g. a file name or --grep). */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { findChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
const isCI = process.env.CI === 'true' || process.env.CI === '1';

const chromium = findChromium();
if (!chromium) {
  const where = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable`
    : 'no `chromium` on PATH and CHROMIUM_PATH is not set';
  if (isCI) {
    console.error(`browser tests: ${where}; CI needs them (apt-get install -y chromium)`);
    process.exit(1);
  }
  console.log(`browser tests skipped: ${where}`);
  process.exit(0);
}

const cli = require.resolve('@playwright/test/cli', { paths: [ROOT] });
const result = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
if (result.error) {
  console.error(`browser tests: ${result.error.message}`);
  process.exit(1);
}
process.exit(result.status ?? 1);
