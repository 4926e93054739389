/* Builds the browser bundle with `expo export --platform web`.
 *   node scripts/export-web.js [--out dist-web] [--remote-config-url URL] [--dev-api-url URL]
 *                              [--map-tiles URL-TEMPLATE] [--map-attribution TEXT]
 *                              [--api-origin URL[,URL]] [--error-reporter URL]
 * Without --dev-api-url the build is production-like: it reads its settings from the remote template
 * (by default the local demo backend's).
 * With it, the build is a development build whose `api_url` is fixed at build time. */
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { contentSecurityPolicy, writeChatPage, writePagePolicies } = require('./csp');
const { withLaunchScreen } = require('./launch-screen');
const { splitSharedChunk } = require('./shared-chunks');

const ROOT = path.resolve(__dirname, '..');
const CACHE_ROOT = path.join(ROOT, 'node_modules', '.cache', 'kivuro-export');
const KEPT_CACHES = 4;

/** The build-time variables of a build that reads its settings from the remote template at `remoteConfigUrl`. */
function productionEnv(remoteConfigUrl) {
  return { EXPO_PUBLIC_REMOTE_CONFIG_URL: remoteConfigUrl };
}

/** Social sign-in against the demo backend, which stands in for the VK and OK authorisation pages. */
function demoSignInEnv(demoUrl) {
  return {
    EXPO_PUBLIC_VK_APP_ID: '1234567',
    EXPO_PUBLIC_VK_AUTHORIZE_URL: `${demoUrl}/oauth/vk/authorize`,
    EXPO_PUBLIC_OK_CLIENT_ID: '123456789012',
    EXPO_PUBLIC_OK_AUTHORIZE_URL: `${demoUrl}/oauth/ok/authorize`,
  };
}

/** Points the two geocoding services and the link shortener at the demo backend's stand-ins, so that no build reaches an outside host. */
function geocoderEnv(demoAddress) {
  return {
    EXPO_PUBLIC_DADATA_URL: `${demoAddress}/geocoder/dadata`,
    EXPO_PUBLIC_YANDEX_GEOCODER_URL: `${demoAddress}/geocoder/yandex`,
    EXPO_PUBLIC_SHORT_LINK_URL: `${demoAddress}/demo/short-links`,
  };
}

/** The support chat's widget: the demo backend's stand-in, which shows the visitor record it was given. */
function demoChatEnv(demoAddress) {
  return { EXPO_PUBLIC_CHAT_WIDGET_URL: `${demoAddress}/demo/chat-widget.js` };
}

/** The build-time variables of a development build talking to the backend at `apiUrl`. */
function developmentEnv(apiUrl, remoteConfigUrl = `${apiUrl}/remote-config`) {
  return {
    ...demoSignInEnv(apiUrl),
    ...geocoderEnv(apiUrl),
    ...demoChatEnv(apiUrl),
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: remoteConfigUrl,
  };
}

// Metro keeps transformed files between runs, but EXPO_PUBLIC_* values are inlined during the transform
// and are not part of its cache key: a build with other values must not reuse those files, or it ships
// the previous build's addresses. Each set of values gets its own cache directory inside the clone.
function cacheDirFor(projectRoot, buildEnv) {
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify([path.relative(ROOT, projectRoot), Object.entries(buildEnv).sort()]))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(CACHE_ROOT, key);
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  pruneCaches(dir);
  return dir;
}

function pruneCaches(current) {
  const dirs = fs
    .readdirSync(CACHE_ROOT)
    .map((name) => path.join(CACHE_ROOT, name))
    .filter((dir) => dir !== current)
    .map((dir) => ({ dir, mtime: fs.statSync(dir).mtimeMs }))
    .sort((a, b) => b.mtime - a.mtime);
  for (const { dir } of dirs.slice(KEPT_CACHES - 1)) fs.rmSync(dir, { recursive: true, force: true });
}

// Expo's tree shaking: the export drops what no module imports from a library (and from the app's own
// modules), then minifies. It needs the whole-graph optimisation, which transforms the modules again after the
// graph is known, so an export takes about twice as long as without. Every web export gets it, the bench's
// blank screen too, so the two stay built the same way.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The environment of the export: the caller's, minus any EXPO_PUBLIC_* it happens to carry, plus `buildEnv`. */
function exportProcessEnv(buildEnv, tmpDir) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  }
  return {
    ...env,
    ...buildEnv,
    ...TREE_SHAKING,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
    TMPDIR: tmpDir,
  };
}

