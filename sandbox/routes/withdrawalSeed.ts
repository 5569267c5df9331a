// What the withdrawal and commission pages read, per seeded user (keyed by user name, see ../seed.ts).

/** A payee of the personal data, as "/api/user/personal/financeList" lists it. */
export interface SeedPayee {
  id: number;
  bankType: 'B1' | 'B2';
  bankNo: string;
  bankCards: string;
  bankName: string;
  bankSubName: string;
  bankCurrency: string;
}

const card = (id: number, bankNo: string, holder: string, bankName: string, branch: string): SeedPayee => ({
  id,
  bankType: 'B1',
  bankNo,
  bankCards: holder,
  bankName,
  bankSubName: branch,
  bankCurrency: 'USD,CNY',
});
const wallet = (id: number, bankNo: string, holder: string, network: string): SeedPayee => ({
  id,
  bankType: 'B2',
  bankNo,
  bankCards: holder,
  bankName: network,
  bankSubName: '',
  bankCurrency: 'USDT',
});

/** Users not listed have no payees. */
export const PAYEES: Readonly<Record<string, readonly SeedPayee[]>> = {
  'lena.hoffmann@example.com': [
    card(701, '6222020200112233', 'Lena Hoffmann', 'Deutsche Bank', 'Berlin Mitte'),
    card(702, '6222020200445566', 'Lena Hoffmann', 'Commerzbank', 'Hamburg'),
    wallet(703, 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'Lena Hoffmann', 'TRC20'),
  ],
  'wang.jun@example.com': [
    card(711, '6217000010001234', 'Wang Jun', 'ICBC', 'Shanghai Pudong'),
    wallet(712, 'TWangJun7Yk2NnQ8wJrT4sP9vZx3cLmE5d', 'Wang Jun', 'TRC20'),
  ],
};

/** The withdrawal fee of each payout currency; USD has none. */
export const WITHDRAWAL_FEES: Readonly<Record<string, number>> = { CNY: 12.5, USDT: 2 };

/** The `status` of each user's withdrawal pre-checks; users not listed answer 0. */
export const WITHDRAWAL_UNDER_REVIEW: Readonly<Record<string, number | string>> = {
  'anna.petrova': 1,
  'mei.chen@example.com': 2,
  'sergei.volkov': '1',
};

/** An IB's commission wallet: balance and limits. */
export const COMMISSION_BALANCES: Readonly<Record<string, number>> = { 'wang.jun@example.com': 1830.25 };
export const SYS_IO_GOLD_SET = { sysMinOut: 100, sysMaxOut: 5000, sysMinTransfer: 10, sysMaxTransfer: 3000 };

/** How long a withdrawal e-mail code stays good. */
export const CODE_VALID_MS = 5 * 60 * 1000;

/** A client under an IB, as "getCustomerUnderUmbrella" lists them; some fields are left out on purpose. */
export interface SeedDownlineClient {
  /** The client's user id. */
  id: number;
  fullName: string;
  email?: string | null;
  userCode?: string | null;
}

const client = (id: number, fullName: string, email?: string | null, userCode?: string | null) => ({
  id,
  fullName,
  ...(email === undefined ? {} : { email }),
  ...(userCode === undefined ? {} : { userCode }),
});

export const DOWNLINE_CLIENTS: Readonly<Record<string, readonly (SeedDownlineClient | null)[]>> = {
  'wang.jun@example.com': [
    client(30101, 'Alice Moreau', 'alice.moreau@example.com', 'C20101'),
    client(30102, 'Bruno Costa', 'bruno.costa@example.com', 'C20102'),
    client(30103, 'Chloe Martin', 'chloe.martin@example.com'),
    client(30104, 'Diego Ramos', undefined, 'C20104'),
    client(30105, 'Emma Schultz', null, null),
    client(30106, 'Farid Haddad', 'farid.haddad@example.com', 'C20106'),
    client(30107, 'Greta Olsen', 'greta.olsen@example.com', 'C20107'),
    client(30108, 'Hiro Tanaka', 'hiro.tanaka@example.com', 'C20108'),
    null,
    client(30109, 'Ines Duarte', 'ines.duarte@example.com', 'C20109'),
    client(30110, 'Jakub Nowak', 'JAKUB.NOWAK@example.com', 'C20110'),
    client(30111, 'Kira Ivanova', 'kira.ivanova@example.com', 'C20111'),
  ],
};

/** The live accounts of each downline client. */
export const DOWNLINE_ACCOUNTS: Readonly<
  Record<number, readonly { mtLogin: number; mtServerCode: string }[]>
> = {
  30101: [
    { mtLogin: 8200101, mtServerCode: 'MT5-LIVE' },
    { mtLogin: 8200102, mtServerCode: 'MT5-LIVE' },
  ],
  30102: [{ mtLogin: 8200201, mtServerCode: 'MT5-LIVE' }],
  30104: [{ mtLogin: 4200401, mtServerCode: 'MT4-LIVE' }],
  30110: [{ mtLogin: 8201001, mtServerCode: 'MT5-LIVE' }],
};
