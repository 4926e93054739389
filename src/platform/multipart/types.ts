/** A local file to be sent as one part of a multipart form. */
export interface LocalFile {
  /** Where the file lies: a file address on the phone, a blob or data address in a browser. */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's MIME type. */
  type: string;
}

/**
 * Turns a local file into a real file part. The phone's FormData takes a `{ uri, type, name }` record and
 * streams the file itself; a browser would send such a record as the text "[object Object]", so there the
 * file is read into a File first.
 */
export interface MultipartService {
  /** Appends the file to the form under the field name; rejects when the file cannot be read. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}
