/* The browser tests' export: a production-like build whose build-time values all point at the demo backend of
 * the run (its remote template, so `api_url` arrives the way it does in the real app; its stand-ins for the
 * sign-in providers, the geocoders and the chat widget). e2e/global-setup.ts makes it once per run; `npm test`
 * (scripts/run-tests.js) makes it ahead, beside the other checks, for a demo port it has set aside, and the
 * setup takes that one when it was made for the very same values. */
const fs = require('node:fs');
const path = require('node:path');

const { demoChatEnv, demoSignInEnv, exportWeb, geocoderEnv, productionEnv, ROOT } = require('./export-web');

// Written beside the export once it is complete: the build-time values it was made with.
const STAMP = '.e2e-build-env.json';

/** The build-time values of the browser tests' export against the demo backend at `demoAddress`. */
function e2eBuildEnv(demoAddress) {
  return {
    ...productionEnv(`${demoAddress}/remote-config`),
    ...demoSignInEnv(demoAddress),
    ...geocoderEnv(demoAddress),
    ...demoChatEnv(demoAddress),
  };
}

/** The export's directory: E2E_OUT_DIR lets two runs on one checkout export side by side. */
function e2eOutDir(env = process.env) {
  return path.join(ROOT, env.E2E_OUT_DIR ?? 'dist-e2e');
}

const stampOf = (demoAddress) => JSON.stringify(e2eBuildEnv(demoAddress));

/** Exports the browser tests' build for `demoAddress` into `outDir`; resolves with the seconds it took. */
async function exportForDemo(outDir, demoAddress) {
  const started = Date.now();
  fs.rmSync(path.join(outDir, STAMP), { force: true });
  await exportWeb({ outDir, buildEnv: e2eBuildEnv(demoAddress) });
  fs.writeFileSync(path.join(outDir, STAMP), stampOf(demoAddress));
  return (Date.now() - started) / 1000;
}

/** Whether `outDir` holds a complete export made for `demoAddress`. */
function isExportFor(outDir, demoAddress) {
  try {
    return fs.readFileSync(path.join(outDir, STAMP), 'utf8') === stampOf(demoAddress);
  } catch {
    return false;
  }
}

module.exports = { e2eBuildEnv, e2eOutDir, exportForDemo, isExportFor };
