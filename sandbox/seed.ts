import { randomBytes } from 'node:crypto';

export const UserType = { employee: 0, ib: 1, customer: 2 } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export type LangCode = 'en_US' | 'zh_CN' | 'vi_VN' | 'ru_RU';
export type MfaType = 'email' | 'totp';

/** The `user` of GET /api/getInfo. */
export interface LoginUserInfo {
  id: number;
  userType: UserType;
  fullName: string;
  userName: string;
  email: string;
  kycAuth: boolean;
  language: LangCode | '';
  orgDefLanguage: LangCode | '';
  ifOpenIM: boolean;
  // Carried along unread by the app, present on the real server.
  userCode: string;
  ibId: number | null;
}

export interface SeedUser {
  role: 'customer' | 'ib' | 'employee';
  password: string;
  info: LoginUserInfo;
  mfaType: MfaType | null;
  /** The IB still has to sign the IB agreement. */
  ibSign: boolean;
  /** Base32 secret of the authenticator factor (mfaType "totp"). */
  totpSecret?: string;
}

/** An invitation link of a user: the registration page gets `id` as shareUserSetId. */
export interface ShareLink {
  id: string;
  /** The invitation code the link fills in. */
  code: string;
  ownerId: number;
  /** The name the owner gave the link. */
  shareName: string;
}

export interface RouterEntry {
  name: string;
  path: string;
  perms?: string;
  children?: RouterEntry[];
}

export interface Seed {
  users: SeedUser[];
  /** Bearer token → user. */
  tokens: Map<string, SeedUser>;
  shareLinks: ShareLink[];
}

// Demo data for a local stand-in server; printed on start so people can sign in.
export const DEMO_PASSWORD = 'Demo@1234';

const IB_ID = 10007;

/** The authenticator secret of the seeded employee with the "totp" factor; tests compute codes from it. */
export const DEMO_TOTP_SECRET = 'JBSWY3DPEHPK3PXP';

/** The IB's invitation link, as the registration page gets it in `shareUserSetId`. */
export const DEMO_SHARE_LINK_ID = '31';

function seedUsers(): SeedUser[] {
  return [
    {
      role: 'customer',
      password: DEMO_PASSWORD,
      mfaType: null,
      ibSign: false,
      info: {
        id: 10021,
        userType: UserType.customer,
        fullName: 'Lena Hoffmann',
        userName: 'lena.hoffmann@example.com',
        email: 'lena.hoffmann@example.com',
        kycAuth: true,
        language: 'en_US',
        orgDefLanguage: 'en_US',
        ifOpenIM: true,
        userCode: 'C10021',
        ibId: IB_ID,
      },
    },
    {
      role: 'ib',
      password: DEMO_PASSWORD,
      mfaType: null,
      ibSign: true,
      info: {
        id: IB_ID,
        userType: UserType.ib,
        fullName: 'Wang Jun',
        userName: 'wang.jun@example.com',
        email: 'wang.jun@example.com',
        kycAuth: true,
        language: 'zh_CN',
        orgDefLanguage: 'en_US',
        ifOpenIM: true,
        userCode: 'IB10007',
        ibId: null,
      },
    },
    {
      // A second client of the IB, not yet verified, with no language of their own.
      role: 'customer',
      password: DEMO_PASSWORD,
      mfaType: null,
      ibSign: false,
      info: {
        id: 10034,
        userType: UserType.customer,
        fullName: 'Trần Minh Khoa',
        userName: 'tran.minhkhoa@example.com',
        email: 'tran.minhkhoa@example.com',
        kycAuth: false,
        language: '',
        orgDefLanguage: 'vi_VN',
        ifOpenIM: false,
        userCode: 'C10034',
        ibId: IB_ID,
      },
    },
    {
      role: 'employee',
      password: DEMO_PASSWORD,
      mfaType: 'email',
      ibSign: false,
      info: {
        id: 2,
        userType: UserType.employee,
        fullName: 'Anna Petrova',
        userName: 'anna.petrova',
        email: 'anna.petrova@example.com',
        kycAuth: true,
        language: 'ru_RU',
        orgDefLanguage: 'en_US',
        ifOpenIM: true,
        userCode: 'E0002',
        ibId: null,
      },
    },
    {
      // A client of the IB who signs in with a code sent by e-mail.
      role: 'customer',
      password: DEMO_PASSWORD,
      mfaType: 'email',
      ibSign: false,
      info: {
        id: 10042,
        userType: UserType.customer,
        fullName: 'Mei Chen',
        userName: 'mei.chen@example.com',
        email: 'mei.chen@example.com',
        kycAuth: true,
        language: 'zh_CN',
        orgDefLanguage: 'en_US',
        ifOpenIM: true,
        userCode: 'C10042',
        ibId: IB_ID,
      },
    },
    {
      role: 'employee',
      password: DEMO_PASSWORD,
      mfaType: 'totp',
      ibSign: false,
      totpSecret: DEMO_TOTP_SECRET,
      info: {
        id: 3,
        userType: UserType.employee,
        fullName: 'Sergei Volkov',
        userName: 'sergei.volkov',
        email: 'sergei.volkov@example.com',
        kycAuth: true,
        language: 'en_US',
        orgDefLanguage: 'en_US',
        ifOpenIM: true,
        userCode: 'E0003',
        ibId: null,
      },
    },
    {
      // An employee whose profile names no language: the app keeps the one it started in.
      role: 'employee',
      password: DEMO_PASSWORD,
      mfaType: null,
      ibSign: false,
      info: {
        id: 4,
        userType: UserType.employee,
        fullName: 'Jonas Berg',
        userName: 'jonas.berg',
        email: 'jonas.berg@example.com',
        kycAuth: true,
        language: '',
        orgDefLanguage: '',
        ifOpenIM: false,
        userCode: 'E0004',
        ibId: null,
      },
    },
  ];
}

