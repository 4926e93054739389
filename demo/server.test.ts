/*
 * Runs the demo server on a free local port and checks the handling around its routes: parsing the
 * request, CORS headers, turning handler results and errors into answers, the body limit and
 * survival after failures. Small routes added under /test make the server's treatment of a handler
 * visible from outside. Ordinary requests go through an HTTP client helper, while input that is
 * not valid HTTP is written straight to a socket. All tests share the one server started before
 * them.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { configDefaults } from '@/api/remoteConfig';

import { createDemoServer, HttpError } from './server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
}

let demo: ReturnType<typeof createDemoServer>;
let address: string;

function call(
  method: string,
  path: string,
  options: { body?: string; headers?: http.OutgoingHttpHeaders } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${address}${path}`, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Decoded only once joined, because a Cyrillic letter takes two bytes that may arrive in
        // different chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: text ? JSON.parse(text) : undefined,
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * An HTTP client would not send a malformed request, so the payload is written by hand. The
 * promise resolves with all the text received once the connection closes, which relies on the
 * server ending it.
 */
function rawExchange(payload: string) {
  return new Promise<string>((resolve, reject) => {
    const { port } = demo.server.address() as AddressInfo;
    const socket = net.connect(port, '127.0.0.1', () => socket.end(payload));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

beforeAll(async () => {
  // The application's routes are registered inside this call; the ones below can still be added
  // because the server looks up a route anew for each request.
  demo = createDemoServer();
  // Routes the tests need to see how the server treats what handlers do.
  demo.router.get('/test/echo/:id', (req: { params: unknown; query: unknown }) => ({
    params: req.params,
    query: req.query,
  }));
  // This result has a body key but no status, so the server does not unpack it as an answer: the
  // whole object, token included, is sent as JSON with status 200.
  demo.router.post('/test/echo', (req: { body: unknown; token: string }) => ({
    body: req.body,
    token: req.token,
  }));
  demo.router.get('/test/refuse', () => {
    throw new HttpError(422, 'Отказано');
  });
  // A plain Error, unlike the HttpError above, takes the server's other branch: it is logged and
  // answered with a 500 and a general message.
  demo.router.get('/test/crash', () => {
    throw new Error('handler bug');
  });
  demo.router.get('/test/created', () => ({
    status: 201,
    body: { id: 'new' },
    headers: { 'X-Demo': 'yes' },
  }));
  // Port 0 lets the system choose a free port, so the address is known only after listening. The
  // base URL is empty until it is set here, and the remote-configuration test expects it as
  // api_url.
  await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', () => resolve()));
  address = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
  demo.ctx.baseUrl = address;
});

afterAll(async () => {
  await new Promise<void>((resolve) => demo.server.close(() => resolve()));
});

describe('demo backend', () => {
  it('serves the remote-configuration template with every registered key and itself as the API', async () => {
    const answer = await call('GET', '/remote-config');

    expect(answer.status).toBe(200);
    const entries = answer.body.entries as Record<string, unknown>;
    expect(Object.keys(entries).sort()).toEqual(Object.keys(configDefaults()).sort());
    // The comparison above would still pass if a key vanished from both sides; the fixed count
    // would not. It has to be changed along with the set of keys.
    expect(Object.keys(entries)).toHaveLength(34);
    expect(entries.api_url).toBe(address);
    // The browser build reads every value as text, as the phone's service hands them out.
    expect(Object.values(entries).every((value) => typeof value === 'string')).toBe(true);
  });

  it('answers a CORS preflight for the headers the app sends', async () => {
    // OPTIONS is answered before any route lookup, so neither a token nor a matching route plays a
    // part.
    const answer = await call('OPTIONS', '/auth/me', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  it('passes the parsed request to the handler', async () => {
    const echo = await call('GET', '/test/echo/%D0%BA%D0%B0%D1%84%D0%B5?ids[]=1&ids[]=2&page=3');
    // The "[]" suffix is dropped and its values gathered in a list, while page stays the text "3":
    // the server converts no query values to numbers.
    expect(echo.body).toEqual({ params: { id: 'кафе' }, query: { ids: ['1', '2'], page: '3' } });

    const posted = await call('POST', '/test/echo', {
      body: JSON.stringify({ name: 'Кофейня' }),
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-token' },
    });
    expect(posted.body).toEqual({ body: { name: 'Кофейня' }, token: 'demo-token' });
  });

  it('sends a handler-chosen status, body and headers with the CORS headers', async () => {
    const answer = await call('GET', '/test/created');
    expect(answer).toMatchObject({ status: 201, body: { id: 'new' } });
    expect(answer.headers['x-demo']).toBe('yes');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['an unknown path', 'GET', '/no/such/path', undefined, 404],
    ['a known path with another method', 'DELETE', '/remote-config', undefined, 404],
    ['malformed JSON', 'POST', '/test/echo', '{"name": ', 400],
    ['a broken percent-encoding in a path parameter', 'GET', '/test/echo/%E0%A4%A', undefined, 400],
    ['a handler refusing', 'GET', '/test/refuse', undefined, 422],
  ])('answers %s with a 4xx JSON message', async (_case, method, path, body, status) => {
    // The content type matters only to the malformed JSON row, as an empty body becomes {} before
    // the type is looked at.
    const answer = await call(method, path, { body, headers: { 'Content-Type': 'application/json' } });

    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('refuses an oversized body with a 413 it actually delivers', async () => {
    // The limit counts bytes, not characters: "я" takes two in UTF-8, so 11 Mi letters make 22
    // MiB, past the 20 MiB allowed. The server goes on reading and dropping the rest, which lets
    // the client finish sending and receive the 413.
    const answer = await call('POST', '/test/echo', {
      body: JSON.stringify({ blob: 'я'.repeat(11 * 1024 * 1024) }),
      headers: { 'Content-Type': 'application/json' },
    });

    expect(answer.status).toBe(413);
    expect(answer.body.message).toBe('Слишком большой запрос');
  });

  it('survives a failing handler and a malformed HTTP request', async () => {
    // Keeps the server's log of the expected crash out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect((await call('GET', '/test/crash')).status).toBe(500);
    expect(await rawExchange('NOT HTTP AT ALL\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
    // An ordinary request afterwards shows that neither failure stopped the server.
    expect((await call('GET', '/remote-config')).status).toBe(200);
  });
});
