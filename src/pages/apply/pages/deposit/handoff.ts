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

/**
 * Where an accepted deposit is paid. An offline reply without remittance parameters, and a QR
 * reply without an address, are server faults: nothing opens and the page says so.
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
  if (isQrType(data.openType)) {
    const value = text(data.url);
    if (value === '') return { kind: 'error' };
    return {
      kind: 'qr',
      qr: {
        type: data.openType,
        value,
        usdAmount: values.applyAmount ?? '',
        currency: values.currencyType ?? '',
        network: text(data.network),
      },
    };
  }
  // The channel's own fields win over the reply's.
  const record: DepositApplyReply & PaymentChannel = { ...data, ...channel };
  switch (record.openType) {
    case 'OPEN_URL':
      return { kind: 'web', url: text(record.url), title: text(record.channelName) };
    case 'POST_OPEN_URL': {
      const formData = postFieldsOf(record.postOpenParams);
      if (!formData) return { kind: 'nothing' };
      return { kind: 'post', url: text(record.url), channelName: text(record.channelName), formData };
    }
    case 'GET_OPEN_URL':
      return { kind: 'nothing' };
    default:
      return { kind: 'error' };
  }
}
