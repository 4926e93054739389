/**
 * The browser build puts the modules that two or more on-demand chunks share into one shared chunk. None of
 * the start road needs it, so the export takes it off the page's scripts and names it in a
 * `<meta name="deferred-chunks">` instead (scripts/export-web.js); it is loaded beside the first chunk the
 * app asks for, and every chunk load waits for it, but for the chunks the export found to need none of it
 * (`<meta name="chunks-without-shared">`). A failed load is tried again with the next chunk.
 */
type LoadChunk = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/** The paths of the page's meta tag `name` (the deferred chunks, or the chunks that need none of them). */
export function deferredChunkPaths(
  doc: Pick<Document, 'querySelector'> | undefined,
  name = 'deferred-chunks',
): string[] {
  const content = doc?.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((path) => path.startsWith('/') && !path.startsWith('//'));
}

/**
 * A chunk loader that first (and once) loads `paths` alongside whatever chunk is asked for, except the
 * chunks in `alone`, which need nothing of them.
 */
export function withDeferredChunks(load: LoadChunk, paths: string[], alone: string[] = []): LoadChunk {
  if (paths.length === 0) return load;
  const independent = new Set(alone);
  let shared: Promise<unknown> | null = null;
  return (path) => {
    if (independent.has(path)) return load(path);
    shared ??= Promise.all(paths.map((deferred) => load(deferred))).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

export function deferSharedChunks(): void {
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}${LOADER}`;
  const load = scope[name];
  if (typeof load !== 'function') return;
  const doc = globalThis.document;
  scope[name] = withDeferredChunks(
    load,
    deferredChunkPaths(doc),
    deferredChunkPaths(doc, 'chunks-without-shared'),
  );
}
