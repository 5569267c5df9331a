import type { DepositApplyReply } from '@/api/apply';
import type { PaymentChannel } from '@/api/capital';
import { isRemittanceParams, remittanceQuery } from '@/components/ApplicationForm';
import type { PageUrl } from '@/framework';

export type { DepositApplyReply };

export const CASHIER_PATH = '/pages/payment/index';

/** How an online deposit is paid. */
export type DepositOpenType = 'QR_CODE' | 'QR_BASE64' | 'OPEN_URL' | 'POST_OPEN_URL' | 'GET_OPEN_URL';

/** The open types paid in the QR modal. */
export const QR_PAY_OPEN_TYPES: readonly DepositOpenType[] = ['QR_CODE', 'QR_BASE64'];

export type QrOpenType = 'QR_CODE' | 'QR_BASE64';

export interface QrPayment {
  type: QrOpenType;
  value: string;
  usdAmount: string;
  currency: string;
  network: string;
}

export type HandOff =
  | { kind: 'cashier'; url: PageUrl }
  | { kind: 'qr'; qr: QrPayment }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'post'; url: string; channelName: string; formData: Record<string, unknown> }
  | { kind: 'nothing' }
  | { kind: 'error' };

const isQrType = (value: unknown): value is QrOpenType =>
  (QR_PAY_OPEN_TYPES as readonly unknown[]).includes(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields to post: `postOpenParams` read as a JSON object, less `payUrl`; absent when it is none. */
export function postFieldsOf(postOpenParams: unknown): Record<string, unknown> | undefined {
  if (typeof postOpenParams !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(postOpenParams);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { payUrl: _payUrl, ...fields } = parsed as Record<string, unknown>;
  return fields;
}

/** The hand-off fields of the reply: this deposit's own, so they win over a channel's of the same name. */
const OWN_FIELDS = ['openType', 'url', 'network', 'postOpenParams'] as const;

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The hand-off record: the channel's fields over the reply's, except the reply's own hand-off
 * fields, which say how this deposit is paid. Every branch reads this one record.
 */
function handOffRecord(channel: PaymentChannel, data: DepositApplyReply): Record<string, unknown> {
  const record: Record<string, unknown> = { ...data, ...channel };
  for (const field of OWN_FIELDS) if (given(data[field])) record[field] = data[field];
  return record;
}

/**
 * Where an accepted deposit is paid. An offline reply without remittance parameters, and a QR
 * reply without an address, are server faults: nothing opens and the page says so. A page or form
 * without an address (or a form without fields) is nothing to open.
 */
export function decideHandOff(
  channel: PaymentChannel | undefined,
  reply: DepositApplyReply | undefined,
  values: { applyAmount?: string; currencyType?: string },
): HandOff {
  const data = reply ?? {};
  if (channel?.channelType !== 'online') {
    if (!isRemittanceParams(data.remittanceParams)) return { kind: 'error' };
    return { kind: 'cashier', url: `${CASHIER_PATH}?${remittanceQuery(data.remittanceParams)}` };
  }
  const record = handOffRecord(channel, data);
  const { openType } = record;
  const url = text(record.url);
  if (isQrType(openType)) {
    if (url === '') return { kind: 'error' };
    return {
      kind: 'qr',
      qr: {
        type: openType,
        value: url,
        usdAmount: values.applyAmount ?? '',
        currency: values.currencyType ?? '',
        network: text(record.network),
      },
    };
  }
  switch (openType) {
    case 'OPEN_URL':
      return url === '' ? { kind: 'nothing' } : { kind: 'web', url, title: text(record.channelName) };
    case 'POST_OPEN_URL': {
      const formData = postFieldsOf(record.postOpenParams);
      if (url === '' || !formData || Object.keys(formData).length === 0) return { kind: 'nothing' };
      return { kind: 'post', url, channelName: text(record.channelName), formData };
    }
    case 'GET_OPEN_URL':
      return { kind: 'nothing' };
    default:
      return { kind: 'error' };
  }
}
