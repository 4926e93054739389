/*
 * Checks how a photo is judged, first by its opening bytes alone, then through the whole check
 * that reads it, saves it again and reads the copy. The format table needs no setup. The later
 * cases share the state of the picker double: each arranges that state, runs the check, then
 * compares the outcome.
 */
import { imagePickerDouble, JPEG_HEAD } from '@/platform/imagePicker/testDouble';

import { checkPhoto, imageKindOf, MAX_PHOTO_BYTES, MAX_PICKED_PHOTO_BYTES } from './photoCheck';

/**
 * One character gives one byte, and a code above 255 keeps only its low eight bits. The "BMW X5"
 * text therefore has 0x2c, 0x20, 0x3f, 0x40 at offsets 6 to 9, where a bitmap needs four zeros,
 * and reads as null.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const BOUNDS = { maxWidth: 1500, maxHeight: 1800 };

describe('what a file holds, by its first bytes', () => {
  it.each([
    ['JPEG', JPEG_HEAD, 'jpeg'],
    ['PNG', bytes('\x89PNG\r\n\x1a\n\0\0\0\rIHDR'), 'png'],
    ['GIF 89a', bytes('GIF89a\x01\0\x01\0'), 'gif'],
    ['GIF 87a', bytes('GIF87a\x01\0\x01\0'), 'gif'],
    ['WebP', bytes('RIFF\x24\0\0\0WEBPVP8 '), 'webp'],
    ['HEIC', bytes('\0\0\0\x18ftypheic\0\0\0\0'), 'heic'],
    ['HEIF', bytes('\0\0\0\x18ftypmif1\0\0\0\0'), 'heic'],
    ['BMP', bytes('BM\x36\x10\0\0\0\0\0\0\x36\0\0\0'), 'bmp'],
    ['a PDF', bytes('%PDF-1.7\n%\xe2\xe3'), null],
    ['an HTML page', bytes('<!doctype html><script>'), null],
    ['an SVG drawing, which can hold scripts', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ['an XML-prefixed SVG', bytes('<?xml version="1.0"?><svg'), null],
    ['a program', bytes('MZ\x90\0\x03\0\0\0\x04\0\0\0'), null],
    ['an archive', bytes('PK\x03\x04\x14\0\0\0'), null],
    ['an MP4 video', bytes('\0\0\0\x18ftypmp42\0\0\0\0'), null],
    ['a RIFF video', bytes('RIFF\x24\0\0\0AVI LIST'), null],
    ['a text that starts like a bitmap', bytes('BMW X5, пробег 12 000 км'), null],
    ['a JPEG cut after two bytes', bytes('\xff\xd8'), null],
    ['an empty file', new Uint8Array(), null],
  ])('%s reads as %p', (_name, head, kind) => {
    expect(imageKindOf(head)).toBe(kind);
  });
});

describe('a photo made fit to send', () => {
  const photo = (uri: string, width: number, height: number) => ({ uri, width, height });
  // The size is stated apart from the bytes, so a file over 60 MB costs the test only its head.
  const file = (uri: string, head: Uint8Array, size: number) =>
    imagePickerDouble.state.files.set(uri, { bytes: head, size });

  // Every photo is decoded and saved again, whatever its size: a picture with a page or a script appended
  // behind its image data reads as a picture by its first bytes, and only a fresh encoding leaves the tail.
  it.each([
    ['a small JPEG', photo('a.jpg', 1000, 800), 1_000_000],
    ['a small PNG', photo('a.png', 900, 600), 200_000],
    ['a large one', photo('b.jpg', 3000, 4000), 2_000_000],
    ['one of unknown size', photo('c.jpg', 0, 0), 2_000_000],
    ['a heavy one of a small size', photo('d.png', 1000, 800), MAX_PHOTO_BYTES + 1],
  ])('%s is sent as its fresh copy, saved again into the box', async (_name, image, size) => {
    // One byte over MAX_PHOTO_BYTES still passes here: that limit applies to the saved copy, while
    // the picked file is held to MAX_PICKED_PHOTO_BYTES.
    file(image.uri, JPEG_HEAD, size);
    const check = await checkPhoto(image, BOUNDS);
    expect(check).toEqual({
      status: 'ready',
      photo: expect.objectContaining({ uri: expect.stringContaining('reencoded') }),
    });
    // The list must hold this photo alone, so it has to be empty when each row starts.
    expect(imagePickerDouble.state.reencoded).toEqual([image]);
  });

  // Setups are functions so that each changes the double inside its own test, not while the table
  // is built. The last row registers no file, so it reaches "tooLarge" only if the double reads an
  // unknown file as a picture.
  it.each([
    ['not a picture', () => file('x', bytes('%PDF-1.7'), 10), 'notImage'],
    ['too heavy to be read at all', () => file('x', JPEG_HEAD, MAX_PICKED_PHOTO_BYTES + 1), 'tooLarge'],
    ['unreadable', () => imagePickerDouble.state.unreadable.add('x'), 'unreadable'],
    ['a picture that does not decode', () => imagePickerDouble.state.undecodable.add('x'), 'unreadable'],
    [
      'still too heavy when saved again',
      () => (imagePickerDouble.state.reencodedSize = MAX_PHOTO_BYTES + 1),
      'tooLarge',
    ],
  ])('a file %s is refused, and nothing of it is sent', async (_name, arrange, reason) => {
    arrange();
    await expect(checkPhoto(photo('x', 4000, 3000), BOUNDS)).resolves.toEqual({ status: 'refused', reason });
  });
});
