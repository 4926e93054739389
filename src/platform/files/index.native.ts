import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { parseDataUrl, type FilesService } from './types';

const extensionOf: Record<string, string> = { 'application/pdf': 'pdf' };

export const files: FilesService = {
  async downloadBase64(url) {
    const target = new File(Paths.cache, `download-${Date.now()}`);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    try {
      return await file.base64();
    } finally {
      try {
        file.delete();
      } catch {
        // A leftover cache file is harmless; the system clears the cache.
      }
    }
  },

  async shareDocument({ title, url }) {
    const parsed = parseDataUrl(url);
    if (!parsed || !(await Sharing.isAvailableAsync())) return;
    // The share sheet takes files, not data addresses: the document goes through a cache file.
    const file = new File(Paths.cache, `${title}.${extensionOf[parsed.mimeType] ?? 'bin'}`);
    if (file.exists) file.delete();
    file.create();
    file.write(parsed.base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, {
      mimeType: parsed.mimeType,
      dialogTitle: title,
      UTI: 'com.adobe.pdf',
    });
  },
};
