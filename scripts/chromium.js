/* Finds the Chromium the browser tests and benchmarks drive: CHROMIUM_PATH, else `chromium` (or
 * `chromium-browser`) on PATH. Debian's /usr/bin/chromium is a launcher script; the binary it starts is
 * used directly when present, so that its shell quirks and extra flags stay out of the measurements. */
const fs = require('node:fs');
const path = require('node:path');

const DEBIAN_BINARY = '/usr/lib/chromium/chromium';

/** The launch flags of every run: nothing in the browser talks to any host but 127.0.0.1. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

/** The Chromium executable to launch, or null when this machine has none. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  const launcher = onPath('chromium') || onPath('chromium-browser');
  if (!launcher) return null;
  if (fs.realpathSync(launcher) === '/usr/bin/chromium' && isExecutable(DEBIAN_BINARY)) return DEBIAN_BINARY;
  return launcher;
}

module.exports = { findChromium, CHROMIUM_ARGS };
