import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { errorAPITracking } from '../errors/actions';
import { getApiBaseUrl } from './baseUrl';
import { appendQuery, hasDotSegment, RefusedPathError } from './query';
import { getAppStore } from './storeAccess';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestHeaders = Record<string, string | false>;

export type RequestOptions = {
  method: HttpMethod;
  /** Appended to `baseURL` unchanged; may carry its own query text after "?". */
  path?: string;
  /** Query parameters of a GET, body of any other method (JSON, or a multipart form). */
  data?: unknown;
  /** Extra headers; a header set to false is left out (the HTTP layer's default "accept" among them). */
  headers?: RequestHeaders;
  /** Where `path` is appended; the API base URL by default. */
  baseURL?: string;
};

/** Time-outs, in milliseconds (0: none). */
export const REQUEST_TIMEOUT_MS = 15000;
export const PUBLIC_CLIENT_TIMEOUT_MS = 20000;
/** The longer calls (configuration, sign-in details, calendar, reports) still end: a hung connection is no reply. */
export const AUTH_CLIENT_TIMEOUT_MS = 60000;

/** The error the HTTP layer rejects with: `response` is there when the server replied. */
export type HttpError = Error & { response?: { status: number; data?: unknown; headers?: unknown } };

/** The server's explanation of a failure: the reply body's `message` text, or "". */
export function failureDescription(error: unknown): string {
  const body = (error as HttpError | undefined)?.response?.data;
  if (body !== null && typeof body === 'object') {
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** Starts the "api_error" log of a failed call and does not wait for it; nothing it does can fail the call. */
function logFailure(label: string, error: unknown): void {
  try {
    const pending = getAppStore().dispatch(errorAPITracking(label, failureDescription(error)));
    Promise.resolve(pending).catch(() => undefined);
  } catch {
    // Analytics must never change the outcome of a call.
  }
}

type SendOptions = {
  method: HttpMethod;
  baseURL: string;
  path: string;
  params?: unknown;
  body?: unknown;
  headers?: RequestHeaders;
  timeout: number;
};

/**
 * Lets the page handle what is waiting (a tap, a frame) before the code goes on, in a task of its
 * own: where the browser offers `scheduler.yield`. Elsewhere (the phones, node) it goes on at once.
 */
async function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') await scheduler.yield();
}

type HttpLayer = Pick<typeof import('./httpLayer'), 'axios'>;

let httpLayer: Promise<HttpLayer> | undefined;
/**
 * The HTTP layer, loaded once on the first call (a failed load is tried again on the next). Its
 * library starts in a task of its own and the first call goes in the next one: on a slow phone's
 * browser these are two short tasks right after the first screen, where they were one long one.
 */
function loadHttpLayer() {
  httpLayer ??= import('./httpLayer')
    .then(async (layer) => {
      await yieldToPage();
      const { axios } = layer;
      await yieldToPage();
      return { axios };
    })
    .catch((error: unknown) => {
      httpLayer = undefined;
      throw error;
    });
  return httpLayer;
}

async function send(options: SendOptions): Promise<AxiosResponse> {
  const label = `${options.baseURL}${options.path}`;
  // An id of "." or ".." would move the request to another path: refused before anything is sent, as a
  // call that got no reply.
  if (hasDotSegment(options.path)) throw new RefusedPathError(options.path);
  const config: AxiosRequestConfig = {
    method: options.method,
    url: appendQuery(label, options.params),
    headers: { ...(options.headers ?? {}) },
    timeout: options.timeout,
  };
  if (options.body !== undefined) config.data = options.body;
  try {
    const { axios } = await loadHttpLayer();
    return await axios.request(config);
  } catch (error) {
    logFailure(label, error);
    throw error;
  }
}

/**
 * The request helper: sends GET `data` as query parameters and any other
 * method's `data` as the body, waits 15000 ms at most, and resolves to the
 * parsed reply body. A failure is logged as "api_error" and rethrown unchanged.
 */
export async function requestApi<T = unknown>({
  method,
  path = '',
  data,
  headers = {},
  baseURL = getApiBaseUrl(),
}: RequestOptions): Promise<T> {
  const isGet = method === 'GET';
  const response = await send({
    method,
    baseURL,
    path,
    params: isGet ? data : undefined,
    body: isGet ? undefined : data,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
  });
  return response.data as T;
}

/** The whole reply of `publicApiClient`. */
export type HttpReply<T = unknown> = { status: number; headers: Record<string, unknown>; data: T };

type ClientCallOptions = { headers?: Record<string, string>; params?: unknown };

export type HttpClient<R> = {
  get<T = unknown>(path: string, options?: ClientCallOptions): Promise<R extends 'body' ? T : HttpReply<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: ClientCallOptions,
  ): Promise<R extends 'body' ? T : HttpReply<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: ClientCallOptions,
  ): Promise<R extends 'body' ? T : HttpReply<T>>;
};

function createClient<R extends 'body' | 'whole'>(timeout: number, reply: R): HttpClient<R> {
  const call = async (method: HttpMethod, path: string, body: unknown, options: ClientCallOptions = {}) => {
    const response = await send({
      method,
      baseURL: getApiBaseUrl(),
      path,
      params: options.params,
      body,
      headers: options.headers,
      timeout,
    });
    if (reply === 'body') return response.data;
    return { status: response.status, headers: { ...(response.headers as object) }, data: response.data };
  };
  return {
    get: (path, options) => call('GET', path, undefined, options),
    post: (path, body, options) => call('POST', path, body, options),
    put: (path, body, options) => call('PUT', path, body, options),
  } as HttpClient<R>;
}

/** Second client: the API base URL, 60000 ms time-out; replies reduced to their body. */
export const authApiClient: HttpClient<'body'> = createClient(AUTH_CLIENT_TIMEOUT_MS, 'body');

/** Third client: the API base URL, 20000 ms time-out; replies come whole. Only the token refresh uses it. */
export const publicApiClient: HttpClient<'whole'> = createClient(PUBLIC_CLIENT_TIMEOUT_MS, 'whole');

/** Kept beside the clients for compatibility; tokens travel in each service's own headers. */
export function setClientToken(_token?: string): void {}
