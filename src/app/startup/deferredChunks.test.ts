/*
 * Drives the chunk loader wrapper and the two meta tag readers without a browser. A fake loader
 * leaves the end of each load to the test, and a fake page answers from a plain record. The loader
 * cases ask for a chunk, check which paths were requested, settle loads by path, and then look at
 * whether the returned promise has ended. Settling the page's chunk before its pieces shows which
 * load is holding the result back.
 */
import { chunkNeeds, deferredChunkPaths, withDeferredChunks } from './deferredChunks.web';

/** A chunk loader whose loads the test settles one by one. */
function fakeLoader() {
  // Keyed by path, so a repeated load replaces the handlers of the earlier one. The retry case
  // depends on this: its second `get('/web/A.js')` must reach the new promise, not the settled
  // one.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so `calls` is complete as soon as `loadChunk` returns
      // and can be checked without awaiting.
      calls.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, calls, pending };
}

/** A page whose meta tags hold `contents` (name -> content; null: no such tag). */
function pageWith(contents: Record<string, string | null>) {
  return {
    querySelector: (selector: string) => {
      // Takes the tag's name out of a selector such as `meta[name="chunk-needs"]`. It relies on
      // the double quotes that `metaContent` writes; another quoting style would make every tag
      // look absent.
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      const content = contents[name];
      return content == null ? null : { getAttribute: () => content };
    },
  } as unknown as Document;
}

/**
 * Tells how a promise stands without awaiting it, since awaiting one that the test keeps pending
 * would hang. A rejection is handled here too and becomes the word `failed`.
 */
const settled = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // A result passes through the piece's `catch`, `Promise.all`, the wrapper's last `then` and the
  // `then` above: four microtask turns, so five are enough. A longer chain in the wrapper needs a
  // higher count here, or finished loads will read as pending.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return state;
};

