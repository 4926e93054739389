import {
  DirectRequestError,
  reportRequestFailure,
  requestAnswer,
  type FilePart,
  type UploadProgress,
} from './client';
import { requireId } from './encode';
import { isRecord } from './read';
import { readToken } from '@/core/token';

/** A picked photo: the picker gives a `path` on some platforms and a `uri` on others. */
export interface PickedPhoto {
  uri?: string;
  path?: string;
}

/** The file parts of a list of photos under one field: "<field>[i]" holding "<field>_i.jpg", in order. */
export function photoParts(field: string, photos: PickedPhoto[]): FilePart[] {
  return photos.map((photo, i) => ({
    field: `${field}[${i}]`,
    item: { uri: photo.path ?? photo.uri ?? '', name: `${field}_${i}.jpg`, type: 'image/jpeg' },
  }));
}

/**
 * A failure with only the texts of its body (`message`, field `errors`): what may be shown and reported. A
 * failure without an answer (no connection, the time limit) carries its message alone already.
 */
function bodyTexts(failure: unknown): unknown {
  if (!(failure instanceof DirectRequestError)) return failure;
  const body = failure.response.data;
  const data: Record<string, unknown> = {};
  if (isRecord(body)) {
    if (body.message !== undefined) data.message = body.message;
    if (body.errors !== undefined) data.errors = body.errors;
  }
  return new DirectRequestError(failure.response.status, data);
}

export interface PhotoListUpload {
  /** The upload endpoint, named by the domain's api.ts. */
  path: string;
  /** The record's id field as the endpoint names it, and the id. */
  idField: string;
  id: unknown;
  /** The form field the photos go under ("gallery"), and the photos in order. */
  field: string;
  photos: PickedPhoto[];
  /** The bearer goes without quotes or guillemets around the stored token. */
  stripQuotes?: boolean;
  onUploadProgress?: (event: UploadProgress) => void;
}

/**
 * Uploads picked photos to a record as one multipart form with progress, straight to the backend, with the
 * stored token's bearer and none at all when signed out. A failure (a bad id included) is reported here,
 * once, with the endpoint, the method, the status, the body's message and field errors and the number of
 * photos; it rejects with the status and those texts only, never the request with its headers. Resolves to
 * the answer's body, for the caller's reader.
 */
export async function uploadPhotoList(upload: PhotoListUpload): Promise<unknown> {
  const { path, onUploadProgress } = upload;
  const files = photoParts(upload.field, upload.photos);
  try {
    const id = requireId(upload.id, upload.idField);
    const token = await readToken().catch(() => null);
    const answer = await requestAnswer<unknown>(path, {
      method: 'POST',
      data: { [upload.idField]: id },
      files,
      direct: token ? { signed: true as const, ...(upload.stripQuotes ? { stripQuotes: true } : {}) } : true,
      onUploadProgress,
    });
    return answer.data;
  } catch (error) {
    const failure = bodyTexts(error);
    reportRequestFailure({ endpoint: path, method: 'POST', data: { files: files.length }, failure });
    throw failure;
  }
}
