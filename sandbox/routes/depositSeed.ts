// What the deposit endpoints serve: the payment channels, the USDT quotas, the rates and the payees.

export interface SeedChannel {
  channelCode: string;
  channelName: string;
  /** "online" or "offline". */
  channelType: string;
  inMin?: number;
  inMax?: number;
  channelCurrencyArr: string[];
  /** How an online deposit through it is paid; the unknown one is a kind the app does not know. */
  openType?: string;
}

export const DEPOSIT_CHANNELS: readonly SeedChannel[] = [
  {
    channelCode: 'BANK_WIRE',
    channelName: 'Bank transfer',
    channelType: 'offline',
    inMin: 50,
    inMax: 50000,
    channelCurrencyArr: ['USD', 'CNY'],
  },
  {
    channelCode: 'USDT_WALLET',
    channelName: 'USDT wallet transfer',
    channelType: 'offline',
    inMin: 100,
    inMax: 20000,
    channelCurrencyArr: ['USDT'],
  },
  // No upper limit and a lower one of 0: the page falls back to 1~99999999.
  {
    channelCode: 'TLG',
    channelName: 'TLG local bank',
    channelType: 'offline',
    inMin: 0,
    channelCurrencyArr: ['CNY'],
  },
  {
    channelCode: 'QR_USDT',
    channelName: 'USDT QR code',
    channelType: 'online',
    inMin: 10,
    inMax: 10000,
    channelCurrencyArr: ['USDT'],
    openType: 'QR_CODE',
  },
  {
    channelCode: 'QR_PICTURE',
    channelName: 'QR picture pay',
    channelType: 'online',
    inMin: 10,
    inMax: 10000,
    channelCurrencyArr: ['CNY'],
    openType: 'QR_BASE64',
  },
  {
    channelCode: 'WEB_PAY',
    channelName: 'Web pay',
    channelType: 'online',
    inMin: 10,
    inMax: 10000,
    channelCurrencyArr: ['USD'],
    openType: 'OPEN_URL',
  },
  {
    channelCode: 'FORM_PAY',
    channelName: 'Form pay',
    channelType: 'online',
    inMin: 10,
    inMax: 10000,
    channelCurrencyArr: ['USD', 'CNY'],
    openType: 'POST_OPEN_URL',
  },
  {
    channelCode: 'GET_PAY',
    channelName: 'Get pay',
    channelType: 'online',
    inMin: 10,
    inMax: 10000,
    channelCurrencyArr: ['USD'],
    openType: 'GET_OPEN_URL',
  },
  {
    channelCode: 'ODD_PAY',
    channelName: 'Odd pay',
    channelType: 'online',
    inMin: 10,
    inMax: 10000,
    channelCurrencyArr: ['USD'],
    openType: 'WAP_APP',
  },
];

/** Units of each currency per US dollar. */
export const RATES: Readonly<Record<string, number>> = { USD: 1, CNY: 7.1, USDT: 1 };

/** Remaining USDT deposit quota of each user; users not listed have 500. */
export const USDT_QUOTAS: Readonly<Record<string, number>> = { 'lena.hoffmann@example.com': 500 };
export const DEFAULT_USDT_QUOTA = 500;

/** The time given to pay an offline deposit. */
export const PAY_WITHIN_MS = 90 * 60 * 1000;

export const WALLET_ADDRESS = 'TQ7nB1sandboxWa11etAddre55xyz';
/** A 1×1 PNG, for the QR picture channel. */
export const QR_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const BANK_PAYEE = {
  hbType: 'BANK',
  ltAccount: '6222020012345678901',
  ltAccountHolder: 'Ostrel Markets Ltd',
  ltBankName: 'Sandbox Commercial Bank',
  ltSubBranch: 'Harbour Branch',
  bankSwift: 'SBXBHKHH',
  sortCode: '',
};

/** The offline wallet's address: an ERC20 one, 42 characters, the longest the cashier shows. */
export const CASHIER_WALLET_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/** Where the stand-in serves that wallet's QR picture. */
export const WALLET_QR_PATH = '/pay-channel/wallet-qr.png';

/** The offline wallet payee; `dcImg` is the wallet's QR picture on this server's own origin. */
export const walletPayee = (origin: string) => ({
  hbType: 'DC',
  dcType: 'USDT-ERC20',
  dcAddress: CASHIER_WALLET_ADDRESS,
  dcImg: `${origin}${WALLET_QR_PATH}`,
});

/** The fields a form-post channel asks the app to post; `payUrl` is not posted. */
export const POST_FIELDS = {
  payUrl: 'https://not-posted.example/pay',
  merchant: 'M&S "Ltd"',
  note: 'a<b>&c',
};
