/**
 * Web facades under jest. The app project maps every `@/platform/<service>` to its double, so a test of the
 * browser implementation requires the file itself (a test file beside it, under the jsdom environment where
 * it needs a page), each time as a fresh page load gets it: a facade keeps module state (a stored template, a
 * memory fallback) that must not leak from one case into the next.
 */
export function freshModule<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

/** A fetch answer as a browser gives it: its status and a JSON body (or text that is not JSON). */
export function fetchAnswer(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response;
}

/** A fetch that never answers until its signal aborts it, as a browser's does. */
export function hangingFetch(_url: unknown, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** A real window of a frame in the page's document, to stand for the window of a frame a view draws. */
export function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow!;
}
