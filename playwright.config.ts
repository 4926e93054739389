import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const isCI = process.env.CI === 'true' || process.env.CI === '1';

/**
 * Workers for the machine: the tests are independent (each has its own page, device id and accounts), so they
 * use its cores, a little over one and a half each (a worker's browser draws the page while the test runner, the
 * demo backend and the static server answer it), and the memory free at the start, 1.5 GiB each (a worker and
 * its browser take under 1 GiB), never fewer than two. E2E_WORKERS (or `--workers`) overrides it. Outside CI a
 * run leaves room for other work and takes four at most.
 */
function machineWorkers(): number {
  const configured = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  const byCores = Math.floor(os.availableParallelism() / 1.6);
  const byMemory = Math.floor(os.freemem() / (1.5 * 2 ** 30));
  const workers = Math.max(2, Math.min(byCores, byMemory));
  return isCI ? workers : Math.min(workers, 4);
}

// The suite runs against a fresh production-like export served with the demo backend (e2e/global-setup.ts);
// tests reach both through the fixtures in e2e/fixtures.ts.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  fullyParallel: true,
  forbidOnly: isCI,
  // A test that passes only on a second try has a fault to find: nothing is retried, in CI or here.
  retries: 0,
  workers: machineWorkers(),
  reporter: 'list',
  // The time limits live here and only here; a test waits on conditions, never on a clock. They are wide
  // enough for a machine busy with other runs: a screen's chunk, its requests and its first draw.
  timeout: 60_000,
  expect: { timeout: 20_000 },
  use: {
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // A fake camera and microphone for the video-review recorder, and videos that start without a tap.
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'phone' }],
});
