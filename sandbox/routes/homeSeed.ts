// What the home tab reads, per seeded user (keyed by user name, see ../seed.ts). The live accounts
// are the application pages' own (./applySeed.ts), so a card opens the deposit page on an account it knows.
import { LIVE_ACCOUNTS } from './applySeed';
import { contentNotices, NOTICE_BOARD_USER } from './contentSeed';
import { chatCredentialsFor } from './chatSeed';

export interface HomeMtAccount {
  id: number;
  mtLogin: number;
  mtServerCode: string;
  mtServerName: string;
  mtServerVersion: 4 | 5;
  mtServerType: 'live' | 'test';
  /** "archived" for an archived account, else "normal". */
  status: 'archived' | 'normal';
  mtGroup: string;
  mtBalance: number;
  mtEquity: number;
  mtMargin: number;
  mtMarginFree: number;
  mtCredit: number;
  mtLeverage?: number;
}

export interface HomeNotice {
  noticeId: number;
  /** A code of the "notification_type" dictionary, or one it lacks. */
  notificationType: string;
  noticeTitle: string;
  readStatus: 'UNREAD' | 'READ';
  createTime: string | null;
  noticeTime: string | null;
  noticeType: 'TEXT' | 'IMAGE';
  noticeContent: string;
}

export interface TodayTotalsSeed {
  goldInAmount: number;
  goldOutAmount: number;
  goldTransAmount: number;
}

export interface HomeUserSeed {
  accounts: HomeMtAccount[];
  notices: HomeNotice[];
  today: TodayTotalsSeed;
  /** The points-mall login code; it carries characters a query must encode. */
  shopCode: string;
  /** Trading passwords set through the sheet, by account id. */
  passwords: Map<number, string>;
}

export interface HomeSeed {
  users: Map<string, HomeUserSeed>;
}

const DEMO = { mtServerCode: 'MT5-DEMO', mtServerName: 'Ostrel-Demo MT5', mtServerVersion: 5 } as const;
const MT4_LIVE = { mtServerCode: 'MT4-LIVE', mtServerName: 'Ostrel-Live MT4', mtServerVersion: 4 } as const;

function demo(id: number, mtLogin: number, balance: number): HomeMtAccount {
  return {
    id,
    mtLogin,
    ...DEMO,
    mtServerType: 'test',
    status: 'normal',
    mtGroup: 'demo\\STD',
    mtBalance: balance,
    mtEquity: balance,
    mtMargin: 0,
    mtMarginFree: balance,
    mtCredit: 0,
    mtLeverage: 500,
  };
}

function archivedLive(id: number, mtLogin: number, balance: number): HomeMtAccount {
  return {
    id,
    mtLogin,
    ...MT4_LIVE,
    mtServerType: 'live',
    status: 'archived',
    mtGroup: 'real\\STD',
    mtBalance: balance,
    mtEquity: balance,
    mtMargin: 0,
    mtMarginFree: balance,
    mtCredit: 0,
    mtLeverage: 100,
  };
}

const live = (userName: string): HomeMtAccount[] =>
  (LIVE_ACCOUNTS[userName] ?? []).map((account) => ({ ...account, status: 'normal' }));

function notice(
  noticeId: number,
  notificationType: HomeNotice['notificationType'],
  noticeTitle: string,
  readStatus: HomeNotice['readStatus'],
  createTime: string | null,
  noticeTime: string | null = createTime,
): HomeNotice {
  return {
    noticeId,
    notificationType,
    noticeTitle,
    readStatus,
    createTime,
    noticeTime,
    noticeType: 'TEXT',
    noticeContent: `<p>${noticeTitle}</p>`,
  };
}

const ANNOUNCEMENT = 'system_announcement';
const MARKET = 'daily_market_trends';

/** Two unread and two read announcements, and market updates; the same ids for every user, read per user. */
function notices(): HomeNotice[] {
  return [
    notice(9101, ANNOUNCEMENT, 'Trading hours over the holidays', 'UNREAD', '2026-12-20 09:00:00'),
    notice(9102, ANNOUNCEMENT, 'New MT5 server in Singapore', 'UNREAD', '2026-12-18 10:30:00'),
    notice(9103, ANNOUNCEMENT, 'Maintenance on Saturday night', 'READ', '2026-11-02 08:00:00'),
    // Without a creation time: its notice time counts, and it is the newest read one.
    notice(9104, ANNOUNCEMENT, 'Updated margin requirements for metals', 'READ', null, '2026-12-01 12:00:00'),
    notice(9201, MARKET, 'Gold climbs ahead of the rate decision', 'UNREAD', '2026-12-21 07:00:00'),
    notice(9202, MARKET, 'Dollar steady as markets wait for data', 'READ', '2026-12-20 07:00:00'),
  ];
}

function user(
  accounts: HomeMtAccount[],
  today: TodayTotalsSeed,
  shopCode: string,
  notes: HomeNotice[] = notices(),
): HomeUserSeed {
  return { accounts, notices: notes, today, shopCode, passwords: new Map() };
}

/** Lena has live, archived and demo accounts; the employees have none. */
export function createHomeSeed(): HomeSeed {
  const users = new Map<string, HomeUserSeed>([
    [
      'lena.hoffmann@example.com',
      user(
        [...live('lena.hoffmann@example.com'), archivedLive(509, 4100209, 75.5), demo(590, 9100201, 100000)],
        { goldInAmount: 1500, goldOutAmount: 320.75, goldTransAmount: 0 },
        'LH+10021/m=a&b',
      ),
    ],
    [
      'wang.jun@example.com',
      user(
        [...live('wang.jun@example.com'), demo(591, 9100311, 50000)],
        { goldInAmount: 12000, goldOutAmount: 2500, goldTransAmount: 800 },
        'WJ+10007/m=a&b',
      ),
    ],
    [
      'mei.chen@example.com',
      user(
        live('mei.chen@example.com'),
        { goldInAmount: 0, goldOutAmount: 0, goldTransAmount: 150 },
        'MC+10042',
      ),
    ],
    [
      'tran.minhkhoa@example.com',
      user(
        live('tran.minhkhoa@example.com'),
        { goldInAmount: 100, goldOutAmount: 0, goldTransAmount: 0 },
        'TMK+10034',
        notices().map((row) => ({ ...row, readStatus: 'READ' as const })),
      ),
    ],
    ['anna.petrova', user([], { goldInAmount: 0, goldOutAmount: 0, goldTransAmount: 0 }, 'AP+2')],
    ['sergei.volkov', user([], { goldInAmount: 0, goldOutAmount: 0, goldTransAmount: 0 }, 'SV+3')],
    // The notice board's own fifteen notices of every kind.
    [
      NOTICE_BOARD_USER,
      user([], { goldInAmount: 0, goldOutAmount: 0, goldTransAmount: 0 }, 'JB+4', contentNotices()),
    ],
  ]);
  return { users };
}

/** The chat credentials the CRM hands out, for users with chat. */
export function imCredentialsFor(userId: number): { userID: string; imToken: string; chatToken: string } {
  // The chat gateway's own accounts: the same user id as the CRM login hands out.
  return chatCredentialsFor(userId);
}