describe('the shared chunk of the browser build', () => {
  it('loads beside the first chunk asked for, and every chunk waits for it', async () => {
    const { load, calls, pending } = fakeLoader();
    // With no table given, the chunk falls back to every deferred piece, here the single one.
    const loadChunk = withDeferredChunks(load, ['/web/__common-1.js']);
    const first = loadChunk('/web/PageCompany-2.js');
    expect(calls).toEqual(['/web/__common-1.js', '/web/PageCompany-2.js']);
    pending.get('/web/PageCompany-2.js')!.resolve();
    expect(await settled(first)).toBe('pending');
    pending.get('/web/__common-1.js')!.resolve();
    expect(await settled(first)).toBe('loaded');

    const second = loadChunk('/web/PageEvent-3.js');
    pending.get('/web/PageEvent-3.js')!.resolve();
    expect(await settled(second)).toBe('loaded');
    // The second chunk reuses the kept promise of the shared one, already resolved, so nothing has
    // to be settled for it again.
    expect(calls.filter((path) => path.includes('__common'))).toHaveLength(1);
  });

  it('loads beside each chunk only the pieces the table names for it, each piece once', async () => {
    const { load, calls, pending } = fakeLoader();
    const pieces = ['/web/__common-a.js', '/web/__common-b.js', '/web/__common-c.js'];
    // Numbers are positions in `pieces`: `[0, 2]` means a and c. An empty row means the chunk
    // needs no piece, which differs from having no row at all.
    const needs = new Map([
      ['/web/PageCompany-2.js', [0, 2]],
      ['/web/PageSearch-3.js', [0]],
      ['/web/Reporter-4.js', []],
    ]);
    const loadChunk = withDeferredChunks(load, pieces, needs);

    const company = loadChunk('/web/PageCompany-2.js');
    // Pieces are requested in row order before the chunk itself, so this order is part of the
    // check.
    expect(calls).toEqual(['/web/__common-a.js', '/web/__common-c.js', '/web/PageCompany-2.js']);
    pending.get('/web/PageCompany-2.js')!.resolve();
    pending.get('/web/__common-a.js')!.resolve();
    expect(await settled(company)).toBe('pending');
    pending.get('/web/__common-c.js')!.resolve();
    expect(await settled(company)).toBe('loaded');

    const search = loadChunk('/web/PageSearch-3.js');
    const reporter = loadChunk('/web/Reporter-4.js');
    pending.get('/web/PageSearch-3.js')!.resolve();
    pending.get('/web/Reporter-4.js')!.resolve();
    expect([await settled(search), await settled(reporter)]).toEqual(['loaded', 'loaded']);
    expect(calls.filter((path) => path.includes('__common'))).toEqual([
      '/web/__common-a.js',
      '/web/__common-c.js',
    ]);

    // A chunk the table does not know waits for every piece.
    loadChunk('/web/Unknown-5.js');
    // Pieces a and c are already loaded, so falling back to all three adds only b, followed by the
    // chunk.
    expect(calls.slice(-2)).toEqual(['/web/__common-b.js', '/web/Unknown-5.js']);
  });

  it("loads a piece the page's script imports by its address with the pieces its row names, once", async () => {
    const { load, calls, pending } = fakeLoader();
    const pieces = ['/web/__common-a.js', '/web/__common-b.js'];
    // The row of b includes its own index 1. The wrapper then treats the path as a piece already
    // in the list and does not load it a second time as an ordinary chunk.
    const loadChunk = withDeferredChunks(load, pieces, new Map([['/web/__common-b.js', [0, 1]]]));
    const picker = loadChunk('/web/__common-b.js');
    expect(calls).toEqual(['/web/__common-a.js', '/web/__common-b.js']);
    pending.get('/web/__common-a.js')!.resolve();
    pending.get('/web/__common-b.js')!.resolve();
    expect(await settled(picker)).toBe('loaded');
    expect(await settled(loadChunk('/web/__common-b.js'))).toBe('loaded');
    expect(calls).toHaveLength(2);
  });

  it('asks for the shared chunk again with the next chunk after it failed', async () => {
    const { load, calls, pending } = fakeLoader();
    const loadChunk = withDeferredChunks(load, ['/web/__common-1.js']);
    const first = loadChunk('/web/A.js');
    pending.get('/web/A.js')!.resolve();
    // The failure empties the piece's slot before it reaches the caller, so once `first` reads as
    // failed the next request starts a fresh load.
    pending.get('/web/__common-1.js')!.reject(new Error('Loading chunk failed'));
    expect(await settled(first)).toBe('failed');

    const again = loadChunk('/web/A.js');
    pending.get('/web/A.js')!.resolve();
    pending.get('/web/__common-1.js')!.resolve();
    expect(await settled(again)).toBe('loaded');
    expect(calls.filter((path) => path.includes('__common'))).toHaveLength(2);
  });

  it.each([
    ['no meta tag', null, []],
    ['two chunks', '/web/__common-1.js /web/__common-2.js', ['/web/__common-1.js', '/web/__common-2.js']],
    ['an address that is not a path of the page', 'https://other.test/x.js //x.test/y.js', []],
  ])('reads the page: %s', (_name, content, expected) => {
    // A missing tag reads as empty text, whose single empty entry is filtered out. `//x.test/y.js`
    // starts with a slash yet names another host, so it needs a check of its own.
    expect(deferredChunkPaths(pageWith({ 'deferred-chunks': content }))).toEqual(expected);
  });

  it("reads the table of each chunk's pieces, leaving out rows it cannot trust", () => {
    const table = [
      '/web/A-1.js=0,2',
      '/web/Alone-2.js=',
      '/web/Far-3.js=0,7',
      '//other.test/B.js=0',
      'https://other.test/C.js=1',
      '/web/D-4.js=x',
      'garbage',
    ].join(' ');
    // With three pieces the valid indices are 0 to 2. Index 7 drops the whole `Far-3` row,
    // including its valid 0, so that chunk would wait for every piece; `x` becomes NaN and drops
    // its row likewise.
    expect(chunkNeeds(pageWith({ 'chunk-needs': table }), 3)).toEqual(
      new Map([
        ['/web/A-1.js', [0, 2]],
        ['/web/Alone-2.js', []],
      ]),
    );
    expect(chunkNeeds(pageWith({}), 3)).toEqual(new Map());
  });
});
