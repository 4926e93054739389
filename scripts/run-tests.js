/* `npm test`: every check, then the browser tests.
 *
 * The checks are independent of one another, so they run in a few lanes side by side: the browser tests'
 * export (when a Chromium is found; made for a demo port set aside here, so that it is ready when the checks
 * are), the type checks and the linters, and jest. The lanes share out the machine's cores (ESLint and jest
 * take a part of them each) and keep its memory in bounds: every step at once would hold more heaps than a
 * machine of 24 GiB has beside other work. Each step's output is printed whole when it ends, with its
 * seconds. The browser tests run once every check has passed, on the whole machine (scripts/run-e2e.js); a
 * failed check skips them, and the run fails with the names of the failed ones.
 *   node scripts/run-tests.js [--no-e2e] */
const { spawn } = require('node:child_process');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { resolveChromium } = require('./chromium');
const { e2eOutDir, exportForDemo } = require('./e2e-export');

const ROOT = path.resolve(__dirname, '..');

/** A command of the project's own tools, by the name of its binary in node_modules/.bin. */
const tool = (name, ...args) => [path.join(ROOT, 'node_modules', '.bin', name), args];
const script = (file) => [process.execPath, [path.join(__dirname, file)]];

const cores = os.availableParallelism();
const share = (part) => String(Math.max(1, Math.floor(cores * part)));

/** The lanes of checks, each run step after step; `export` stands for the browser tests' export. */
const LANES = [
  ['export', ['prettier', ...tool('prettier', '--check', '.')]],
  [
    ['typecheck (web)', ...tool('tsc', '-p', 'tsconfig.json')],
    ['typecheck (native)', ...tool('tsc', '-p', 'tsconfig.native.json')],
    ['eslint', ...tool('eslint', '--concurrency', share(0.25), '.')],
    ['start road', ...script('check-start-road.js')],
    ['import cycles', ...script('check-import-cycles.js')],
  ],
  [['jest', ...tool('jest', '--ci', `--maxWorkers=${share(0.5)}`)]],
];

const seconds = (since) => Math.round((Date.now() - since) / 1000);

/** Prints a finished step's output and its time in one piece, so that steps run side by side stay readable. */
function report(name, output, took, ok) {
  process.stdout.write(`::: ${name}\n${output}${output.endsWith('\n') || !output ? '' : '\n'}`);
  console.log(`::: ${name} ${ok ? 'took' : 'FAILED after'} ${took} s`);
}

/** Runs a command with its output kept; resolves with whether it passed. */
function runCheck([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      report(name, `${output}${error.message}\n`, seconds(started), false);
      resolve(false);
    });
    child.on('close', (code, signal) => {
      report(name, signal ? `${output}ended by ${signal}\n` : output, seconds(started), code === 0);
      resolve(code === 0);
    });
  });
}

/** A free port of 127.0.0.1 for the demo backend of the browser tests, found by listening on it once. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * The browser tests' export, beside the checks: the environment the browser tests then need to take it, or
 * null when there is no Chromium to run them (scripts/run-e2e.js then says so, and fails under CI).
 */
async function exportAhead() {
  const started = Date.now();
  const chromium = await resolveChromium();
  if (chromium.error) return { ok: true, env: null };
  const port = await freePort();
  try {
    const took = await exportForDemo(e2eOutDir(), `http://127.0.0.1:${port}`);
    report('e2e export', `Chromium from ${chromium.source}\n`, Math.round(took), true);
    return { ok: true, env: { E2E_DEMO_PORT: String(port), E2E_EXPORTED_AHEAD: '1' } };
  } catch (error) {
    report('e2e export', `${error.message}\n`, seconds(started), false);
    return { ok: false, env: null };
  }
}

async function main() {
  const withE2e = !process.argv.includes('--no-e2e');
  const started = Date.now();
  const failed = [];
  let prepared = { ok: true, env: null };
  await Promise.all(
    LANES.map(async (lane) => {
      for (const step of lane) {
        if (step === 'export') {
          if (withE2e) prepared = await exportAhead();
          if (!prepared.ok) failed.push('e2e export');
        } else if (!(await runCheck(step))) failed.push(step[0]);
      }
    }),
  );
  console.log(`::: checks ${failed.length ? 'FAILED' : 'passed'} in ${seconds(started)} s`);
  if (failed.length) {
    console.error(`failed: ${failed.join(', ')}${withE2e ? '; the browser tests did not run' : ''}`);
    process.exit(1);
  }
  if (!withE2e) return;

  const e2eStarted = Date.now();
  console.log('::: browser tests');
  const e2e = spawn(process.execPath, [path.join(__dirname, 'run-e2e.js')], {
    cwd: ROOT,
    env: { ...process.env, ...prepared.env },
    stdio: 'inherit',
  });
  e2e.on('close', (code) => {
    console.log(`::: browser tests ${code === 0 ? 'took' : 'FAILED after'} ${seconds(e2eStarted)} s`);
    process.exit(code ?? 1);
  });
}

main().catch((error) => {
  console.error(`npm test: ${error.message}`);
  process.exit(1);
});
