/**
 * @jest-environment jsdom
 */
import { fetchAnswer } from '@/testing/webFacade';

import { multipart } from './index.web';

const photo = { uri: 'blob:http://127.0.0.1/1f2e', name: 'photo.jpg', type: 'image/jpeg' };

/** A page's own blob address answering with `blob`, or failing with `status`. */
function pageFile(blob: Blob | null, status = 200) {
  // blob() is laid over the spread answer, so readFile receives the very Blob of the case. The
  // null of the 404 case is never read, because readFile throws on the status first.
  const answer = { ...fetchAnswer(status, ''), blob: async () => blob } as Response;
  global.fetch = jest.fn(async () => answer);
}

describe('a file part of a form in the browser', () => {
  it.each([
    ['a blob of the same type', new Blob(['jpeg bytes'], { type: 'image/jpeg' })],
    ['a blob without a type', new Blob(['jpeg bytes'])],
    ['a blob the page typed otherwise', new Blob(['jpeg bytes'], { type: 'application/octet-stream' })],
  ])('is the file itself, under its name and type, from %s', async (_case, blob) => {
    pageFile(blob);
    const form = new FormData();
    await multipart.appendFile(form, 'photos[]', photo);
    expect(global.fetch).toHaveBeenCalledWith(photo.uri);
    const part = form.get('photos[]') as File;
    expect(part).toBeInstanceOf(File);
    // The three blobs differ in type, yet each part must come out as image/jpeg: a blob of another
    // type is wrapped anew with the file's own. The size shows that the content went along, 10
    // ASCII characters being 10 bytes.
    expect([part.name, part.type, part.size]).toEqual(['photo.jpg', 'image/jpeg', 'jpeg bytes'.length]);
  });

  it('rejects a file that cannot be read, and appends nothing', async () => {
    pageFile(null, 404);
    const form = new FormData();
    await expect(multipart.appendFile(form, 'photo', photo)).rejects.toThrow('Cannot read the file (404)');
    // The read fails before append is reached, and get() answers null for a field the form does
    // not have.
    expect(form.get('photo')).toBeNull();
  });
});
