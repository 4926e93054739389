import type { MultipartService } from './types';

async function readFile(uri: string): Promise<Blob> {
  // Picked files are blob or data addresses of this page; fetch reads both without a network request.
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Cannot read the file (${answer.status})`);
  return answer.blob();
}

export const multipart: MultipartService = {
  async appendFile(form, field, file) {
    const blob = await readFile(file.uri);
    const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
    if (typeof File === 'function') form.append(field, new File([typed], file.name, { type: file.type }));
    else form.append(field, typed, file.name);
  },
};

export type { LocalFile, MultipartService } from './types';
