/*
 * Pins how a local file address becomes the name and MIME type of a file part, and how fields and
 * files become a form. Tables drive the naming rules, while the form tests read the result back
 * through `formParts` or mark a file unreadable in the multipart double.
 */
import { formParts, multipartDouble } from '@/platform/multipart/testDouble';

import { buildForm, fileExtension, imageFile } from './uploads';

describe('photo part names and types', () => {
  // A name without a known photo extension falls back to jpg: "clip.mov" has a well-formed
  // extension that the photo table lacks, and "x.toolong" has seven characters where five are the
  // limit.
  it.each([
    ['file:///data/IMG_1.JPG', 'image-0.JPG', 'image/jpeg'],
    ['file:///data/photo.jpeg', 'image-0.jpeg', 'image/jpeg'],
    ['file:///data/shot.png?x=1#f', 'image-0.png', 'image/png'],
    ['file:///data/live.HEIC', 'image-0.HEIC', 'image/heic'],
    ['file:///data/a.b/photo', 'image-0.jpg', 'image/jpeg'],
    ['file:///data/clip.mov', 'image-0.jpg', 'image/jpeg'],
    ['file:///data/photo.jpg/../x.toolong', 'image-0.jpg', 'image/jpeg'],
    ['file:///data/evil.jp"g', 'image-0.jpg', 'image/jpeg'],
    ['blob:http://127.0.0.1:8081/0b6c6f1e-4c0e-4f4e-9a8e-1f2d3c4b5a69', 'image-0.jpg', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image-0.jpg', 'image/jpeg'],
    ['', 'image-0.jpg', 'image/jpeg'],
  ])('%s goes as %s (%s)', (uri, name, type) => {
    expect(imageFile(uri, 'image-0')).toEqual({ uri, name, type });
  });

  // Five characters pass and six do not; the dot in "b.c" belongs to a folder, so "d" has no
  // extension.
  it.each([
    ['file:///a/b.c/d', null],
    ['file:///a/b.12345', '12345'],
    ['file:///a/b.123456', null],
    ['file:///a/b.', null],
  ])('the extension of %s is %s', (uri, extension) => {
    expect(fileExtension(uri)).toBe(extension);
  });
});

describe('multipart forms', () => {
  it('appends the text fields that have a value, then the files in order', async () => {
    const photo = imageFile('file:///p/1.png', 'image-0');
    // An empty string counts as a value and is sent; null and undefined are dropped.
    const form = await buildForm({
      fields: { rating: 5, advantages: '', cons: null, comment: undefined },
      files: [{ field: 'media[0]', file: photo }],
    });
    expect(await formParts(form)).toEqual([
      ['rating', '5'],
      ['advantages', ''],
      ['media[0]', { uri: 'file:///p/1.png', name: 'image-0.png', type: 'image/png' }],
    ]);
  });

  it('fails when a file cannot be read', async () => {
    multipartDouble.state.unreadable.add('file:///gone.jpg');
    await expect(
      buildForm({ files: [{ field: 'photo', file: imageFile('file:///gone.jpg', 'photo') }] }),
    ).rejects.toThrow('Cannot read the file');
  });
});