// The comment lines after a script's modules: its source map's address and its debug id.
const TRAILER_COMMENTS = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function isHttpAddress(text) {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The exported page made ready for a fast start: the chunk of modules that on-demand chunks share (which no
 * start-road module needs) leaves the page's scripts. Split into pieces (`split`, from
 * scripts/shared-chunks.js), the pieces are named in `<meta name="deferred-chunks">` and the pieces each
 * on-demand chunk needs in `<meta name="chunk-needs">` ("<chunk>=<piece index>,..." for each chunk), for
 * the app to load them beside the chunks that need them (src/app/startup/deferredChunks.web.ts); a chunk
 * the table does not name loads every piece. Unsplit, the shared chunk is the one deferred chunk. The page
 * also asks for the remote template, which everything waits for, while the scripts still download (the
 * browser's remote-config facade fetches the same address with the same mode, so the answer is used, not
 * fetched again). The app's own page (`appPage`) draws the app's launch screen itself (scripts/launch-screen.js)
 * and keeps the finger's moves for the app (`withAppPageStyle`).
 */
function finishPage(html, buildEnv, split = null, { appPage = false } = {}) {
  const removed = [];
  let page = html.replace(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g, (_all, src) => {
    removed.push(src);
    return '';
  });
  for (const [src, next] of Object.entries(split?.renamed ?? {})) {
    page = page.split(`<script src="${src}" defer>`).join(`<script src="${next}" defer>`);
  }
  const isSplit = split !== null && removed.length > 0;
  const deferred = isSplit ? split.pieces : removed;
  const hints = [];
  const templateAddress = buildEnv.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  if (templateAddress && isHttpAddress(templateAddress)) {
    hints.push(
      `<link rel="preload" href="${escapeAttribute(templateAddress)}" as="fetch" crossorigin="anonymous" />`,
    );
  }
  if (deferred.length) {
    hints.push(`<meta name="deferred-chunks" content="${escapeAttribute(deferred.join(' '))}" />`);
  }
  if (isSplit) {
    const table = Object.entries(split.chunkNeeds)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([chunk, pieces]) => `${chunk}=${pieces.join(',')}`);
    hints.push(`<meta name="chunk-needs" content="${escapeAttribute(table.join(' '))}" />`);
  }
  if (hints.length > 0) {
    const at = page.search(/<meta charset="utf-8" \/>/i);
    const insertAt = at === -1 ? page.indexOf('<head>') + '<head>'.length : page.indexOf('>', at) + 1;
    page = `${page.slice(0, insertAt)}\n    ${hints.join('\n    ')}${page.slice(insertAt)}`;
  }
  return appPage ? withLaunchScreen(withAppPageStyle(page)) : page;
}

const APP_PAGE_STYLE_ID = 'app-page-style';

/**
 * `html` with the app page's own styles in its head: a finger's move that no screen takes (past a list's
 * end, across a header) stops at the page, which neither goes back or forward in the history nor pulls to
 * reload. Going back stays with the app's own back buttons (and the browser's).
 */
function withAppPageStyle(html) {
  if (html.includes(`id="${APP_PAGE_STYLE_ID}"`)) return html;
  const headEnd = html.indexOf('</head>');
  if (headEnd === -1) return html;
  const style = `<style id="${APP_PAGE_STYLE_ID}">html,body{overscroll-behavior:none}</style>`;
  return `${html.slice(0, headEnd)}${style}\n  ${html.slice(headEnd)}`;
}

/** `src` with the content hash in its name replaced by the hash of `text` (the name unchanged without one). */
function renamedFor(src, text) {
  const hash = crypto.createHash('md5').update(text).digest('hex');
  return src.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Cuts the page's one shared chunk into the pieces its on-demand chunks need, writing the pieces (with
 * their maps) in its place; a page script whose import tables now name pieces is written under a new
 * name (`renamed`: old -> new), since its name stands for its content. Null when the page has no shared
 * chunk or it cannot be read.
 */
