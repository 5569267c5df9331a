// Trading accounts: the lists the money forms pick an account from, and the MT servers, types and
// customer groups the open-account form offers.
import useRequest from 'ahooks/es/useRequest';
import { z } from 'zod';

import { logFailure } from './apply';
import { request } from './client';
import { anything, dataReply, id, numeric, record, rows, text } from './schema';

export const LIVE_ACCOUNTS_PATH = '/api/mt/common/getUserMTSynopsis';
export const OWN_ACCOUNTS_PATH = '/api/mt/common/getLoginUserMTAccount';
export const CLIENT_ACCOUNTS_PATH = '/api/mt/common/getMTAccountByUserId';
export const OPEN_ACCOUNT_SERVERS_PATH = '/api/platform/mtServer/openAccount/selectMtServer';
/** The server's code follows, as one path segment. */
export const LIVE_TYPES_PATH = '/api/set/mtType/queryMtGroupTypeByMtServerCode/';
export const DEMO_GROUPS_PATH = '/api/set/mtCustomerGroup/queryMtCustomerGroupByServer';

export const LIVE_SERVER_TYPE = 'live';
/** The demo servers' type: only they offer an initial amount. */
export const DEMO_SERVER_TYPE = 'test';

const LIVE_ONLY = { mtServerType: LIVE_SERVER_TYPE };

/** A record id that is there: a text that is not empty, or a finite number. */
const present = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== '';

// ---------------------------------------------------------------------------------------------
// Trading accounts

const mtAccount = record({
  mtLogin: id,
  mtServerCode: text,
  mtGroup: text,
  mtBalance: numeric,
  mtMarginFree: numeric,
  // Left out of a reply when there are none, which the available amount counts as 0; a value that
  // is there but no number makes that amount unknown, so these two are kept as they came.
  mtCredit: anything,
  mtMargin: anything,
  /** Goes back as the old leverage of an application as it came; shown only when it is a number. */
  mtLeverage: id,
}).transform((account, ctx) => {
  const { mtLogin } = account;
  // An account is picked and filed by its login: one without is nothing the user can use.
  if (!present(mtLogin)) {
    ctx.addIssue({ code: 'custom', message: 'no login' });
    return z.NEVER;
  }
  return { ...account, mtLogin };
});

/** One of the user's trading accounts, as the account lists give it. */
export type MtAccount = z.output<typeof mtAccount>;

/** A trading account as a picker option: `label` and `value` are both its `mtLogin`. */
export type TradingAccountOption = MtAccount & { label: string; value: number | string };

/** The account with `label` and `value` both its `mtLogin`, every own field kept. */
function toTradingAccountOption(account: MtAccount): TradingAccountOption {
  return { ...account, label: String(account.mtLogin), value: account.mtLogin };
}

const accountsReply = dataReply(rows(mtAccount));

async function liveAccounts(url: string, data: Record<string, unknown>): Promise<TradingAccountOption[]> {
  return (await request(accountsReply, { url, method: 'GET', data })).data.map(toTradingAccountOption);
}

/** The user's live trading accounts as options, in the server's order. */
export const getUserMTSynopsis = (): Promise<TradingAccountOption[]> =>
  liveAccounts(LIVE_ACCOUNTS_PATH, LIVE_ONLY);

/** The signed-in user's own live trading accounts as options. */
export const getLoginUserMTAccount = (): Promise<TradingAccountOption[]> =>
  liveAccounts(OWN_ACCOUNTS_PATH, LIVE_ONLY);

/** The live trading accounts of a client under the IB; an id that is no id sends nothing and rejects. */
export async function getMTAccountByUserId(userId: unknown): Promise<TradingAccountOption[]> {
  if (
    !(typeof userId === 'string' && userId !== '') &&
    !(typeof userId === 'number' && Number.isFinite(userId))
  ) {
    throw new Error('not a user id');
  }
  return liveAccounts(CLIENT_ACCOUNTS_PATH, { userId, ...LIVE_ONLY });
}

const NO_ACCOUNTS: TradingAccountOption[] = [];

/** A list of the user's live accounts, asked for once on mount; empty until and unless it comes. */
export function useLiveAccounts(
  load: () => Promise<TradingAccountOption[]> = getUserMTSynopsis,
): TradingAccountOption[] {
  const { data } = useRequest(load, {
    onError: (failure) => logFailure('[Trading accounts]', failure),
  });
  return data ?? NO_ACCOUNTS;
}

// ---------------------------------------------------------------------------------------------
// Opening an account

const mtServer = record({
  serverCode: text,
  serverName: text,
  /** "live" opens a live account; any other type ("test" for the demo servers) a demo one. */
  serverType: text,
}).transform((server, ctx) => {
  const { serverCode } = server;
  if (!present(serverCode)) {
    ctx.addIssue({ code: 'custom', message: 'no server code' });
    return z.NEVER;
  }
  return { ...server, serverCode };
});

/** One MT server offered for account opening. */
export type MtServerEntry = z.output<typeof mtServer>;

const serversReply = dataReply(rows(mtServer));

/** The servers offered for account opening, in reply order. */
export async function fetchOpenAccountServers(): Promise<MtServerEntry[]> {
  return (await request(serversReply, { url: OPEN_ACCOUNT_SERVERS_PATH, method: 'GET' })).data;
}

const NO_SERVERS: MtServerEntry[] = [];

export function useOpenAccountServers(): MtServerEntry[] {
  const { data } = useRequest(fetchOpenAccountServers, {
    onError: (failure) => logFailure('[MT servers]', failure),
  });
  return data ?? NO_SERVERS;
}

const mtGroupType = record({
  splitMtGroup: id,
  mtGroup: id,
  /** The status of accounts of this type; may be absent or empty. */
  mtStatus: anything,
});

/** One MT type of a live server. */
type MtGroupType = z.output<typeof mtGroupType>;

const mtCustomerGroup = record({ id, name: text });

/** One customer group of a demo server. */
type MtCustomerGroup = z.output<typeof mtCustomerGroup>;

/** A type of the chosen server as a picker option, the record's fields kept. */
export type MtTypeOption = (MtGroupType | MtCustomerGroup) & { label: string; value: string | number };

const groupTypesReply = dataReply(rows(mtGroupType));
const customerGroupsReply = dataReply(rows(mtCustomerGroup));

/** A server code as one path segment; a code that could step out of it is refused. */
function serverSegment(serverCode: string): string {
  if (serverCode === '' || serverCode === '.' || serverCode === '..') throw new Error('not a server code');
  return encodeURIComponent(serverCode);
}

/**
 * The server's types as options: the MT types of a live server (`value` and `label` both the
 * type's name), else the customer groups of a demo server (`value` the id, `label` the name).
 */
export async function fetchServerTypes(server: MtServerEntry): Promise<MtTypeOption[]> {
  const code = serverSegment(server.serverCode);
  if (server.serverType === LIVE_SERVER_TYPE) {
    const reply = await request(groupTypesReply, { url: `${LIVE_TYPES_PATH}${code}`, method: 'GET' });
    return reply.data.flatMap((type) =>
      present(type.splitMtGroup)
        ? [{ ...type, label: String(type.splitMtGroup), value: type.splitMtGroup }]
        : [],
    );
  }
  const reply = await request(customerGroupsReply, {
    url: `${DEMO_GROUPS_PATH}?mtServerCode=${code}`,
    method: 'GET',
  });
  return reply.data.flatMap((group) =>
    present(group.id) ? [{ ...group, label: String(group.name ?? group.id), value: group.id }] : [],
  );
}
