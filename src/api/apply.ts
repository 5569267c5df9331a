// Applications: filing each kind, the pre-checks that say whether one may be filed now, the e-mail
// codes of the withdrawals and the clients an IB may transfer to. Every call rejects on any failure,
// with the request layer's toast.
import useRequest from 'ahooks/es/useRequest';
import { z } from 'zod';

import { request } from './client';
import { anything, dataReply, id, maybe, okReply, record, rows, text } from './schema';

export const DEPOSIT_PATH = '/api/apply/mt/gold/in';

export const WITHDRAWAL_PATH = '/api/apply/mt/gold/out';
const WITHDRAWAL_CHECK_PATH = '/api/apply/mt/gold/out/ifApply';
export const WITHDRAWAL_CODE_PATH = '/api/apply/mt/gold/out/sendCaptcha';

export const COMMISSION_WITHDRAWAL_PATH = '/api/apply/crm/gold/out';
export const COMMISSION_WITHDRAWAL_CHECK_PATH = '/api/apply/crm/gold/out/ifApply';
export const COMMISSION_CODE_PATH = '/api/apply/crm/gold/out/sendCaptcha';

export const COMMISSION_TRANSFER_PATH = '/api/apply/crm/gold/trans';
export const COMMISSION_TRANSFER_CHECK_PATH = '/api/apply/crm/gold/trans/ifApply';

export const DOWNLINE_TRANSFER_PATH = '/api/apply/crm/gold/trans/downline';
export const DOWNLINE_CHECK_PATH = '/api/apply/crm/gold/trans/downline/ifApply';
export const DOWNLINE_CLIENTS_PATH = '/api/apply/crm/gold/trans/downline/getCustomerUnderUmbrella';

export const MT_TRANSFER_PATH = '/api/apply/mt/gold/trans';
export const MT_TRANSFER_CHECK_PATH = '/api/apply/mt/gold/trans/ifApply';

export const LEVERAGE_PATH = '/api/apply/leverage';
export const LEVERAGE_CHECK_PATH = '/api/apply/leverage/isHaveExam';

export const OPEN_ACCOUNT_PATH = '/api/apply/openAccount';
export const OPEN_DEMO_ACCOUNT_PATH = '/api/apply/openAccount/demo';
export const OPEN_ACCOUNT_CHECK_PATH = '/api/apply/openAccount/isHaveExam';

/**
 * Logs a failure by its code and message only: a failed request carries what was sent with it.
 */
export function logFailure(label: string, failure: unknown): void {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<string, unknown>;
  const message =
    failure instanceof Error ? failure.message : (record.message ?? record.msg ?? record.errMsg);
  console.warn(label, { code: record.code, message });
}

// ---------------------------------------------------------------------------------------------
// Filing

/** An application's body as its form builds it; the form's own fields may ride along. */
export type ApplicationBody = Record<string, unknown>;

const fileTo =
  (url: string) =>
  async (body: ApplicationBody): Promise<void> => {
    await request(okReply, { url, method: 'POST', data: body });
  };

export const fileWithdrawal = fileTo(WITHDRAWAL_PATH);
export const fileCommissionWithdrawal = fileTo(COMMISSION_WITHDRAWAL_PATH);
export const fileCommissionTransfer = fileTo(COMMISSION_TRANSFER_PATH);
export const fileDownlineTransfer = fileTo(DOWNLINE_TRANSFER_PATH);
export const fileMtTransfer = fileTo(MT_TRANSFER_PATH);
export const fileLeverage = fileTo(LEVERAGE_PATH);
export const fileOpenAccount = fileTo(OPEN_ACCOUNT_PATH);
export const fileDemoAccount = fileTo(OPEN_DEMO_ACCOUNT_PATH);

const depositReply = record({
  /** The offline cashier's parameters; every member travels on, so they are checked where read. */
  remittanceParams: anything,
  openType: text,
  url: text,
  network: text,
  postOpenParams: text,
});

/** The `data` of an accepted deposit: where it is paid. */
export type DepositApplyReply = z.output<typeof depositReply>;

