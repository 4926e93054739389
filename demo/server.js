/* The demo backend: a stand-in for the service's API on 127.0.0.1 with Russian demo data.
 * Every module in ./routes registers its endpoints on the router; fixtures live in ./fixtures. */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createRouter, HttpError } = require('./router');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
const MAX_BODY = 20 * 1024 * 1024;

function loadFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8'));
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
  return {};
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Mobile-Version, X-App-UDID, X-Mobile-Platform',
  'Access-Control-Expose-Headers': 'x-ratelimit-limit, x-ratelimit-remaining, x-ratelimit-reset',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** Creates the demo API server (not yet listening). `state` is the mutable demo data of this run. */
function createDemoServer(options = {}) {
  const router = createRouter();
  const ctx = {
    loadFixture,
    state: {},
    baseUrl: options.baseUrl || '',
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
        token: auth.startsWith('Bearer ') ? auth.slice(7).trim() : '',
      };
      const result = await match.handler(request, ctx);
      if (result && result.status !== undefined && 'body' in result) {
        return send(res, result.status, result.body, result.headers);
      }
      return send(res, 200, result === undefined ? {} : result);
    } catch (error) {
      if (error instanceof HttpError) return send(res, error.status, error.body, error.headers);
      console.error('demo: handler failed', error && error.message);
      return send(res, 500, { message: 'Внутренняя ошибка демо-сервера' });
    }
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  return { server, router, ctx };
}

/** Starts the API on 127.0.0.1; resolves with its address. */
function startDemoServer(port = Number(process.env.DEMO_PORT) || DEFAULT_PORT) {
  return new Promise((resolve, reject) => {
    const demo = createDemoServer();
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
  startDemoServer().then(({ address }) => console.log(`demo backend on ${address}`));
}
