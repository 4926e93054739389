export interface ShareDocumentOptions {
  /** Title of the system share sheet. */
  title: string;
  /** The document as a "data:<mime>;base64,<body>" address. */
  url: string;
}

/** Downloading a document and handing it to the system share sheet. */
export interface FilesService {
  /** A plain GET (no headers of ours); resolves with the body as base64 text, rejects when the download fails. */
  downloadBase64(url: string): Promise<string>;
  /** Opens the share sheet for the document; resolves when the sheet has closed, whatever the user chose. */
  shareDocument(options: ShareDocumentOptions): Promise<void>;
}

/** Splits a base64 data address into its type and body; null for anything else. */
export function parseDataUrl(url: string): { mimeType: string; base64: string } | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(url);
  return match ? { mimeType: match[1], base64: match[2] } : null;
}