function seedShareLinks(): ShareLink[] {
  return [
    { id: DEMO_SHARE_LINK_ID, code: 'IB10007', ownerId: IB_ID, shareName: 'Standard account' },
    { id: '32', code: 'IB10007ECN', ownerId: IB_ID, shareName: 'ECN account' },
    { id: '33', code: 'IB10007VIP', ownerId: IB_ID, shareName: 'VIP account' },
  ];
}

export function createSeed(): Seed {
  return { users: seedUsers(), tokens: new Map(), shareLinks: seedShareLinks() };
}

export function findUser(seed: Seed, username: string): SeedUser | undefined {
  const wanted = username.trim().toLowerCase();
  return seed.users.find((user) => user.info.userName.toLowerCase() === wanted);
}

export function clientsOf(seed: Seed, ib: SeedUser): SeedUser[] {
  return seed.users.filter((user) => user.info.ibId === ib.info.id);
}

export function issueToken(seed: Seed, user: SeedUser): string {
  const token = randomBytes(32).toString('base64url');
  seed.tokens.set(token, user);
  return token;
}

const CUSTOMER_REPORT_PERMS = [
  ['GoldIn', 'report:goldIn:list'],
  ['GoldOut', 'report:goldOut:list'],
  ['GoldTransfer', 'report:goldTransfer:list'],
  ['PendingOrder', 'report:pendingOrder:list'],
  ['Trading', 'report:trading:list'],
  ['OpenPosition', 'report:OpenPosition:list'],
  ['ProfitAndLoss', 'report:profitAndLoss:list'],
  ['MtAccount', 'report:mtAccount:list'],
] as const;

const IB_REPORT_PERMS = [
  ['RebateWallet', 'report:RebateWallet:list'],
  ['Rebate', 'report:Rebate:list'],
] as const;

function leaf(name: string, perms: string, parentPath: string): RouterEntry {
  return { name, path: `${parentPath}/${name.charAt(0).toLowerCase()}${name.slice(1)}`, perms };
}

// Grants that exercise the report hub's rules: one report is granted on a route nested a level deeper,
// and the employee's position grant differs from the real one in the case of a letter.
const NESTED_REPORT_PERM = 'report:mtAccount:list';
const POSITION_REPORT_PERM = 'report:OpenPosition:list';
const EMPLOYEE_POSITION_PERM = 'report:openPosition:list';

function reportChildren(user: SeedUser, reportPerms: readonly (readonly [string, string])[]): RouterEntry[] {
  const isEmployee = user.info.userType === UserType.employee;
  const flat = reportPerms
    .filter(([, perms]) => perms !== NESTED_REPORT_PERM)
    .map(([name, perms]) =>
      leaf(name, isEmployee && perms === POSITION_REPORT_PERM ? EMPLOYEE_POSITION_PERM : perms, '/report'),
    );
  const accounts = '/report/accounts';
  return [
    ...flat,
    { name: 'ReportAccounts', path: accounts, children: [leaf('MtAccount', NESTED_REPORT_PERM, accounts)] },
  ];
}

/** The route tree with the permissions this user holds. */
export function routerTreeFor(user: SeedUser): RouterEntry[] {
  const isEmployee = user.info.userType === UserType.employee;
  const reportPerms =
    user.info.userType === UserType.customer
      ? CUSTOMER_REPORT_PERMS
      : [...CUSTOMER_REPORT_PERMS, ...IB_REPORT_PERMS];
  const live = [leaf('LiveReserve', 'live:reserve', '/live')];
  if (isEmployee) live.push(leaf('LiveSetTitle', 'live:setTitle', '/live'));
  return [
    { name: 'Live', path: '/live', children: live },
    {
      name: 'Autochartist',
      path: '/autochartist',
      children: [leaf('AutochartistHome', 'autochartist:home', '/autochartist')],
    },
    {
      name: 'Report',
      path: '/report',
      children: reportChildren(user, reportPerms),
    },
  ];
}
