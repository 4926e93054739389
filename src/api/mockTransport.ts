import {
  networkError,
  timeoutError,
  transport,
  type Adapter,
  type HttpMethod,
  type TransportAnswer,
  type TransportRequest,
} from './transport';

/**
 * A request as the mock saw it. Its body is typed loosely, as the test knows what it sent: a JSON text to
 * parse, or a form.
 */
export type SentRequest = Omit<TransportRequest, 'data'> & { data?: any };

/** What a handler answers: a status, a body and headers, or a function of the request giving them. */
type Reply = [status: number, data?: unknown, headers?: Record<string, string>];
type Responder = (request: SentRequest) => Reply | Promise<Reply>;

type Verb = 'get' | 'post' | 'patch' | 'put' | 'delete';
const VERBS: readonly Verb[] = ['get', 'post', 'patch', 'put', 'delete'];

interface Handler {
  verb?: Verb;
  matcher?: string | RegExp;
  once: boolean;
  respond: Responder;
}

/** A list with one getter per verb, e.g. `history.post`, as the tests read it. */
type ByVerb<T> = T[] & Record<Verb, T[]>;

function byVerb<T>(verbOf: (item: T) => Verb | undefined): ByVerb<T> {
  const list = [] as unknown as ByVerb<T>;
  for (const verb of VERBS) {
    Object.defineProperty(list, verb, {
      get: () => list.filter((item) => (verbOf(item) ?? verb) === verb),
    });
  }
  return list;
}

/** A string matches the address exactly, its query too when it has one; a regular expression anywhere. */
function matches(handler: Handler, request: TransportRequest): boolean {
  const { matcher } = handler;
  if (matcher === undefined) return true;
  if (matcher instanceof RegExp) return matcher.test(request.url);
  const url = matcher.includes('?') ? request.url : request.url.split('?')[0];
  return matcher.replace(/^\//, '') === url.replace(/^\//, '');
}

function sameMatcher(a: Handler, b: Handler): boolean {
  if (a.matcher instanceof RegExp && b.matcher instanceof RegExp)
    return String(a.matcher) === String(b.matcher);
  return a.matcher === b.matcher;
}

/** A body as the wire would give it: a copy, never the test's own record. */
function copied(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? JSON.parse(JSON.stringify(data)) : data;
}

export interface RequestMock {
  /** Every matching request gets this answer (`reply(status, body, headers)` or `reply(request => [...])`). */
  reply(status: number | Responder, data?: unknown, headers?: Record<string, string>): MockTransport;
  /** The next matching request gets this answer; the handler goes after that. */
  replyOnce(status: number | Responder, data?: unknown, headers?: Record<string, string>): MockTransport;
  /** No answer at all: the request fails as a transport error ("Network Error"). */
  networkError(): MockTransport;
  networkErrorOnce(): MockTransport;
  /** The request's time limit passes without an answer. */
  timeout(): MockTransport;
  timeoutOnce(): MockTransport;
}

/**
 * The backend of a unit test: it takes the transport's place until `restore()` and answers each request
 * with the first handler that matches its method and address (a string the address exactly, and its query
 * when it names one; a regular expression anywhere in the address). A request no handler matches gets a 404. Every request is kept
 * in `history`, as sent: `history.get[0].url`, `.headers`, `.data` (a JSON text or a form), `.timeout`.
 *
 *   const mock = new MockTransport();
 *   mock.onGet(`${BASE}/auth/me`).reply(200, profile);
 *   mock.onPost(/\/reviews$/).replyOnce(500, {}).onPost(/\/reviews$/).reply(201, { review_id: 9 });
 */
export class MockTransport {
  readonly history = byVerb<SentRequest>((request) => request.method.toLowerCase() as Verb);
  private readonly handlers = byVerb<Handler>((handler) => handler.verb);
  private previous: Adapter | undefined;

  constructor() {
    this.previous = transport.adapter;
    transport.adapter = (request) => this.answer(request);
  }

  onGet(matcher?: string | RegExp) {
    return this.on('get', matcher);
  }
  onPost(matcher?: string | RegExp) {
    return this.on('post', matcher);
  }
  onPatch(matcher?: string | RegExp) {
    return this.on('patch', matcher);
  }
  onPut(matcher?: string | RegExp) {
    return this.on('put', matcher);
  }
  onDelete(matcher?: string | RegExp) {
    return this.on('delete', matcher);
  }
  onAny(matcher?: string | RegExp) {
    return this.on(undefined, matcher);
  }

  /** Puts the real transport back. */
  restore(): void {
    if (this.previous) transport.adapter = this.previous;
    this.previous = undefined;
  }

  /** Forgets every handler and every request seen. */
  reset(): void {
    this.resetHandlers();
    this.resetHistory();
  }
  resetHandlers(): void {
    this.handlers.length = 0;
  }
  resetHistory(): void {
    this.history.length = 0;
  }

  private on(verb: Verb | undefined, matcher: string | RegExp | undefined): RequestMock {
    const add = (once: boolean, respond: Responder) => {
      const handler: Handler = { verb, matcher, once, respond };
      // A lasting handler for the same method and address replaces the one before it; `onAny` adds.
      const index =
        verb && !once
          ? this.handlers.findIndex((h) => !h.once && h.verb === verb && sameMatcher(h, handler))
          : -1;
      if (index >= 0) this.handlers.splice(index, 1, handler);
      else this.handlers.push(handler);
      return this;
    };
    const fixed =
      (status: number | Responder, data?: unknown, headers?: Record<string, string>): Responder =>
      (request) =>
        typeof status === 'function' ? status(request) : [status, data, headers];
    return {
      reply: (status, data, headers) => add(false, fixed(status, data, headers)),
      replyOnce: (status, data, headers) => add(true, fixed(status, data, headers)),
      networkError: () => add(false, () => Promise.reject(networkError())),
      networkErrorOnce: () => add(true, () => Promise.reject(networkError())),
      timeout: () => add(false, (request) => Promise.reject(timeoutError(request.timeout))),
      timeoutOnce: () => add(true, (request) => Promise.reject(timeoutError(request.timeout))),
    };
  }

  private async answer(request: TransportRequest): Promise<TransportAnswer> {
    this.history.push(request);
    const verb = request.method.toLowerCase() as Lowercase<HttpMethod>;
    const handler = this.handlers.find((h) => (!h.verb || h.verb === verb) && matches(h, request));
    if (!handler) return { status: 404, data: undefined, headers: {} };
    if (handler.once) this.handlers.splice(this.handlers.indexOf(handler), 1);
    const [status, data, headers] = await handler.respond(request);
    return { status, data: copied(data), headers: headers ?? {} };
  }
}
