/*
 * Runs the static server over a small build written to a temporary directory and checks its
 * answers over real HTTP. One directory and one server, made before the first test, are shared by
 * the whole run; the tests only read from them, so their order does not matter. Requests go to the
 * address the server reports, so no port is fixed here.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer } from './serve-static';

const POLICY = "default-src 'self'; script-src 'self'";
const PAGE = `<meta http-equiv="Content-Security-Policy" content="${POLICY}" /><div id="root"></div>`;

const CHAT_POLICY = "default-src 'self'; script-src 'self' https://widget.example";
const CHAT_PAGE = `<meta http-equiv="Content-Security-Policy" content="${CHAT_POLICY}" /><div></div>`;

let build: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

/**
 * Resolves for an answer of whatever status, 404 and 405 included, and rejects only when the
 * request itself fails. The `path` option replaces the "/" of the URL before it, which is how
 * "/../secret.txt" escapes being normalised by URL parsing. A missing content type comes out as
 * the string "undefined".
 */
function get(urlPath: string, method = 'GET') {
  return new Promise<{ status: number; type: string; body: string; headers: http.IncomingHttpHeaders }>(
    (resolve, reject) => {
      // A raw path, so that "..", encoded slashes and the like reach the server as written.
      const req = http.request(`${server.address}/`, { method, path: urlPath }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body,
            headers: res.headers,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

beforeAll(async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'kivuro-static-'));
  build = path.join(base, 'dist');
  fs.mkdirSync(path.join(build, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(build, 'index.html'), PAGE);
  fs.writeFileSync(path.join(build, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(build, 'chat.html'), CHAT_PAGE);
  // Sits beside `dist`, exactly where "/../secret.txt" leads from the build, so a 404 there means
  // a refusal and not merely a file that does not exist.
  fs.writeFileSync(path.join(base, 'secret.txt'), 'outside the build');
  server = await startStaticServer(build, 0);
});

afterAll(async () => {
  await server.close();
  // Removes the temporary parent, not just `dist`, since the secret file lives there too.
  fs.rmSync(path.dirname(build), { recursive: true, force: true });
});

describe('static server of the web build', () => {
  it.each([
    ['the root', '/'],
    ['a deep app route', '/company/kofeynya-na-arbate'],
    ['a deep route with a query', '/event/42?from=push'],
    // An encoded slash ends a segment: the dot before it is no file name's.
    ['a route whose segment holds an encoded slash', '/company/sad.ru%2Fkids'],
    ['a route with an encoded slash and dots', '/search/a%2F..%2F..%2Fetc'],
  ])('answers %s with the app page', async (_case, urlPath) => {
    expect(await get(urlPath)).toMatchObject({ status: 200, body: PAGE });
  });

  it('serves the build files with their type', async () => {
    expect(await get('/_expo/static/js/app.js')).toMatchObject({ status: 200, body: 'console.log(1)' });
    expect((await get('/_expo/static/js/app.js')).type).toContain('text/javascript');
  });

  it.each([
    ['a missing script', '/_expo/static/js/missing.js'],
    ['a file above the build', '/../secret.txt'],
    ['an encoded climb above the build', '/%2e%2e/secret.txt'],
    ['an encoded slash climb', '/..%2fsecret.txt'],
  ])('never serves %s', async (_case, urlPath) => {
    const answer = await get(urlPath);
    expect(answer.body).not.toContain('outside the build');
    // The body check alone would also pass if the app page were sent; the status tells a refusal
    // from that fallback.
    expect(answer.status).toBe(404);
  });

  it.each([
    ['the page', '/'],
    ['a deep route', '/auth/verify/email/x'],
    ['a script', '/_expo/static/js/app.js'],
    ['a missing file', '/nothing.png'],
    ['a refused write', '/'],
  ])('sends the page policy, no framing at all and no type guessing with %s', async (name, urlPath) => {
    // The method hangs on the case's name because the refused write has the same path as the page.
    const { headers } = await get(urlPath, name === 'a refused write' ? 'POST' : 'GET');
    // Browsers ignore `frame-ancestors` in a meta tag, so the header has to add it to the policy
    // the page carries.
    expect(headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends the chat page with its own policy, framed by the app alone and always sandboxed', async () => {
    const { headers, body } = await get('/chat.html');
    expect(body).toBe(CHAT_PAGE);
    // The chat policy allows one more script host than the page's, so a single policy sent for
    // both pages would fail here.
    expect(headers['content-security-policy']).toBe(
      `${CHAT_POLICY}; frame-ancestors 'self'; sandbox allow-scripts allow-forms allow-popups`,
    );
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('refuses writes', async () => {
    expect((await get('/', 'POST')).status).toBe(405);
  });
});
