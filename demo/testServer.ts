import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoServer } from './server';

export interface DemoAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
  /** The body as it came, for answers that are not JSON. */
  text: string;
}

export interface CallOptions {
  /** Sent as JSON; a text is sent as it is. */
  body?: unknown;
  token?: string;
  headers?: http.OutgoingHttpHeaders;
}

/**
 * A demo backend on a free loopback port for one test file, started before its tests (or before each
 * test, for files that change the run's data) and closed after them.
 */
export function startDemoForTests(
  options: { freshForEachTest?: boolean; testSwitches?: boolean; showcase?: boolean } = {},
) {
  let demo: ReturnType<typeof createDemoServer>;
  let address = '';

  const start = async () => {
    demo = createDemoServer({ testSwitches: options.testSwitches, showcase: options.showcase });
    await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', () => resolve()));
    address = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
    demo.ctx.baseUrl = address;
  };
  const stop = () => new Promise<void>((resolve) => demo.server.close(() => resolve()));

  if (options.freshForEachTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }

  function call(method: string, path: string, { body, token, headers }: CallOptions = {}) {
    const isRaw = Buffer.isBuffer(body);
    return new Promise<DemoAnswer>((resolve, reject) => {
      const sent: http.OutgoingHttpHeaders = { 'Content-Type': 'application/json', ...headers };
      if (token !== undefined) sent.Authorization = `Bearer ${token}`;
      const req = http.request(`${address}${path}`, { method, headers: sent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            parsed = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed, text });
        });
      });
      req.on('error', reject);
      req.end(
        body === undefined ? undefined : isRaw || typeof body === 'string' ? body : JSON.stringify(body),
      );
    });
  }

  return {
    call,
    get demo() {
      return demo;
    },
    get address() {
      return address;
    },
  };
}

export interface FormFile {
  field: string;
  /** The part's file name; "x.jpg" unless told. */
  name?: string;
  data: Buffer;
}

/** A multipart form as a browser sends it: the text fields, then the files as JPEG parts. */
export function multipartForm(fields: Record<string, string>, files: FormFile[]) {
  const boundary = 'demoBoundary42';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields))
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  for (const file of files)
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name ?? 'x.jpg'}"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(parts),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
