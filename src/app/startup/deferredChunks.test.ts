import { deferredChunkPaths, withDeferredChunks } from './deferredChunks.web';

/** A chunk loader whose loads the test settles one by one. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, calls, pending };
}

const settled = async <T>(promise: Promise<T>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return state;
};

describe('the shared chunk of the browser build', () => {
  it('loads beside the first chunk asked for, and every chunk waits for it', async () => {
    const { load, calls, pending } = fakeLoader();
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
    expect(calls.filter((path) => path.includes('__common'))).toHaveLength(1);
  });

  it('leaves it alone for a chunk that needs none of it', async () => {
    const { load, calls, pending } = fakeLoader();
    const loadChunk = withDeferredChunks(load, ['/web/__common-1.js'], ['/web/Reporter-4.js']);
    const reporter = loadChunk('/web/Reporter-4.js');
    pending.get('/web/Reporter-4.js')!.resolve();
    expect(await settled(reporter)).toBe('loaded');
    expect(calls).toEqual(['/web/Reporter-4.js']);
  });

  it('asks for the shared chunk again with the next chunk after it failed', async () => {
    const { load, calls, pending } = fakeLoader();
    const loadChunk = withDeferredChunks(load, ['/web/__common-1.js']);
    const first = loadChunk('/web/A.js');
    pending.get('/web/A.js')!.resolve();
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
    const doc = {
      querySelector: () => (content === null ? null : { getAttribute: () => content }),
    } as unknown as Document;
    expect(deferredChunkPaths(doc)).toEqual(expected);
  });
});
