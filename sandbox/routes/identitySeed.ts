// Verification records on file, by seeded user name. A user not listed has nothing on file.
export const KYC_RECORDS: Record<string, Record<string, unknown>> = {
  'wang.jun@example.com': {
    fullName: 'Wang Jun',
    email: 'wang.jun@example.com',
    phonePrefix: '+86_CN',
    phone: '13800138000',
    voucherType: 'SFZ',
    voucherNo: '110101199001011234',
    additionalType: 'BILL',
  },
  'anna.petrova': {
    fullName: 'Anna Petrova',
    email: 'anna.petrova@example.com',
    voucherType: 'Passport',
    voucherNo: '72 1234567',
    addressProofImg0: '88',
  },
};

/** What the ID card reading gives, per user: a full reading, an empty number, or a partial one. */
export const ID_CARD_READINGS: Record<string, Record<string, unknown>> = {
  'lena.hoffmann@example.com': {
    cardNumber: '110101199203034567',
    name: 'Li Na',
    sex: '1',
    address: 'No. 1 Chang An Avenue, Beijing',
    birthDay: '1992-03-03',
  },
  'wang.jun@example.com': { cardNumber: '', name: 'Wang Jun' },
  'mei.chen@example.com': { cardNumber: '440101198805051111', name: 'Chen Mei' },
};
