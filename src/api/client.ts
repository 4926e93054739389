import type { AxiosProgressEvent } from 'axios';

import { appVersion } from '@/core/identity';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';

import { authorizationHeader } from './authorization';
import { maskSecrets, reportedEndpoint } from './mask';
import { buildQuery, withQuery } from './query';
import { getConfigParam } from './remoteConfig';
import { apiTransport, isWholeAddress, joinAddress, networkError, UPLOAD_TIME_LIMIT_MS } from './transport';
import { buildForm, type LocalFile } from './uploads';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** The platform's descriptor of a local file: where it lies, its part's file name and MIME type. */
export type FileItem = LocalFile;

export interface FilePart {
  /** The multipart part name, e.g. "photo" or "video". */
  field: string;
  item: FileItem;
}

export interface UploadProgress {
  loaded: number;
  total?: number;
}

export type QueryParams = Record<string, unknown> & {
  onUploadProgress?: (event: UploadProgress) => void;
};

export type RequestData = Record<string, unknown>;

/** A transport answer as the status rule sees it. */
export interface TransportAnswer {
  status: number;
  data?: unknown;
  headers?: unknown;
}

export interface ApiErrorResponse {
  code: number;
  apiError: unknown;
  apiTextError?: string;
}

/** A failure status from the backend; a call that got no answer rejects with the transport's error instead. */
export class ApiError extends Error {
  response: ApiErrorResponse;

  constructor(message: string, response: ApiErrorResponse) {
    super(message);
    this.response = response;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}
ApiError.prototype.name = 'ApiError';

export const STATUS_TEXTS = {
  forbidden: 'У вас недостаточно прав для выполнения этого действия',
  badRequest: 'Некорректные данные',
  server: 'Ошибка сервера, попробуйте позднее',
} as const;

/** Feed-block failures are expected noise and stay out of error reports. */
const UNREPORTED_PREFIXES = ['/blocks/'];

const NO_MESSAGE = 'Custom error: No error found in request payload';

const REPORTED_BODY_FIELDS = new Set(['message', 'errors']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function messageText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(messageText).join(',');
  if (isRecord(value)) return Object.values(value).map(messageText).join(', ');
  return String(value);
}

/** The field errors of a body as one text: each field's messages joined by ",", the fields by ", ". */
export function joinFieldErrors(errors: unknown): string {
  if (errors === null || typeof errors !== 'object') return '';
  return Object.values(errors as Record<string, unknown>)
    .map(messageText)
    .join(', ');
}

/** One display text made from a failure body; undefined when it has neither usable errors nor a text message. */
export function apiTextError(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const fromErrors = joinFieldErrors(body.errors);
  if (fromErrors) return fromErrors;
  return typeof body.message === 'string' ? body.message : undefined;
}

function headerRecord(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return isRecord(plain) ? plain : {};
}

function reportRateLimit(headers: unknown): void {
  const limits: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headerRecord(headers))) {
    if (name.toLowerCase().includes('x-ratelimit')) limits[name.toLowerCase()] = value;
  }
  try {
    errorReporting.setContext('rate-limit-headers', limits);
  } catch {
    // Reporting never breaks a call.
  }
}

function statusText(status: number): string {
  if (status === 401 || status === 403) return STATUS_TEXTS.forbidden;
  if (status >= 500) return STATUS_TEXTS.server;
  return STATUS_TEXTS.badRequest;
}

/** Resolves with the body below status 400; otherwise rejects with an ApiError by the status rule. */
export async function checkStatus<T = unknown>(answer: TransportAnswer): Promise<T> {
  const status = Number(answer?.status);
  if (status < 400) return answer.data as T;
  if (status === 429 && answer.headers) reportRateLimit(answer.headers);
  const response: ApiErrorResponse = { code: status, apiError: answer.data };
  const text = apiTextError(answer.data);
  if (text !== undefined) response.apiTextError = text;
  throw new ApiError(statusText(status), response);
}

/**
 * What a report keeps of a failure body: its `message` and field `errors` (the texts the failure rules
 * read), masked like the request fields. Anything else the backend sent back (records, echoed input, an
 * HTML page) stays out of the report.
 */
function reportedBody(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  const kept = Object.entries(body).filter(([key]) => REPORTED_BODY_FIELDS.has(key));
  return maskSecrets(Object.fromEntries(kept));
}

function failureJson(failure: unknown): string {
  try {
    if (failure instanceof ApiError) {
      const apiError = reportedBody(failure.response.apiError);
      const text = apiTextError(apiError);
      const response: ApiErrorResponse = { code: failure.response.code, apiError };
      if (text !== undefined) response.apiTextError = text;
      return JSON.stringify({ response, message: failure.message });
    }
    const message = failure instanceof Error ? failure.message : String(failure);
    const answer = (failure as { response?: TransportAnswer } | null)?.response;
    if (answer && typeof answer.status === 'number') {
      return JSON.stringify({
        message,
        response: { status: answer.status, data: reportedBody(answer.data) },
      });
    }
    return JSON.stringify({ message });
  } catch {
    return JSON.stringify({ message: String((failure as Error)?.message ?? failure) });
  }
}

