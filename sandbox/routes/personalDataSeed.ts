// The personal data on file, by seeded user name. A user not listed has only a name and an e-mail.

/** A 1 by 1 PNG, the picture of every seeded document. */
export const SEED_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Seeded pictures in the private document store: id → owner. */
export const SEED_DOCUMENTS: Readonly<Record<string, string>> = {
  '9001': 'lena.hoffmann@example.com',
  '9002': 'lena.hoffmann@example.com',
  '9003': 'lena.hoffmann@example.com',
  '9004': 'lena.hoffmann@example.com',
  '9011': 'anna.petrova',
  '9012': 'anna.petrova',
  '9013': 'anna.petrova',
};

export interface PersonalRecord {
  userDetail: Record<string, unknown>;
  voucher: Record<string, unknown> | null;
  finance: Record<string, unknown>[];
}

export const PERSONAL_RECORDS: Readonly<Record<string, PersonalRecord>> = {
  // An ID card record; a bank card with a field of the server's own, and the default wallet.
  'lena.hoffmann@example.com': {
    userDetail: {
      fullName: 'Lena Hoffmann',
      email: 'lena.hoffmann@example.com',
      phonePrefix: '+86_CN',
      phone: '13800138000',
      birthday: '1991-04-12',
      sex: '1',
      nationality: 'CN',
      otherCountriesNational: '0',
      residenceCountry: 'CN',
      addressDetailed: 'No. 8 Century Avenue',
      addressTown: 'Shanghai',
      postcode: '200120',
    },
    voucher: {
      voucherId: 501,
      voucherType: 'SFZ',
      voucherNo: '310101199104120022',
      voucherImg0: 9001,
      voucherImg1: '9002',
      additionalType: 'BILL',
      additionalImg2: null,
    },
    finance: [
      {
        id: 801,
        bankType: 'B1',
        bankNo: '6222020200112233',
        bankCards: 'Lena Hoffmann',
        bankName: 'Deutsche Bank',
        bankSubName: 'Berlin Mitte',
        bankSwift: 'DEUTDEBB',
        bankCurrency: 'USD',
        bankImg0: '9003',
        bankImg1: '9004',
        digitalCurrency: '',
        bankIfDef: '1',
        branchCode: 'BM-01',
      },
      {
        id: 802,
        bankType: 'B2',
        bankNo: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
        bankCards: '',
        bankName: 'USDT-TRC20',
        bankSubName: '',
        bankSwift: '',
        bankCurrency: 'USDT',
        bankImg0: '9003',
        bankImg1: '9004',
        digitalCurrency: 'USDT',
        bankIfDef: '0',
      },
    ],
  },
  // A passport with a proof of address; no payout accounts.
  'anna.petrova': {
    userDetail: {
      fullName: 'Anna Petrova',
      email: 'anna.petrova@example.com',
      phonePrefix: '+7_RU',
      phone: '9161234567',
      nationality: 'RU',
      otherCountriesNational: '1',
      anotherNationality: 'KZ',
      residenceCountry: 'RU',
      postcode: '101000',
    },
    voucher: {
      voucherId: 502,
      voucherType: 'Passport',
      voucherNo: '72 1234567',
      voucherImg0: '9011',
      voucherImg1: '9012',
      addressProofImg0: '9013',
    },
    finance: [],
  },
};