/** Files a deposit; the reply says where it is paid (nothing when the server sent no record). */
export async function fileDeposit(body: ApplicationBody): Promise<DepositApplyReply | undefined> {
  const reply = await request(dataReply(maybe(depositReply)), {
    url: DEPOSIT_PATH,
    method: 'POST',
    data: body,
  });
  return reply.data;
}

// ---------------------------------------------------------------------------------------------
// Pre-checks

/** The reply of an "ifApply" pre-check: `status` sits beside `code`, not in `data`. */
const ifApplyReply = z.looseObject({ status: anything });
export type IfApplyReply = z.output<typeof ifApplyReply>;

/**
 * An "ifApply" verdict: a truthy `status` means an application of this kind is still under review.
 * `onlyOne` counts only a status of 1.
 */
export function blockedByStatus(reply: IfApplyReply, onlyOne = false): boolean {
  const { status } = reply;
  if (onlyOne) return status === 1 || status === '1' || status === true;
  return Boolean(status);
}

/** An "isHaveExam" verdict: only `data` true lets the user apply. */
export function blockedByExam(reply: { data?: unknown }): boolean {
  return reply.data !== true;
}

const ifApply =
  (url: string, onlyOne = false) =>
  async (): Promise<boolean> =>
    blockedByStatus(await request(ifApplyReply, { url, method: 'GET' }), onlyOne);

/** Whether the page is blocked: an application of its kind is under review. */
export const isWithdrawalBlocked = ifApply(WITHDRAWAL_CHECK_PATH);
export const isCommissionWithdrawalBlocked = ifApply(COMMISSION_WITHDRAWAL_CHECK_PATH);
export const isCommissionTransferBlocked = ifApply(COMMISSION_TRANSFER_CHECK_PATH);
export const isMtTransferBlocked = ifApply(MT_TRANSFER_CHECK_PATH);
/** Only the number 1, the text "1" or true block this page. */
export const isDownlineTransferBlocked = ifApply(DOWNLINE_CHECK_PATH, true);

const examReply = dataReply(anything);

async function haveExam(url: string, data?: Record<string, unknown>): Promise<boolean> {
  return blockedByExam(await request(examReply, { url, method: 'GET', data }));
}

/** Whether another leverage may not be asked for on this account now. */
export const isLeverageBlocked = (mtLogin: number | string): Promise<boolean> =>
  haveExam(LEVERAGE_CHECK_PATH, { mtLogin });

/** Whether no account may be opened now. */
export const isOpenAccountBlocked = (): Promise<boolean> => haveExam(OPEN_ACCOUNT_CHECK_PATH);

// ---------------------------------------------------------------------------------------------
// E-mail codes of the withdrawals

const captchaReply = dataReply(maybe(record({ uuid: text })));

/** Sends a code for the payee `bankNo`; gives the request id the application carries. */
export type SendCode = (bankNo: string) => Promise<string | undefined>;

const captchaOf =
  (url: string): SendCode =>
  async (bankNo) =>
    (await request(captchaReply, { url, method: 'GET', data: { bankNo } })).data?.uuid;

export const sendWithdrawalCode = captchaOf(WITHDRAWAL_CODE_PATH);
export const sendCommissionWithdrawalCode = captchaOf(COMMISSION_CODE_PATH);

// ---------------------------------------------------------------------------------------------
// The clients under an IB

const downlineClient = record({ id, email: text, userCode: text });
export type DownlineClient = z.output<typeof downlineClient>;

const downlineClientsReply = dataReply(rows(downlineClient));

export async function fetchDownlineClients(): Promise<DownlineClient[]> {
  return (await request(downlineClientsReply, { url: DOWNLINE_CLIENTS_PATH, method: 'GET' })).data;
}

const NO_CLIENTS: DownlineClient[] = [];

/** The IB's clients, asked for once on mount; empty until and unless they come. */
export function useDownlineClients(): DownlineClient[] {
  const { data } = useRequest(fetchDownlineClients, {
    onError: (failure) => logFailure('[Downline clients]', failure),
  });
  return data ?? NO_CLIENTS;
}
