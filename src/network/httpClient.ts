import type { HttpFailure } from './types';

export interface HttpRequest {
  url: string;
  method: string;
  /** Query parameters of a GET; the body of any other method. */
  data?: unknown;
  /** A body the caller already holds as text: sent as it stands, whatever the content type. */
  body?: string;
  /** ms; the request is aborted when it passes. */
  timeout: number;
  header: Record<string, string>;
}

export interface HttpResponse {
  statusCode: number;
  header: Record<string, string>;
  data: unknown;
}

export const TIMEOUT_ERR_MSG = 'request:fail timeout';
// A fixed text, so words inside a broken body can never make it look like a transport failure.
export const NOT_JSON_ERR_MSG = 'JSON Parse error: reply body is not JSON';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'request:fail';
}

function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Each key and value percent-encoded; absent values are left out rather than sent as "undefined". */
export function toQueryString(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
    .join('&');
}

function findHeaderKey(headers: Record<string, string>, name: string): string | undefined {
  return Object.keys(headers).find((k) => k.toLowerCase() === name);
}

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function buildBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined) return undefined;
  const typeKey = findHeaderKey(headers, 'content-type');
  const type = typeKey === undefined ? '' : headers[typeKey].toLowerCase();
  if (type.startsWith('application/json')) return JSON.stringify(data);
  // The platform writes the multipart boundary itself; a hand-set type without one would break the upload.
  if (isFormData(data) && typeKey !== undefined && !type.includes('boundary=')) delete headers[typeKey];
  return data as BodyInit;
}

function readHeaders(response: Response): Record<string, string> {
  const header: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    header[key] = value;
  });
  return header;
}

/** JSON over the platform fetch; resolves for any HTTP status and rejects with an `HttpFailure`. */
export async function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  const method = request.method.toUpperCase();
  const headers = { ...request.header };
  let url = request.url;
  let body: BodyInit | undefined;
  if (method === 'GET') {
    const query = toQueryString(request.data);
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  } else {
    body = request.body ?? buildBody(request.data, headers);
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeout);
  const transportFailure = (error: unknown, extra?: Partial<HttpFailure>): HttpFailure => ({
    errMsg: timedOut ? TIMEOUT_ERR_MSG : messageOf(error),
    ...extra,
  });

  try {
    let response: Response;
    try {
      response = await globalThis.fetch(url, { method, headers, body, signal: controller.signal });
    } catch (error) {
      throw transportFailure(error);
    }
    const header = readHeaders(response);
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw transportFailure(error, { statusCode: response.status, header });
    }
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      const failure: HttpFailure = { errMsg: NOT_JSON_ERR_MSG, statusCode: response.status, header };
      throw failure;
    }
    return { statusCode: response.status, header, data };
  } finally {
    clearTimeout(timer);
  }
}
