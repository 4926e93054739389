/**
 * The browser build puts the modules that two or more on-demand chunks share into one shared chunk. None of
 * the start road needs it, so the export takes it off the page's scripts and names it in a
 * `<meta name="deferred-chunks">` instead (scripts/export-web.js); it is loaded beside the first chunk the
 * app asks for, and every chunk load waits for it. A failed load is tried again with the next chunk.
 */
type LoadChunk = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

export function deferredChunkPaths(doc: Pick<Document, 'querySelector'> | undefined): string[] {
  const content = doc?.querySelector('meta[name="deferred-chunks"]')?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((path) => path.startsWith('/') && !path.startsWith('//'));
}

/** A chunk loader that first (and once) loads `paths` alongside whatever chunk is asked for. */
export function withDeferredChunks(load: LoadChunk, paths: string[]): LoadChunk {
  if (paths.length === 0) return load;
  let shared: Promise<unknown> | null = null;
  return (path) => {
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
  scope[name] = withDeferredChunks(load, deferredChunkPaths(globalThis.document));
}
