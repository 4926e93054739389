/* Serves an exported web build on 127.0.0.1. Paths without a file fall back to index.html, so deep
 * links such as /company/x load the app and let its router take over.
 *   node scripts/serve-static.js [dir=dist-web] [port=WEB_PORT|8081] */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { policyOfPage, securityHeaders } = require('./csp');

const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that `urlPath` names, or null when it names nothing there (or points outside). */
function resolveFile(root, urlPath) {
  const decoded = decodedPath(urlPath);
  if (decoded === null || decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // no such file
  }
  return null;
}

/** The path as its file is looked up; null when it does not decode. */
function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/** The headers of every answer: the build's page policy (read from its page) and the framing rules. */
function headersOf(fallback, name) {
  let policy = null;
  try {
    policy = policyOfPage(fs.readFileSync(fallback, 'utf8'));
  } catch {
    // no page yet: the framing rules alone
  }
  return securityHeaders(policy, name);
}

function createStaticServer(dir) {
  const root = path.resolve(dir);
  const fallback = path.join(root, 'index.html');
  const security = headersOf(fallback, 'index.html');
  // A page with a policy of its own (the chat's) is sent with that policy rather than the app's.
  const ownPolicies = new Map();
  const headersOfPage = (file) => {
    if (file === fallback || !file.endsWith('.html')) return security;
    if (!ownPolicies.has(file))
      ownPolicies.set(file, headersOf(file, path.relative(root, file).split(path.sep).join('/')));
    return ownPolicies.get(file);
  };
  return http.createServer((req, res) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = new URL(req.url || '/', 'http://static.local').pathname;
    const found = resolveFile(root, pathname);
    // A missing asset is a 404; a missing page is the app's own route. The name is read decoded, as the
    // file would be looked up: an encoded slash ("/company/sad.ru%2Fkids") ends a segment, not a file name.
    if (!found && path.posix.extname(decodedPath(pathname) ?? pathname)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = found || fallback;
    fs.readFile(file, (error, data) => {
      if (error) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Cannot read the build');
        return;
      }
      const isHashed = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
      for (const [name, value] of Object.entries(headersOfPage(file))) res.setHeader(name, value);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
        'Content-Length': data.length,
        'Cache-Control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : data);
    });
  });
}

/** Serves `dir` on 127.0.0.1:`port` (0 picks a free port). Resolves with { server, address, close }. */
function startStaticServer(dir, port = 0) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    return Promise.reject(new Error(`no web build in ${dir} (index.html is missing)`));
  }
  return new Promise((resolve, reject) => {
    const server = createStaticServer(dir);
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const address = `http://${HOST}:${server.address().port}`;
      resolve({ server, address, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

module.exports = { createStaticServer, startStaticServer, resolveFile };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || 'dist-web');
  const port = Number(process.argv[3] || process.env.WEB_PORT || 8081);
  startStaticServer(dir, port).then(
    ({ address }) => console.log(`serving ${dir} on ${address}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
