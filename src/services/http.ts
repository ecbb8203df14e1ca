import { describeError } from '../utils/log';

/**
 * Small typed wrapper over fetch: JSON and multipart bodies, bearer header,
 * failures carrying status, code and message, and a time limit on every call.
 */

import { env } from '../config/env';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpResponse<T> = { status: number; data: T };

/** A failed call. `status` is absent when no answer came back. */
export class HttpError extends Error {
  readonly status?: number;
  readonly code?: number | string;
  /** The answer's body (kept for callers; never logged). */
  readonly data?: unknown;
  /** The `message` of the answer's body, when it has one. */
  readonly serverMessage?: string;
  readonly method: HttpMethod;
  readonly path: string;

  constructor(init: {
    message: string;
    method: HttpMethod;
    path: string;
    status?: number;
    code?: number | string;
    data?: unknown;
    serverMessage?: string;
  }) {
    super(init.message);
    this.name = 'HttpError';
    this.status = init.status;
    this.code = init.code;
    this.data = init.data;
    this.serverMessage = init.serverMessage;
    this.method = init.method;
    this.path = init.path;
  }
}

export type RequestOptions = {
  method?: HttpMethod;
  /** Bearer token; when given, "Authorization: Bearer <token>" is sent. */
  token?: string | null;
  /** JSON body (ignored when `form` is given). */
  body?: unknown;
  /** Multipart body. */
  form?: FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Overrides the time limit of the settings (`httpTimeoutMs`). */
  timeoutMs?: number;
};

/** Raised by `withTimeLimit` when the limit, not the caller, stopped the work. */
export class TimeLimitError extends Error {
  constructor(readonly ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` with a signal that aborts after `ms`, or when the caller's own signal does;
 * when the limit ends it, it rejects with a `TimeLimitError`.
 */
export async function withTimeLimit<T>(
  ms: number,
  outer: AbortSignal | undefined,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);
  try {
    return await work(controller.signal);
  } catch (cause) {
    if (timedOut) throw new TimeLimitError(ms);
    throw cause;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}

export type HttpFailureLogger = (entry: {
  method: HttpMethod;
  path: string;
  status?: number;
  code?: number | string;
  message: string;
}) => void;

let failureLogger: HttpFailureLogger = (entry) => {
  console.warn('HTTP failure', entry);
};

/** Where failed calls are reported (the crash reporter's log, in the app). */
export function setHttpFailureLogger(logger: HttpFailureLogger): void {
  failureLogger = logger;
}

/**
 * What a failure may be logged with: method, path, status, code and message. Never the error
 * object itself, whose request could carry the bearer header.
 */
export function describeFailure(failure: unknown): {
  method?: HttpMethod;
  path?: string;
  status?: number;
  code?: number | string;
  message: string;
} {
  if (failure instanceof HttpError) {
    const { method, path, status, code } = failure;
    return { method, path, status, code, message: failure.serverMessage ?? failure.message };
  }
  // Texts of other failures can quote the address they were given.
  return { message: describeError(failure) };
}

/** The path of a URL without its query: query strings can hold tokens or e-mail addresses. */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function serverMessageOf(data: unknown): string | undefined {
  const message =
    data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

export async function request<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const method = options.method ?? 'GET';
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;

  let body: BodyInit | undefined;
  if (options.form) {
    // The runtime sets the multipart boundary itself.
    delete headers['Content-Type'];
    body = options.form;
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }

  const path = pathOf(url);
  const limit = options.timeoutMs ?? env.httpTimeoutMs;
  let response: Response;
  let data: unknown;
  try {
    // The limit covers the body too: a server can send its headers and then stall.
    [response, data] = await withTimeLimit(limit, options.signal, async (signal) => {
      const answer = await fetch(url, { method, headers, body, signal });
      return [answer, await readBody(answer)] as const;
    });
  } catch (cause) {
    const message = cause instanceof Error && cause.message ? cause.message : 'Network Error';
    const error = new HttpError({ message, method, path });
    failureLogger({ method, path, message });
    throw error;
  }

  if (response.status < 200 || response.status > 299) {
    const code =
      data && typeof data === 'object' ? (data as { code?: number | string }).code : undefined;
    const message = `Request failed with status code ${response.status}`;
    const serverMessage = serverMessageOf(data);
    failureLogger({
      method,
      path,
      status: response.status,
      code,
      message: serverMessage ?? message,
    });
    throw new HttpError({
      message,
      method,
      path,
      status: response.status,
      code,
      data,
      serverMessage,
    });
  }
  return { status: response.status, data: data as T };
}

export const http = {
  get: <T>(url: string, options?: Omit<RequestOptions, 'method' | 'body' | 'form'>) =>
    request<T>(url, { ...options, method: 'GET' }),
  post: <T>(url: string, body?: unknown, options?: Omit<RequestOptions, 'method' | 'body'>) =>
    request<T>(url, { ...options, method: 'POST', body }),
  put: <T>(url: string, body?: unknown, options?: Omit<RequestOptions, 'method' | 'body'>) =>
    request<T>(url, { ...options, method: 'PUT', body }),
};
