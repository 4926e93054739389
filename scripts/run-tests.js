/* `npm test`: every check, then the browser tests.
 *
 * The checks are independent of one another, so they run side by side: both type checks, ESLint, Prettier,
 * the start road, the import cycles, jest and, when a Chromium is found, the browser tests' export (made for a
 * demo port set aside here, so that it is ready when the checks are). Each check's output is printed whole
 * when it ends, with its seconds. The browser tests run once every check has passed, on the whole machine
 * (scripts/run-e2e.js); a failed check skips them, and the run fails with the names of the failed ones.
 *   node scripts/run-tests.js [--no-e2e] */
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { resolveChromium } = require('./chromium');
const { e2eOutDir, exportForDemo } = require('./e2e-export');

const ROOT = path.resolve(__dirname, '..');

/** A command of the project's own tools, by the name of its binary in node_modules/.bin. */
const tool = (name, ...args) => [path.join(ROOT, 'node_modules', '.bin', name), args];

const CHECKS = [
  ['typecheck (web)', ...tool('tsc', '-p', 'tsconfig.json')],
  ['typecheck (native)', ...tool('tsc', '-p', 'tsconfig.native.json')],
  ['eslint', ...tool('eslint', '--concurrency', 'auto', '.')],
  ['prettier', ...tool('prettier', '--check', '.')],
  ['start road', process.execPath, [path.join(__dirname, 'check-start-road.js')]],
  ['import cycles', process.execPath, [path.join(__dirname, 'check-import-cycles.js')]],
  ['jest', ...tool('jest', '--ci')],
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
    child.on('close', (code) => {
      report(name, output, seconds(started), code === 0);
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
  const names = CHECKS.map(([name]) => name);
  const [prepared, ...passed] = await Promise.all([
    withE2e ? exportAhead() : { ok: true, env: null },
    ...CHECKS.map(runCheck),
  ]);
  const failed = names.filter((_name, index) => !passed[index]);
  if (!prepared.ok) failed.push('e2e export');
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
