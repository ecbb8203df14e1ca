import { describeError } from '../utils/log';

/**
 * Small typed wrapper over fetch: JSON and multipart bodies, bearer header,
 * failures carrying status, code and message.
 */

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
};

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
  let response: Response;
  try {
    response = await fetch(url, { method, headers, body, signal: options.signal });
  } catch (cause) {
    const message = cause instanceof Error && cause.message ? cause.message : 'Network Error';
    const error = new HttpError({ message, method, path });
    failureLogger({ method, path, message });
    throw error;
  }

  const data = await readBody(response);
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
