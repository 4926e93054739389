/**
 * The browser build puts the modules that two or more on-demand chunks share into one shared chunk. None of
 * the start road needs it, so the export takes it off the page's scripts and cuts it into pieces by who
 * needs what (scripts/shared-chunks.js): `<meta name="deferred-chunks">` names the pieces and
 * `<meta name="chunk-needs">` the pieces each chunk needs ("<chunk>=<index>,<index>"). A chunk the app asks
 * for loads beside the pieces it needs, each piece once; a chunk the table does not name waits for every
 * piece. A failed piece is asked for again with the next chunk that needs it. The page's own scripts
 * import a shared module by the address of its piece; the piece's row names the pieces it needs.
 */
type LoadChunk = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

type Doc = Pick<Document, 'querySelector'> | undefined;

const isPagePath = (path: string) => path.startsWith('/') && !path.startsWith('//');

const metaContent = (doc: Doc, name: string) =>
  doc?.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';

/** The paths of the page's deferred chunks (the pieces of the shared one). */
export function deferredChunkPaths(doc: Doc): string[] {
  return metaContent(doc, 'deferred-chunks').split(/\s+/).filter(isPagePath);
}

/** The page's table of the pieces (indices into `count` deferred chunks) each chunk needs. */
export function chunkNeeds(doc: Doc, count: number): Map<string, number[]> {
  const needs = new Map<string, number[]>();
  for (const entry of metaContent(doc, 'chunk-needs').split(/\s+/)) {
    const at = entry.lastIndexOf('=');
    if (at <= 0 || !isPagePath(entry.slice(0, at))) continue;
    const list = entry.slice(at + 1);
    const indices = list ? list.split(',').map(Number) : [];
    // A row that names a piece the page does not have is not trusted: that chunk loads every piece.
    if (indices.some((index) => !Number.isInteger(index) || index < 0 || index >= count)) continue;
    needs.set(entry.slice(0, at), indices);
  }
  return needs;
}

/**
 * A chunk loader that loads, once each, the `deferred` chunks a chunk needs (`needs`: indices into
 * `deferred`; every one of them for a chunk it does not name) alongside it.
 */
export function withDeferredChunks(
  load: LoadChunk,
  deferred: string[],
  needs: Map<string, number[]> = new Map(),
): LoadChunk {
  if (deferred.length === 0) return load;
  const every = deferred.map((_, index) => index);
  const loading: (Promise<void> | null)[] = deferred.map(() => null);
  const piece = (index: number) => {
    loading[index] ??= load(deferred[index]).catch((error: unknown) => {
      loading[index] = null;
      throw error;
    });
    return loading[index];
  };
  return (path) => {
    const wanted = needs.get(path) ?? every;
    const loads = wanted.map(piece);
    // The page's own scripts import some shared modules by the address of their piece.
    const own = deferred.indexOf(path);
    if (own === -1) loads.push(load(path));
    else if (!wanted.includes(own)) loads.push(piece(own));
    return Promise.all(loads).then(() => undefined);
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
  const deferred = deferredChunkPaths(doc);
  scope[name] = withDeferredChunks(load, deferred, chunkNeeds(doc, deferred.length));
}
