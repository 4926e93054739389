/**
 * Every request has a time limit, so that a backend that takes the connection and never answers ends in a
 * failure the screen can offer a retry for, never in a wait for ever. Uploads carry files and get longer.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;
/**
 * An upload that moves no byte (and gets no answer) for this long has stalled: it is given up at once
 * rather than at its time limit, so that the screen can say so and offer a retry.
 */
export const UPLOAD_STALL_MS = 15_000;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** One request as it goes on the wire: the whole address with its query, the body already encoded. */
export interface TransportRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** A JSON text or a multipart form; absent for a request without a body. */
  data?: string | FormData;
  /** Milliseconds before the request is given up. */
  timeout: number;
  /** Upload progress, for the uploads that show it. */
  onUploadProgress?: (event: UploadProgress) => void;
}

/**
 * An HTTP answer, whatever its status: the body parsed as JSON when it is JSON, else its text ("" when
 * empty), and the header names in lower case.
 */
export interface TransportAnswer {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** A failure before any answer came: no connection, no usable address, or the time limit passed. */
export class TransportError extends Error {
  /** "ECONNABORTED" when the time limit passed. */
  code?: string;

  constructor(message: string, code?: string) {
    super(message);
    if (code) this.code = code;
    Object.setPrototypeOf(this, TransportError.prototype);
  }
}
TransportError.prototype.name = 'Error';

/** The failure of a call that never got an answer. */
export function networkError(): TransportError {
  return new TransportError('Network Error');
}

export function timeoutError(ms: number): TransportError {
  return new TransportError(`timeout of ${ms}ms exceeded`, 'ECONNABORTED');
}

export type Adapter = (request: TransportRequest) => Promise<TransportAnswer>;

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The headers as sent. A form's "multipart/form-data" is left to the platform, which writes it with the
 * form's boundary (a browser sends a form without one as unreadable).
 */
function wireHeaders({ headers, data }: TransportRequest): Record<string, string> {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) => !(name.toLowerCase() === 'content-type' && value === 'multipart/form-data'),
    ),
  );
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function parseHeaderLines(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

/** A request through fetch, given up (and aborted) once its time limit has passed, body included. */
async function sendWithFetch(request: TransportRequest): Promise<TransportAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError(request.timeout));
      controller?.abort();
    }, request.timeout);
  });
  const exchange = (async () => {
    const response = await fetch(request.url, {
      method: request.method,
      headers: wireHeaders(request),
      body: request.data,
      signal: controller?.signal,
    });
    const text = await response.text();
    return { status: response.status, data: parseBody(text), headers: headersOf(response) };
  })();
  try {
    return await Promise.race([exchange.catch(() => Promise.reject(networkError())), limit]);
  } finally {
    clearTimeout(timer);
    exchange.catch(() => undefined);
  }
}

/**
 * An upload through XMLHttpRequest, whose progress fetch cannot tell. Besides its time limit it is given up
 * when it stalls: no progress and no answer for `UPLOAD_STALL_MS` (a body sent whole whose answer never
 * comes stalls too).
 */
export function sendWithProgress(request: TransportRequest): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let stall: ReturnType<typeof setTimeout> | undefined;
    let isStalled = false;
    const watch = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        isStalled = true;
        xhr.abort();
      }, UPLOAD_STALL_MS);
    };
    const settle = (outcome: () => void) => {
      clearTimeout(stall);
      outcome();
    };
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(wireHeaders(request))) xhr.setRequestHeader(name, value);
    xhr.timeout = request.timeout;
    xhr.upload.addEventListener('progress', (event) => {
      watch();
      request.onUploadProgress?.({
        loaded: event.loaded,
        total: event.lengthComputable ? event.total : undefined,
      });
    });
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          data: parseBody(xhr.responseText ?? ''),
          headers: parseHeaderLines(xhr.getAllResponseHeaders() ?? ''),
        }),
      );
    xhr.onerror = () => settle(() => reject(networkError()));
    xhr.onabort = () => settle(() => reject(isStalled ? timeoutError(UPLOAD_STALL_MS) : networkError()));
    xhr.ontimeout = () => settle(() => reject(timeoutError(request.timeout)));
    watch();
    xhr.send(request.data ?? null);
  });
}

const platformAdapter: Adapter = (request) =>
  request.onUploadProgress && typeof XMLHttpRequest === 'function'
    ? sendWithProgress(request)
    : sendWithFetch(request);

/**
 * The app's one HTTP transport: every HTTP answer comes back as an answer, whatever its status, so that the
 * request function's rules decide; nothing is retried. Tests put an adapter of their own in its place.
 */
export const transport = {
  adapter: platformAdapter,
  send(request: TransportRequest): Promise<TransportAnswer> {
    return transport.adapter(request);
  },
};
