import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import type { CompressBounds } from '@/platform/imagePicker/types';

/** The picture formats a photo part may hold, told by a file's first bytes. */
export type ImageKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'bmp';

/** How many first bytes tell a picture format. */
export const IMAGE_HEAD_BYTES = 16;

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

// The brands of the HEIF family's "ftyp" box that hold a picture (not a video).
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1']);

/**
 * The picture format of a file by its first bytes (its "magic numbers"), whatever its name or the type a
 * picker claims; null for anything else (a page, a document, an archive, a video, a vector drawing).
 */
export function imageKindOf(bytes: Uint8Array): ImageKind | null {
  const starts = (...values: number[]) => values.every((value, i) => bytes[i] === value);
  if (bytes.length >= 3 && starts(0xff, 0xd8, 0xff)) return 'jpeg';
  if (bytes.length >= 8 && starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'gif';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && ascii(bytes, 4, 4) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 4)))
    return 'heic';
  // "BM", the file size, then four reserved bytes that are zero.
  if (bytes.length >= 14 && ascii(bytes, 0, 2) === 'BM' && bytes.subarray(6, 10).every((b) => b === 0)) {
    return 'bmp';
  }
  return null;
}

/** The most a photo part weighs when sent, once saved again. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
/** A picked file heavier than this is refused unread: decoding it would take the device's memory. */
export const MAX_PICKED_PHOTO_BYTES = 60 * 1024 * 1024;

export type PhotoRefusal = 'notImage' | 'tooLarge' | 'unreadable';

export type PhotoCheck =
  { status: 'ready'; photo: PickedImage } | { status: 'refused'; reason: PhotoRefusal };

/** What the user is told of a refused photo. */
export const PHOTO_REFUSED_TEXTS: Readonly<Record<PhotoRefusal, string>> = {
  notImage: 'Можно добавить только фото: выбранный файл не является изображением',
  tooLarge: 'Фото слишком большое: выберите файл поменьше',
  unreadable: 'Не удалось прочитать фото: выберите другой файл',
};

const refused = (reason: PhotoRefusal): PhotoCheck => ({ status: 'refused', reason });

/**
 * A picked or taken photo made fit to send: its bytes must be a picture, and it is always decoded and saved
 * again as JPEG into the bounds, so that nothing appended behind a real picture (a page, a script) or
 * hidden in its metadata travels with it. Anything else is refused with its reason. Never rejects.
 */
export async function checkPhoto(image: PickedImage, bounds: CompressBounds): Promise<PhotoCheck> {
  let head;
  try {
    head = await imagePicker.readHead(image.uri, IMAGE_HEAD_BYTES);
  } catch {
    return refused('unreadable');
  }
  if (!imageKindOf(head.bytes)) return refused('notImage');
  if (head.size > MAX_PICKED_PHOTO_BYTES) return refused('tooLarge');
  try {
    const saved = await imagePicker.reencode(image, bounds);
    const after = await imagePicker.readHead(saved.uri, IMAGE_HEAD_BYTES);
    if (imageKindOf(after.bytes) !== 'jpeg') return refused('unreadable');
    return after.size <= MAX_PHOTO_BYTES ? { status: 'ready', photo: saved } : refused('tooLarge');
  } catch {
    return refused('unreadable');
  }
}
