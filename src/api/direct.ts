import type { AxiosProgressEvent } from 'axios';

import { authorizationHeader } from './authorization';
import type { HttpMethod, QueryParams, UploadProgress } from './client';
import { reportRequestFailure } from './client';
import { buildQuery, withQuery } from './query';
import { getConfigParam } from './remoteConfig';
import { directTransport, joinAddress, networkError, UPLOAD_TIME_LIMIT_MS } from './transport';

/**
 * The requests that go around the client (catalogue lookups, multipart uploads with progress or several
 * parts): the API base address and the path, the bearer token where they sign, none of the client's "X-"
 * headers, and the transport's own status rule (200-299 succeed; otherwise the transport's error, whose
 * `response` holds `status`, `data` and `headers`).
 */
export interface DirectRequest {
  method?: HttpMethod;
  /** A path under the API base address, e.g. "/v2/categories". */
  path: string;
  params?: QueryParams;
  /** A JSON record, or a FormData for multipart uploads. */
  data?: unknown;
  /** Send "Authorization: Bearer <token>". */
  signed?: boolean;
  /** Some uploads strip quotes and guillemets from the stored token before signing. */
  stripQuotes?: boolean;
  headers?: Record<string, string>;
  onUploadProgress?: (event: UploadProgress) => void;
}

/** The API base address followed by the path; null while no base address is known. */
export function directAddress(path: string): string | null {
  const base = getConfigParam('api_url');
  return base ? joinAddress(base, path) : null;
}

/** A direct request's whole answer: its status and body. */
export interface DirectAnswer<T> {
  status: number;
  data: T;
}

export async function directAnswer<T = unknown>(options: DirectRequest): Promise<DirectAnswer<T>> {
  const {
    method = 'GET',
    path,
    params,
    data,
    signed = false,
    stripQuotes = false,
    onUploadProgress,
  } = options;
  const address = directAddress(path);
  if (!address) throw networkError();
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (signed) {
    const authorization = await authorizationHeader(address, { stripQuotes });
    if (authorization !== undefined) headers.Authorization = authorization;
  }
  const isUpload = typeof FormData !== 'undefined' && data instanceof FormData;
  if (isUpload) headers['Content-Type'] = 'multipart/form-data';
  const answer = await directTransport.request({
    url: withQuery(address, buildQuery(params, ['onUploadProgress'])),
    method,
    headers,
    data: method === 'GET' || method === 'DELETE' ? undefined : data,
    timeout: isUpload ? UPLOAD_TIME_LIMIT_MS : undefined,
    onUploadProgress: onUploadProgress
      ? (event: AxiosProgressEvent) => onUploadProgress({ loaded: event.loaded, total: event.total })
      : undefined,
  });
  return { status: answer.status, data: answer.data as T };
}

export async function directRequest<T = unknown>(options: DirectRequest): Promise<T> {
  return (await directAnswer<T>(options)).data;
}

/**
 * A direct request's failure cut down to what may be kept, shown and reported: the message and, when the
 * backend answered, the answer's status and body. The transport's own error also carries the request with
 * its Authorization header, so it is never kept or serialised.
 */
export class DirectRequestError extends Error {
  response?: { status: number; data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    if (response) this.response = response;
    Object.setPrototypeOf(this, DirectRequestError.prototype);
  }
}
DirectRequestError.prototype.name = 'DirectRequestError';

export function plainFailure(error: unknown): DirectRequestError {
  if (error instanceof DirectRequestError) return error;
  const message = error instanceof Error ? error.message : String(error ?? 'Network Error');
  const answer = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  return typeof answer?.status === 'number'
    ? new DirectRequestError(message, { status: answer.status, data: answer.data })
    : new DirectRequestError(message);
}

/**
 * The failure report of a direct upload: the same masked "api-request" context the client writes, attached
 * to this one report. A FormData body is described by its part names only.
 */
export function reportDirectFailure(report: {
  endpoint: string;
  method: string;
  data?: unknown;
  error: unknown;
}) {
  reportRequestFailure({
    endpoint: report.endpoint,
    method: report.method,
    data: describeForm(report.data),
    failure: report.error,
  });
}

function describeForm(data: unknown): unknown {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return data;
  const parts: string[] = [];
  const withKeys = data as unknown as {
    getParts?: () => { fieldName: string }[];
    keys?: () => Iterable<string>;
  };
  if (typeof withKeys.getParts === 'function')
    withKeys.getParts().forEach((part) => parts.push(part.fieldName));
  else if (typeof withKeys.keys === 'function') for (const key of withKeys.keys()) parts.push(key);
  return { parts };
}
