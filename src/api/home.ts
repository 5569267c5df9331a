// The home page's own loads and actions: the trading accounts with their totals, today's fund totals,
// the IB agreement's signature, recovering an archived account and its trading password.
import { z } from 'zod';

import { request } from './client';
import { anything, dataReply, id, maybe, numeric, okReply, record, rows, text } from './schema';

const HOME_PATHS = {
  mtAccount: '/api/home/customer/mtAccount',
  todayData: '/api/home/customer/todayData',
  ibSign: '/api/user/personal/ibSign',
  recover: '/api/mt/archives/recoverMtAccount',
  updatePassword: '/api/mt/userAccount/updateAccountPassword',
} as const;

/** A total as the server sent it: null stays null (no accounts to sum), what is no number is undefined. */
const total = z
  .unknown()
  .transform((value): number | string | null | undefined => (value === null ? null : numeric.parse(value)))
  .optional();

const mtAccountSynopsis = record({
  id,
  mtLogin: id,
  mtServerCode: id,
  mtServerName: text,
  mtServerVersion: id,
  /** "live", or "test" for a demo account. */
  mtServerType: text,
  /** "archived" for an archived account. */
  status: text,
  mtGroup: text,
  mtBalance: numeric,
  mtEquity: numeric,
  mtMargin: numeric,
  mtMarginFree: numeric,
  mtCredit: numeric,
  mtLeverage: id,
});
/** One trading account as the home page reads it. */
export type MtAccountSynopsis = z.output<typeof mtAccountSynopsis>;

const mtAccountSummary = record({
  mtTotalBalance: total,
  mtTotalEquity: total,
  // A card is keyed and acted on by its login: one without is dropped.
  mtSynopsisList: maybe(rows(mtAccountSynopsis)).transform((list) =>
    list?.filter((account) => account.mtLogin !== undefined && account.mtLogin !== ''),
  ),
});
/** The trading accounts with the two totals the server sums. */
export type MtAccountSummary = z.output<typeof mtAccountSummary>;

const todayTotals = record({ goldInAmount: anything, goldOutAmount: anything, goldTransAmount: anything });
/** Today's fund totals of the user, in US dollars; the page shows a value that is no number as "-". */
export type TodayTotals = z.output<typeof todayTotals>;

/** The trading accounts; nothing on a failed or refused request (the request layer has told the user). */
export async function loadMtAccounts(): Promise<MtAccountSummary | undefined> {
  try {
    const reply = await request(dataReply(maybe(mtAccountSummary)), {
      url: HOME_PATHS.mtAccount,
      method: 'GET',
    });
    return reply.data;
  } catch (error) {
    console.warn('[Home] trading accounts', error);
    return undefined;
  }
}

export async function loadTodayData(): Promise<TodayTotals | undefined> {
  try {
    return (await request(dataReply(maybe(todayTotals)), { url: HOME_PATHS.todayData, method: 'GET' })).data;
  } catch (error) {
    console.warn('[Home] today totals', error);
    return undefined;
  }
}

/** True once the server has taken the IB agreement's confirmation. */
export async function signIBProtocol(): Promise<boolean> {
  try {
    await request(okReply, { url: HOME_PATHS.ibSign, method: 'POST' });
    return true;
  } catch (error) {
    console.warn('[Home] IB agreement', error);
    return false;
  }
}

/** Takes an archived trading account out of the archive; rejects on any failure. */
export async function recoverMtAccount(
  account: Pick<MtAccountSynopsis, 'mtLogin' | 'mtServerCode'>,
): Promise<void> {
  await request(okReply, {
    url: HOME_PATHS.recover,
    method: 'POST',
    data: { mtLogin: account.mtLogin, mtServerCode: account.mtServerCode },
  });
}

/** Sets a trading account's password; rejects on any failure. */
export async function updateMtPassword(id: MtAccountSynopsis['id'], pwd: string): Promise<void> {
  await request(okReply, {
    url: HOME_PATHS.updatePassword,
    method: 'PUT',
    data: { id, pwd, ifSendMail: 0, newPassword: pwd },
  });
}
