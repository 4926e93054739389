/*
 * Downloads a document as base64 text, and hands a base64 data address to the browser's share
 * sheet or, where files cannot be shared, saves it through a temporary link. Both ways pass
 * through a Blob, with one helper for each direction.
 */
import { parseDataUrl, type FilesService } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Network Error'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // The reader gives a whole data address, such as "data:application/pdf;base64,JVBERi0=";
      // cutting after the first comma leaves "JVBERi0=".
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string, mimeType: string): Blob {
  const bytes = atob(base64);
  const buffer = new Uint8Array(bytes.length);
  // atob gives one character per byte, with codes 0 to 255, so each code fits its slot unchanged.
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type: mimeType });
}

export const files: FilesService = {
  async downloadBase64(url) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Request failed with status code ${answer.status}`);
    return blobToBase64(await answer.blob());
  },

  async shareDocument({ title, url }) {
    const parsed = parseDataUrl(url);
    if (!parsed) return;
    const name = `${title}.pdf`;
    const blob = base64ToBlob(parsed.base64, parsed.mimeType);
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof File !== 'undefined' && typeof nav.share === 'function') {
      const shared = new File([blob], name, { type: parsed.mimeType });
      // Without canShare the sheet is simply tried; when canShare refuses the file, control falls
      // through to the download below.
      if (!nav.canShare || nav.canShare({ files: [shared] })) {
        // A cancelled or failed sheet is ignored, like on the phone.
        await nav.share({ title, files: [shared] }).catch(() => undefined);
        return;
      }
    }
    // Browsers without a share sheet save the document instead.
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The address is released late because the click only starts the download, which may still
    // have to read it.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
