import type { MultipartService } from './types';

export const multipart: MultipartService = {
  async appendFile(form, field, file) {
    // React Native's FormData reads the file from its address while sending.
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};

export type { LocalFile, MultipartService } from './types';
