import { multipart, type LocalFile } from '@/platform/multipart';

export type { LocalFile } from '@/platform/multipart';

/** Photo extensions the backend takes, with their MIME types (keys in lower case). */
export const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** Video extensions the backend takes, with their MIME types; any other video is refused before upload. */
export const VIDEO_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The extension of a local file address as it is written (".JPG" stays "JPG"): the text after the last "."
 * of the last path segment, query and fragment left out. Null unless it is 1 to 5 letters or digits, so a
 * blob or data address, or a name with odd characters, never reaches a part's name or type.
 */
export function fileExtension(uri: string): string | null {
  const path = uri.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

/** The known type of an extension in a table, with the extension as written; null for an unknown one. */
export function knownType(
  uri: string,
  table: Readonly<Record<string, string>>,
): { extension: string; type: string } | null {
  const extension = fileExtension(uri);
  if (extension === null) return null;
  const type = table[extension.toLowerCase()];
  return type ? { extension, type } : null;
}

/**
 * A photo as a file part: "<baseName>.<extension>" with the extension's type, or "<baseName>.jpg" as
 * "image/jpeg" when the address has no known photo extension (blob addresses of a browser, compressed
 * photos, odd names).
 */
export function imageFile(uri: string, baseName: string): LocalFile {
  const known = knownType(uri, IMAGE_TYPES);
  if (!known) return { uri, name: `${baseName}.jpg`, type: 'image/jpeg' };
  return { uri, name: `${baseName}.${known.extension}`, type: known.type };
}

/**
 * A video as a file part: "<baseName>.<extension>" with its type from `VIDEO_TYPES`, the extension read
 * from the file's own name when the platform gives one (a browser's blob address has none), else from its
 * address. Null for a video of no known format, which is not to be sent.
 */
export function videoFile(uri: string, baseName: string, fileName?: string): LocalFile | null {
  const known = knownType(fileName ?? uri, VIDEO_TYPES);
  return known ? { uri, name: `${baseName}.${known.extension}`, type: known.type } : null;
}

export interface MultipartForm {
  /** Text fields in order; absent ones are left out. */
  fields?: Record<string, string | number | null | undefined>;
  /** File parts in order, after the text fields. */
  files?: { field: string; file: LocalFile }[];
}

/** A FormData holding the text fields and real file parts (read from the device where the platform needs it). */
export async function buildForm({ fields = {}, files = [] }: MultipartForm): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  for (const { field, file } of files) await multipart.appendFile(form, field, file);
  return form;
}
