// What the application pages read, per seeded user (keyed by user name, see ../seed.ts).

/** One live trading account, as "/api/mt/common/getUserMTSynopsis" lists it. */
export interface SeedMtAccount {
  id: number;
  mtLogin: number;
  mtServerCode: string;
  mtServerName: string;
  mtServerVersion: 4 | 5;
  mtServerType: 'live';
  mtGroup: string;
  mtBalance: number;
  mtEquity: number;
  mtMargin: number;
  mtMarginFree: number;
  mtCredit: number;
  /** Left out for one account: the app shows "—" for it. */
  mtLeverage?: number;
}

export interface IoGoldSetSeed {
  inMin: number;
  inMax: number;
  outMin: number;
  outMax: number;
  tranMin: number;
  tranMax: number;
}

const MT5 = { mtServerCode: 'MT5-LIVE', mtServerName: 'Ostrel-Live MT5', mtServerVersion: 5 } as const;
const MT4 = { mtServerCode: 'MT4-LIVE', mtServerName: 'Ostrel-Live MT4', mtServerVersion: 4 } as const;

function account(
  id: number,
  mtLogin: number,
  server: typeof MT5 | typeof MT4,
  mtGroup: string,
  figures: { balance: number; margin: number; credit: number; leverage?: number },
): SeedMtAccount {
  const { balance, margin, credit, leverage } = figures;
  return {
    id,
    mtLogin,
    ...server,
    mtServerType: 'live',
    mtGroup,
    mtBalance: balance,
    mtEquity: balance + credit,
    mtMargin: margin,
    mtMarginFree: balance + credit - margin,
    mtCredit: credit,
    ...(leverage === undefined ? {} : { mtLeverage: leverage }),
  };
}

export const GROUP_STANDARD = 'real\\STD';
export const GROUP_ECN = 'real\\ECN';
/** A group without limits: its limits request answers another body code. */
export const GROUP_WITHOUT_LIMITS = 'real\\VIP';

/** Live accounts per user, in two groups; the employees have none. */
export const LIVE_ACCOUNTS: Readonly<Record<string, readonly SeedMtAccount[]>> = {
  'lena.hoffmann@example.com': [
    account(501, 8100201, MT5, GROUP_STANDARD, { balance: 5000, margin: 200, credit: 100, leverage: 100 }),
    account(502, 8100202, MT5, GROUP_ECN, { balance: 1200.5, margin: 0, credit: 0, leverage: 500 }),
    account(503, 4100203, MT4, GROUP_STANDARD, { balance: 320.75, margin: 20, credit: 0, leverage: 0 }),
  ],
  'wang.jun@example.com': [
    account(511, 8100311, MT5, GROUP_ECN, { balance: 25000, margin: 1500, credit: 0, leverage: 200 }),
    account(512, 8100312, MT5, GROUP_WITHOUT_LIMITS, { balance: 800, margin: 0, credit: 0 }),
  ],
  'mei.chen@example.com': [
    account(521, 8100421, MT5, GROUP_STANDARD, { balance: 960, margin: 0, credit: 0, leverage: 100 }),
    account(522, 4100422, MT4, GROUP_ECN, { balance: 150, margin: 10, credit: 50, leverage: 400 }),
  ],
  'tran.minhkhoa@example.com': [
    account(531, 8100531, MT5, GROUP_STANDARD, { balance: 100, margin: 0, credit: 0, leverage: 100 }),
  ],
};

/** Limits by server and group ("<mtServerCode>|<mtGroup>"). */
export const GROUP_LIMITS: Readonly<Record<string, IoGoldSetSeed>> = {
  [`MT5-LIVE|${GROUP_STANDARD}`]: {
    inMin: 100,
    inMax: 100000,
    outMin: 50,
    outMax: 50000,
    tranMin: 50,
    tranMax: 5000,
  },
  [`MT4-LIVE|${GROUP_STANDARD}`]: {
    inMin: 100,
    inMax: 100000,
    outMin: 50,
    outMax: 50000,
    tranMin: 50,
    tranMax: 5000,
  },
  [`MT5-LIVE|${GROUP_ECN}`]: {
    inMin: 500,
    inMax: 500000,
    outMin: 100,
    outMax: 200000,
    tranMin: 10,
    tranMax: 100000,
  },
  [`MT4-LIVE|${GROUP_ECN}`]: {
    inMin: 500,
    inMax: 500000,
    outMin: 100,
    outMax: 200000,
    tranMin: 10,
    tranMax: 100000,
  },
};

/** A transfer of this user's is under review from the start: its pre-check answers status 2. */
export const TRANSFER_UNDER_REVIEW: Readonly<Record<string, number>> = { 'mei.chen@example.com': 2 };

export interface MtServerSeed {
  serverCode: string;
  serverName: string;
  serverType: string;
}

/** The servers offered for account opening: live, demo ("test") and one of another type. */
export const MT_SERVERS: readonly MtServerSeed[] = [
  { serverCode: 'MT5-LIVE', serverName: 'Ostrel-Live MT5', serverType: 'live' },
  { serverCode: 'MT4-LIVE', serverName: 'Ostrel-Live MT4', serverType: 'live' },
  { serverCode: 'MT5-DEMO', serverName: 'Ostrel-Demo MT5', serverType: 'test' },
  { serverCode: 'MT5-CONTEST', serverName: 'Ostrel-Contest MT5', serverType: 'contest' },
];

export interface MtGroupTypeSeed {
  splitMtGroup: string;
  mtGroup: string;
  mtStatus?: string | null;
}

/** The MT types of each live server: with a status, with an empty one, without one. */
export const LIVE_TYPES: Readonly<Record<string, readonly MtGroupTypeSeed[]>> = {
  'MT5-LIVE': [
    { splitMtGroup: 'Standard', mtGroup: GROUP_STANDARD, mtStatus: 'NORMAL' },
    { splitMtGroup: 'ECN', mtGroup: GROUP_ECN, mtStatus: '' },
    { splitMtGroup: 'Cent', mtGroup: 'real\\CENT' },
  ],
  'MT4-LIVE': [
    { splitMtGroup: 'Standard', mtGroup: GROUP_STANDARD, mtStatus: 'NORMAL' },
    { splitMtGroup: 'Islamic', mtGroup: 'real\\SWAPFREE', mtStatus: null },
  ],
};

/** The customer groups of each server that is not live. */
export const DEMO_GROUPS: Readonly<Record<string, readonly { id: number; name: string }[]>> = {
  'MT5-DEMO': [
    { id: 31, name: 'Demo Standard' },
    { id: 32, name: 'Demo ECN' },
  ],
  'MT5-CONTEST': [{ id: 41, name: 'Contest 2025' }],
};

/** Accounts whose leverage pre-check says no: an application of theirs is under review. */
export const LEVERAGE_REFUSED: readonly number[] = [4100203];

/**
 * Accounts with a leverage application that the pre-check does not see (filed elsewhere after the
 * page asked): filing one more answers 1031 with an HTTP error status.
 */
export const LEVERAGE_FILED_ELSEWHERE: readonly number[] = [8100202];
