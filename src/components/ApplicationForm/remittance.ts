/**
 * The parameters of one offline remittance, made by the server. Every field travels into the
 * cashier's query in the record's order; the cashier reads these seven.
 */
export interface RemittanceParams {
  applyId?: string | number;
  applyNo?: string;
  channelCode?: string;
  startTimes?: string | number;
  endTimes?: string | number;
  achieveCode?: string;
  sign?: string;
  [field: string]: unknown;
}

export const CASHIER_QUERY_KEYS = [
  'applyId',
  'applyNo',
  'channelCode',
  'startTimes',
  'endTimes',
  'achieveCode',
  'sign',
] as const;

const asText = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** Each field as "name=value", both percent-encoded, joined with "&". */
export function remittanceQuery(params: RemittanceParams): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(asText(params[key]))}`)
    .join('&');
}

export function isRemittanceParams(value: unknown): value is RemittanceParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
