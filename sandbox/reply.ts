// The CRM reply body: `code` 200 is success whatever the HTTP status; other codes are business errors.
export interface CRMReply {
  code: number;
  msg: string;
  data?: unknown;
  rows?: unknown[];
  total?: number;
  // Some replies carry their payload in named top-level fields (token, user, imJson, status, url, ...).
  [field: string]: unknown;
}

export const OK_MSG = '操作成功';
export const ROWS_MSG = '查询成功';

const DEFAULT_FAIL_MSG: Record<number, string> = {
  401: 'Authentication failed, unable to access system resources',
  404: 'Not found',
  500: 'Internal server error',
};

export function ok(data?: unknown): CRMReply {
  return data === undefined ? { code: 200, msg: OK_MSG } : { code: 200, msg: OK_MSG, data };
}

/** A success reply whose payload sits in named top-level fields beside code and msg. */
export function okWith(fields: Record<string, unknown>): CRMReply {
  return { code: 200, msg: OK_MSG, ...fields };
}

export function okRows(rows: unknown[], total: number = rows.length): CRMReply {
  return { code: 200, msg: ROWS_MSG, rows, total };
}

export function fail(code: number, msg?: string): CRMReply {
  return { code, msg: msg ?? DEFAULT_FAIL_MSG[code] ?? `Error ${code}` };
}
