import type { LocalFile, MultipartService } from './types';

const state = {
  /** Addresses that cannot be read (the file was removed meanwhile). */
  unreadable: new Set<string>(),
  appended: [] as { field: string; file: LocalFile }[],
};

// Under jest the part is a File, as in a browser; its content is the file's address, so tests can tell
// the parts apart by name, type and content.
export const multipart: MultipartService = {
  async appendFile(form, field, file) {
    if (state.unreadable.has(file.uri)) throw new Error('Cannot read the file');
    state.appended.push({ field, file });
    form.append(field, new File([file.uri], file.name, { type: file.type }));
  },
};

/** The parts of a form as plain values: a text, or { name, type, uri } for a file part. */
export async function formParts(form: FormData): Promise<[string, unknown][]> {
  const out: [string, unknown][] = [];
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  for (const [field, value] of entries) {
    if (typeof value === 'string') out.push([field, value]);
    else out.push([field, { name: value.name, type: value.type, uri: await value.text() }]);
  }
  return out;
}

export const multipartDouble = {
  state,
  reset() {
    state.unreadable.clear();
    state.appended = [];
  },
};

export type { LocalFile } from './types';