function isUnreported(endpoint: string, failure: unknown): boolean {
  const path = `/${endpoint.replace(/^\/+/, '')}`;
  if (UNREPORTED_PREFIXES.some((prefix) => path.startsWith(prefix))) return true;
  return failure instanceof ApiError && failure.response.code === 401;
}

export interface FailureReport {
  endpoint: string;
  method: string;
  params?: Record<string, unknown>;
  data?: unknown;
  failure: unknown;
}

/**
 * The "api-request" context of one failed request: secrets masked in the request fields and in the failure
 * body alike, and the endpoint cut before its query (a relative one too: "/auth/x?code=1") with the secret
 * segments of known paths masked (a verification token).
 */
export function requestContext({ endpoint, method, params, data, failure }: FailureReport) {
  const body =
    failure instanceof ApiError
      ? failure.response.apiError
      : (failure as { response?: TransportAnswer } | null)?.response?.data;
  const bodyMessage = reportedBody(body)?.message;
  const context: Record<string, unknown> = {
    endpoint: reportedEndpoint(endpoint),
    method,
    data: maskSecrets(data),
    error: failureJson(failure),
    requestMessageError: bodyMessage !== undefined && bodyMessage !== null ? bodyMessage : NO_MESSAGE,
  };
  if (params !== undefined) {
    const { onUploadProgress: _progress, ...rest } = params;
    context.params = maskSecrets(rest);
  }
  return context;
}

/**
 * Reports one failed request. The context travels with this one report only, so the event filter judges
 * this failure alone and never drops a later, unrelated crash because of it.
 */
export function reportRequestFailure(report: FailureReport): void {
  try {
    errorReporting.captureException(report.failure, { contexts: { 'api-request': requestContext(report) } });
  } catch {
    // Reporting never breaks a call.
  }
}

async function deviceId(): Promise<string> {
  try {
    return await device.getUniqueId();
  } catch {
    return '';
  }
}

export interface RequestOptions {
  /** Signs with this token instead of the stored one (the revoke of a session already signed out here). */
  bearer?: string;
}

/** The one signed request; every other operation of the client is a thin form of it. */
export async function request<T = unknown>(
  endpoint: string,
  method: HttpMethod,
  params: QueryParams = {},
  data: RequestData = {},
  file?: FilePart,
  { bearer }: RequestOptions = {},
): Promise<T> {
  let failure: unknown;
  try {
    const base = getConfigParam('api_url');
    const whole = isWholeAddress(endpoint);
    if (!whole && !base) throw networkError();
    const target = whole ? endpoint : joinAddress(base as string, endpoint);
    const [authorization, udid] = await Promise.all([
      authorizationHeader(target, { token: bearer }),
      deviceId(),
    ]);

    const headers: Record<string, string> = {
      'X-Mobile-Version': appVersion,
      'X-App-UDID': udid,
      'X-Mobile-Platform': device.platform,
    };
    if (authorization !== undefined) headers.Authorization = authorization;

    let body: unknown;
    if (method === 'POST' || method === 'PATCH' || method === 'PUT') {
      if (file) {
        // A real file part on every platform (a browser reads the file into a File first).
        body = await buildForm({ files: [{ field: file.field, file: file.item }] });
        headers['Content-Type'] = 'multipart/form-data';
      } else {
        body = data;
      }
    }

    const query = method === 'PATCH' ? '' : buildQuery(params, ['onUploadProgress']);
    const address = withQuery(target, query);
    const onUploadProgress = params?.onUploadProgress;

    let answer;
    try {
      answer = await apiTransport.request({
        url: address,
        method,
        headers,
        data: body,
        timeout: file ? UPLOAD_TIME_LIMIT_MS : undefined,
        onUploadProgress: onUploadProgress
          ? (event: AxiosProgressEvent) => onUploadProgress({ loaded: event.loaded, total: event.total })
          : undefined,
      });
    } catch (error) {
      const withAnswer = error as { response?: TransportAnswer };
      if (withAnswer?.response && typeof withAnswer.response.status === 'number')
        answer = withAnswer.response;
      else throw error;
    }
    return await checkStatus<T>(answer);
  } catch (error) {
    failure = error;
  }
  if (!isUnreported(endpoint, failure)) {
    reportRequestFailure({ endpoint, method, params, data, failure });
  }
  throw failure;
}

export function get<T = unknown>(endpoint: string, params?: QueryParams): Promise<T> {
  return request<T>(endpoint, 'GET', params);
}

export function del<T = unknown>(
  endpoint: string,
  params?: QueryParams,
  options?: RequestOptions,
): Promise<T> {
  return request<T>(endpoint, 'DELETE', params, {}, undefined, options);
}

export function post<T = unknown>(endpoint: string, data?: RequestData, params?: QueryParams): Promise<T> {
  return request<T>(endpoint, 'POST', params, data);
}

export function patch<T = unknown>(endpoint: string, data?: RequestData): Promise<T> {
  return request<T>(endpoint, 'PATCH', {}, data);
}

export function upload<T = unknown>(endpoint: string, file: FilePart, params?: QueryParams): Promise<T> {
  return request<T>(endpoint, 'POST', params, {}, file);
}
