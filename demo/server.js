/* The demo backend: a stand-in for the service's API on 127.0.0.1 with Russian demo data.
 * Every module in ./routes registers its endpoints on the router; fixtures live in ./fixtures. */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createFaults, damaged } = require('./faults');
const { parseMultipart } = require('./multipart');
const { createRouter, HttpError } = require('./router');
const { showcase } = require('./showcase');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
const MAX_BODY = 20 * 1024 * 1024;

const fixtureCache = new Map();

/** A fixture's data, read from disk once per process; each call gets its own copy to change. */
function loadFixture(name) {
  if (!fixtureCache.has(name)) {
    fixtureCache.set(name, fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8'));
  }
  return JSON.parse(fixtureCache.get(name));
}

function parseQuery(searchParams) {
  const query = {};
  for (const [rawKey, value] of searchParams) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      (query[key] = Array.isArray(query[key]) ? query[key] : []).push(value);
    } else {
      query[rawKey] = value;
    }
  }
  return query;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped rather than the socket cut, so the client gets
      // its 413 instead of a reset connection.
      if (size > MAX_BODY)
        reject(new HttpError(413, 'Слишком большой запрос', undefined, { Connection: 'close' }));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw, contentType) {
  if (!raw.length) return {};
  if ((contentType || '').includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Некорректный JSON');
    }
  }
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return parseQuery(new URLSearchParams(raw.toString('utf8')));
  }
  if ((contentType || '').includes('multipart/form-data')) return parseMultipart(raw, contentType).fields;
  return {};
}

function filesOf(raw, contentType) {
  if (!raw.length || !(contentType || '').includes('multipart/form-data')) return [];
  return parseMultipart(raw, contentType).files;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Mobile-Version, X-App-UDID, X-Mobile-Platform',
  'Access-Control-Expose-Headers': 'x-ratelimit-limit, x-ratelimit-remaining, x-ratelimit-reset',
  'Access-Control-Max-Age': '600',
};

function sendText(res, status, text, contentType, headers = {}) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, ...headers });
  res.end(text);
}

function send(res, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  sendText(res, status, text, 'application/json; charset=utf-8', headers);
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function registerTestSwitches(router, faults) {
  router.post('/__test/faults', (req) => {
    const specs = Array.isArray(req.body) ? req.body : [req.body];
    specs.forEach((spec) => faults.add(spec));
    return { status: 201, body: { count: specs.length } };
  });
  router.delete('/__test/faults', (req) => {
    faults.clear(typeof req.query.udid === 'string' ? req.query.udid : undefined);
    return { status: 204, body: undefined };
  });
}

/**
 * Creates the demo API server (not yet listening). `state` is the mutable demo data of this run.
 * `testSwitches` adds the test-only fault routes (./faults.js); `showcase` switches on what `npm start`
 * shows and the tests keep off (./showcase.js).
 */
function createDemoServer(options = {}) {
  const router = createRouter();
  const faults = createFaults();
  const testSwitches = options.testSwitches ?? process.env.DEMO_TEST_SWITCHES === '1';
  if (testSwitches) registerTestSwitches(router, faults);
  const shown = options.showcase ? showcase() : null;
  const ctx = {
    loadFixture,
    state: shown ? { currentFair: shown.currentFair } : {},
    baseUrl: options.baseUrl || '',
    templateEntries: shown ? shown.template : {},
  };
  const routesDir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(routesDir).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) require(path.join(routesDir, file))(router, ctx);
  }

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') return send(res, 204);
      const url = new URL(req.url || '/', 'http://demo.local');
      const match = router.match(req.method || 'GET', url.pathname);
      const raw = await readBody(req);
      if (!match) return send(res, 404, { message: 'Не найдено' });
      const auth = String(req.headers.authorization || '');
      const request = {
        method: req.method,
        path: url.pathname,
        params: match.params,
        query: parseQuery(url.searchParams),
        headers: req.headers,
        rawBody: raw,
        body: parseBody(raw, req.headers['content-type']),
        files: filesOf(raw, req.headers['content-type']),
        token: auth.startsWith('Bearer ') ? auth.slice(7).trim() : '',
      };
      const fault = testSwitches && !url.pathname.startsWith('/__test/') ? faults.take(request) : undefined;
      if (fault?.delayMs) await wait(Number(fault.delayMs) || 0);
      const failWith = () =>
        fault?.hang
          ? faults.hang(res)
          : send(res, Number(fault.status), fault.body ?? { message: 'Ошибка, заданная тестом' });
      const isFailure = fault && (fault.hang || (fault.status !== undefined && !fault.damage));
      if (isFailure && !fault.carriedOut) return failWith();
      let status = 200;
      let body;
      let headers;
      const result = await match.handler(request, ctx);
      // The request was carried out; only its answer is lost or turned into a failure.
      if (isFailure) return failWith();
      // A page (the demo's OAuth provider) or a file (its videos, as a Buffer) rather than a JSON answer.
      if (
        result &&
        (typeof result.text === 'string' || Buffer.isBuffer(result.text)) &&
        typeof result.contentType === 'string'
      ) {
        return sendText(res, result.status ?? 200, result.text, result.contentType, result.headers);
      }
      if (result && result.status !== undefined && 'body' in result) {
        ({ status, body, headers } = result);
      } else {
        body = result === undefined ? {} : result;
      }
      if (fault?.damage) {
        const broken = damaged(fault.damage, status, body);
        return sendText(res, broken.status, broken.text, broken.contentType, headers);
      }
      return send(res, status, body, headers);
    } catch (error) {
      if (error instanceof HttpError) return send(res, error.status, error.body, error.headers);
      console.error('demo: handler failed', error && error.message);
      return send(res, 500, { message: 'Внутренняя ошибка демо-сервера' });
    }
  });
  server.on('close', () => faults.closeHanging());
  const close = server.close.bind(server);
  // Answers held back on purpose must not keep the server from closing.
  server.close = (callback) => {
    faults.closeHanging();
    return close(callback);
  };
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  return { server, router, ctx, faults };
}

/** Starts the API on 127.0.0.1; resolves with its address. */
function startDemoServer(port = Number(process.env.DEMO_PORT) || DEFAULT_PORT, options = {}) {
  return new Promise((resolve, reject) => {
    const demo = createDemoServer(options);
    demo.server.once('error', reject);
    demo.server.listen(port, HOST, () => {
      const address = `http://${HOST}:${demo.server.address().port}`;
      demo.ctx.baseUrl = address;
      resolve({ ...demo, address });
    });
  });
}

module.exports = { createDemoServer, startDemoServer, loadFixture, HttpError, DEFAULT_PORT };

if (require.main === module) {
  startDemoServer(undefined, { showcase: true }).then(({ address }) =>
    console.log(`demo backend on ${address}`),
  );
}
