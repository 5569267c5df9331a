/** Body of every CRM API reply: `code` 200 is success, 401 an expired login, anything else a business error. */
export interface CRMReply<D = unknown> {
  code: number;
  msg?: string;
  data?: D;
  rows?: unknown[];
  total?: number;
  // Some replies carry their payload in named top-level fields (token, user, imJson, ...).
  [field: string]: unknown;
}

/** A paged list reply. */
export interface ReportListReply<R = unknown> extends CRMReply {
  rows: R[];
  total: number;
}

/** Body of every chat business API reply: `errCode` 0 is success. */
export interface IMReply<D = unknown> {
  errCode: number;
  errMsg?: string;
  errDlt?: string;
  data?: D;
}

/** What the HTTP client rejects with. */
export interface HttpFailure {
  errMsg: string;
  statusCode?: number;
  header?: Record<string, string>;
}

/**
 * What `fetch` rejects with: a 401 CRM reply or a failed chat reply as it arrived, or the failure
 * (an error reply body or an `HttpFailure`) with a localised `message`.
 */
export interface RequestError {
  message?: string;
  code?: number;
  msg?: string;
  errCode?: number;
  errMsg?: string;
  statusCode?: number;
  header?: Record<string, string>;
  data?: unknown;
  [field: string]: unknown;
}
