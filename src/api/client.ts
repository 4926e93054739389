import { appVersion } from '@/core/identity';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';

import { apiAddress } from './apiBase';
import { authorizationHeader } from './authorization';
import { maskSecrets, reportedEndpoint } from './mask';
import { buildQuery, withQuery } from './query';
import {
  networkError,
  REQUEST_TIME_LIMIT_MS,
  transport,
  UPLOAD_TIME_LIMIT_MS,
  type HttpMethod,
  type UploadProgress,
} from './transport';
import { buildForm, type LocalFile } from './uploads';

export type { HttpMethod, UploadProgress } from './transport';

/** The platform's descriptor of a local file: where it lies, its part's file name and MIME type. */
export type FileItem = LocalFile;

export interface FilePart {
  /** The multipart part name, e.g. "photo" or "video". */
  field: string;
  item: FileItem;
}

export type QueryParams = Record<string, unknown> & {
  onUploadProgress?: (event: UploadProgress) => void;
};

export type RequestData = Record<string, unknown>;

/** An answer as the status rule sees it. */
interface StatusAnswer {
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
export async function checkStatus<T = unknown>(answer: StatusAnswer): Promise<T> {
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
    const answer = (failure as { response?: StatusAnswer } | null)?.response;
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
      : (failure as { response?: StatusAnswer } | null)?.response?.data;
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

/**
 * A failure status of a request around the client: the message and the answer's status and body. Nothing
 * of the request (its Authorization header above all) is kept in it.
 */
export class DirectRequestError extends Error {
  response: { status: number; data: unknown };

  constructor(status: number, data: unknown) {
    super(`Request failed with status code ${status}`);
    this.response = { status, data };
    Object.setPrototypeOf(this, DirectRequestError.prototype);
  }
}
DirectRequestError.prototype.name = 'DirectRequestError';

export interface DirectSigning {
  /** Send "Authorization: Bearer <token>" (to the API's own origin only). */
  signed: true;
  /** Some uploads take quotes and guillemets out of the stored token first. */
  stripQuotes?: boolean;
}

export interface RequestOptions {
  /** GET unless given. */
  method?: HttpMethod;
  /** The query: absent values are left out, a list goes element by element ("include[]"). PATCH sends none. */
  params?: Record<string, unknown>;
  /** The body, as JSON; with `files`, its fields are the form's text parts. Only POST, PATCH and PUT send one. */
  data?: RequestData;
  /** File parts (none or more): the body is a multipart form, and the request has the uploads' time limit. */
  files?: FilePart[];
  /** Headers of the caller's own, beside those the rules below add. */
  headers?: Record<string, string>;
  /**
   * Around the client, as the catalogue lookups, some company lookups, the uploads with several parts and
   * requests to outside services go: none of the client's "X-" headers and no bearer unless `signed`; 200 to
   * 299 succeed and any other status rejects with a `DirectRequestError`; the caller reports its failures.
   * Without it: the three "X-" headers and the bearer, the status rule of `checkStatus`, and every failure
   * reported (but 401 and the feed blocks').
   */
  direct?: boolean | DirectSigning;
  /** Signs with this token instead of the stored one (the revoke of a session already signed out here). */
  bearer?: string;
  onUploadProgress?: (event: UploadProgress) => void;
}

/** An answer's status and its body. */
export interface Answer<T> {
  status: number;
  data: T;
}

const WITH_BODY = new Set<HttpMethod>(['POST', 'PATCH', 'PUT']);

async function headersFor(address: string, options: RequestOptions): Promise<Record<string, string>> {
  const { direct, bearer } = options;
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  if (direct) {
    if (direct !== true && direct.signed) {
      const authorization = await authorizationHeader(address, {
        stripQuotes: direct.stripQuotes,
        token: bearer,
      });
      if (authorization !== undefined) headers.Authorization = authorization;
    }
  } else {
    const [authorization, udid] = await Promise.all([
      authorizationHeader(address, { token: bearer }),
      deviceId(),
    ]);
    if (authorization !== undefined) headers.Authorization = authorization;
    headers['X-Mobile-Version'] = appVersion;
    headers['X-App-UDID'] = udid;
    headers['X-Mobile-Platform'] = device.platform;
  }
  return { ...headers, ...options.headers };
}

/** The body as sent, with its type: JSON, or a form of the text fields and real file parts. */
async function bodyFor(
  options: RequestOptions,
  headers: Record<string, string>,
): Promise<string | FormData | undefined> {
  const { method = 'GET', files, direct } = options;
  if (!WITH_BODY.has(method)) return undefined;
  const data = options.data ?? (direct ? undefined : {});
  if (files) {
    // A real file part on every platform (a browser reads the file into a File first).
    const fields = Object.fromEntries(
      Object.entries(data ?? {}).map(([name, value]) => [name, value as string | number | null | undefined]),
    );
    headers['Content-Type'] = 'multipart/form-data';
    return buildForm({ fields, files: files.map(({ field, item }) => ({ field, file: item })) });
  }
  if (data === undefined) return undefined;
  headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

async function send(endpoint: string, options: RequestOptions): Promise<Answer<unknown>> {
  const { method = 'GET', params, files, direct, onUploadProgress } = options;
  const address = apiAddress(endpoint);
  if (!address) throw networkError();
  const headers = await headersFor(address, options);
  const data = await bodyFor(options, headers);
  const query = method === 'PATCH' ? '' : buildQuery(params, ['onUploadProgress']);
  const answer = await transport.send({
    url: withQuery(address, query),
    method,
    headers,
    data,
    timeout: files ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS,
    onUploadProgress,
  });
  if (!direct) return { status: answer.status, data: await checkStatus(answer) };
  if (answer.status >= 200 && answer.status < 300) return { status: answer.status, data: answer.data };
  throw new DirectRequestError(answer.status, answer.data);
}

/**
 * The one request of the app: to the backend (an endpoint under `api_url`, with or without its leading
 * "/"), or to a whole address as it stands. Resolves with the status and the body; see `RequestOptions` for
 * the two sets of rules. Never throws synchronously.
 */
export async function requestAnswer<T = unknown>(
  endpoint: string,
  options: RequestOptions = {},
): Promise<Answer<T>> {
  try {
    return (await send(endpoint, options)) as Answer<T>;
  } catch (failure) {
    if (!options.direct && !isUnreported(endpoint, failure)) {
      const { method = 'GET', params = {}, data = {} } = options;
      reportRequestFailure({ endpoint, method, params, data, failure });
    }
    throw failure;
  }
}

/** `requestAnswer`'s body alone; every operation below is a thin form of it. */
export async function request<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<T> {
  return (await requestAnswer<T>(endpoint, options)).data;
}

/** The client's query params may carry the upload's progress callback; it never reaches the query. */
function split(params: QueryParams | undefined) {
  if (!params) return { params: undefined, onUploadProgress: undefined };
  const { onUploadProgress, ...rest } = params;
  return { params: rest, onUploadProgress };
}

export function get<T = unknown>(endpoint: string, params?: QueryParams): Promise<T> {
  return request<T>(endpoint, { params });
}

export function del<T = unknown>(
  endpoint: string,
  params?: QueryParams,
  options?: Pick<RequestOptions, 'bearer'>,
): Promise<T> {
  return request<T>(endpoint, { ...options, method: 'DELETE', params });
}

export function post<T = unknown>(endpoint: string, data?: RequestData, params?: QueryParams): Promise<T> {
  return request<T>(endpoint, { method: 'POST', data, params });
}

export function patch<T = unknown>(endpoint: string, data?: RequestData): Promise<T> {
  return request<T>(endpoint, { method: 'PATCH', data });
}

export function upload<T = unknown>(endpoint: string, file: FilePart, params?: QueryParams): Promise<T> {
  return request<T>(endpoint, { method: 'POST', files: [file], ...split(params) });
}