function splitExportedShared(outDir, pageScripts) {
  const shared = pageScripts.filter((src) => /\/__common-[0-9a-f]+\.js$/.test(src));
  if (shared.length !== 1) return null;
  const fileOf = (src) => path.join(outDir, src);
  const read = (src) => fs.readFileSync(fileOf(src), 'utf8');
  const dir = path.posix.dirname(shared[0]);
  const chunks = {};
  for (const name of fs.readdirSync(fileOf(dir))) {
    const src = `${dir}/${name}`;
    if (name.endsWith('.js') && !pageScripts.includes(src)) chunks[src] = read(src);
  }
  const entries = Object.fromEntries(
    pageScripts.filter((src) => src !== shared[0]).map((src) => [src, read(src)]),
  );
  let map = null;
  try {
    map = JSON.parse(fs.readFileSync(`${fileOf(shared[0])}.map`, 'utf8'));
  } catch {
    // exported without maps
  }
  const split = splitSharedChunk({ path: shared[0], text: read(shared[0]), map }, chunks, { entries });
  if (!split) return null;
  fs.rmSync(fileOf(shared[0]), { force: true });
  fs.rmSync(`${fileOf(shared[0])}.map`, { force: true });
  for (const piece of split.pieces) {
    fs.writeFileSync(fileOf(piece.path), piece.text);
    if (piece.map) fs.writeFileSync(`${fileOf(piece.path)}.map`, JSON.stringify(piece.map));
  }
  const renamed = {};
  for (const [src, text] of Object.entries(split.entries)) {
    const next = renamedFor(src, text.replace(TRAILER_COMMENTS, ''));
    renamed[src] = next;
    fs.rmSync(fileOf(src));
    fs.writeFileSync(fileOf(next), text.split(`${src}.map`).join(`${next}.map`));
    if (fs.existsSync(`${fileOf(src)}.map`)) fs.renameSync(`${fileOf(src)}.map`, `${fileOf(next)}.map`);
  }
  return { pieces: split.pieces.map((piece) => piece.path), chunkNeeds: split.chunkNeeds, renamed };
}

function finishExport(outDir, buildEnv, options) {
  const file = path.join(outDir, 'index.html');
  if (!fs.existsSync(file)) return;
  const html = fs.readFileSync(file, 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  fs.writeFileSync(file, finishPage(html, buildEnv, splitExportedShared(outDir, pageScripts), options));
}

/**
 * Exports the web build of `projectRoot` into `outDir` (`sourceMaps`: with a map beside each script; `csp`:
 * the hosts its pages' policy names beyond the build's own values, see scripts/csp.js); the app's page draws
 * its launch screen itself, another project's (the bench's blank screen) is left without. Resolves with the
 * output directory; rejects with the tail of the CLI's output when the export fails.
 */
function exportWeb({
  outDir,
  buildEnv = {},
  projectRoot = ROOT,
  verbose = false,
  sourceMaps = false,
  csp = {},
}) {
  const appPage = path.resolve(projectRoot) === ROOT;
  const absOut = path.resolve(ROOT, outDir);
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', absOut];
  // External maps sit beside the scripts and leave the scripts themselves as they ship.
  if (sourceMaps) args.push('--source-maps', 'external');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: exportProcessEnv(buildEnv, cacheDirFor(projectRoot, buildEnv)),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      output = (output + chunk.toString()).slice(-20000);
      if (verbose) process.stderr.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export failed (exit ${code}):\n${output.slice(-4000)}`));
        return;
      }
      try {
        finishExport(absOut, buildEnv, { appPage });
        writeChatPage(absOut, buildEnv);
        writePagePolicies(absOut, contentSecurityPolicy(buildEnv, csp));
        resolve(absOut);
      } catch (error) {
        reject(error);
      }
    });
  });
}

// Without an address the build reads its settings from the demo backend as `npm run demo` starts it.
function demoPort() {
  return process.env.DEMO_PORT || require('../demo/server').DEFAULT_PORT;
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 2) {
    const name = argv[i].replace(/^--/, '');
    if (argv[i + 1] === undefined) throw new Error(`missing value for ${argv[i]}`);
    options[name] = argv[i + 1];
  }
  return options;
}

module.exports = {
  exportWeb,
  finishPage,
  productionEnv,
  developmentEnv,
  demoChatEnv,
  demoSignInEnv,
  geocoderEnv,
  ROOT,
};

if (require.main === module) {
  const options = parseArgs(process.argv.slice(2));
  const buildEnv = options['dev-api-url']
    ? developmentEnv(options['dev-api-url'], options['remote-config-url'])
    : productionEnv(options['remote-config-url'] || `http://127.0.0.1:${demoPort()}/remote-config`);
  // Map tiles are off unless a build names a tile server: the map then draws on a plain background.
  if (options['map-tiles']) buildEnv.EXPO_PUBLIC_MAP_TILE_URL = options['map-tiles'];
  if (options['map-attribution']) buildEnv.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION = options['map-attribution'];
  // Hosts the remote template may name at run time, which the page's policy must allow.
  const csp = { apiOrigins: options['api-origin'], errorReporter: options['error-reporter'] };
  exportWeb({ outDir: options.out || 'dist-web', buildEnv, csp, verbose: true }).then(
    (dir) => console.log(`exported to ${path.relative(process.cwd(), dir) || dir}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
