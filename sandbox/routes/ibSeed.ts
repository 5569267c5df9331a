// The IB dashboard's figures, by the seeded IB's user name. Daily figures are worked out from the
// day and a salt, so every run and every test sees the same numbers for the same dates.

/** The counts of GET /api/home/statCustomer besides `clientCount`, which comes from the seed's clients. */
export interface IbCustomerCounts {
  ibCount: number;
  openMTCount: number;
  tradesMTCount: number;
  /** 0 on purpose: the app shows "-" for it. */
  goldMTCount: number;
  // `mtCount` is left out on purpose: the app shows "-" for an absent count.
}

export interface IbRankSeedRow {
  userId: number;
  fullName: string;
  email: string;
  /** Per day; a text is sent as it stands. */
  dataValue: number | string;
}

export interface IbDashboardSeed {
  crmBalance: number;
  counts: IbCustomerCounts;
  /** The ranked rows per `topType`, in the order the server ranks them. */
  top: Record<'GI' | 'GO' | 'TV' | 'RB', readonly IbRankSeedRow[]>;
}

const person = (userId: number, fullName: string, email: string, dataValue: number | string) => ({
  userId,
  fullName,
  email,
  dataValue,
});

// Eleven depositors, so the app's list shows one past the top ten as the server sent it.
const DEPOSITORS: readonly IbRankSeedRow[] = [
  person(10021, 'Lena Hoffmann', 'lena.hoffmann@example.com', 5200),
  person(10042, 'Mei Chen', 'mei.chen@example.com', 3880.5),
  person(10034, 'Trần Minh Khoa', 'tran.minhkhoa@example.com', 2400),
  person(10051, 'Olga Smirnova', 'olga.smirnova@example.com', 1900),
  person(10052, 'Nguyễn Thu Hà', 'nguyen.thuha@example.com', 1500.25),
  person(10053, 'Li Wei', 'li.wei@example.com', 1200),
  person(10054, 'Jonas Berg', 'jonas.berg@example.com', 980),
  person(10055, 'Ivan Petrov', 'ivan.petrov@example.com', 760),
  person(10056, 'Phạm Quốc Bảo', 'pham.quocbao@example.com', 540),
  person(10057, 'Zhang Min', 'zhang.min@example.com', 320),
  person(10058, 'Anna Novak', 'anna.novak@example.com', 100),
];

export const IB_DASHBOARD_SEED: Readonly<Record<string, IbDashboardSeed>> = {
  'wang.jun@example.com': {
    crmBalance: 1288.5,
    counts: { ibCount: 1, openMTCount: 3, tradesMTCount: 2, goldMTCount: 0 },
    top: {
      GI: DEPOSITORS,
      GO: [
        person(10042, 'Mei Chen', 'mei.chen@example.com', 1200),
        // Some servers send a figure already written out; the app shows it unchanged.
        person(10021, 'Lena Hoffmann', 'lena.hoffmann@example.com', '≈ 800.00'),
        person(10051, 'Olga Smirnova', 'olga.smirnova@example.com', 310.75),
        person(10034, 'Trần Minh Khoa', 'tran.minhkhoa@example.com', 95),
      ],
      TV: [
        person(10021, 'Lena Hoffmann', 'lena.hoffmann@example.com', 12.35),
        person(10053, 'Li Wei', 'li.wei@example.com', 8.2),
        person(10042, 'Mei Chen', 'mei.chen@example.com', 3.05),
        person(10054, 'Jonas Berg', 'jonas.berg@example.com', 1.5),
        person(10034, 'Trần Minh Khoa', 'tran.minhkhoa@example.com', 0.4),
      ],
      RB: [
        person(10021, 'Lena Hoffmann', 'lena.hoffmann@example.com', 86.4),
        person(10053, 'Li Wei', 'li.wei@example.com', 57.3),
        person(10042, 'Mei Chen', 'mei.chen@example.com', 21.75),
      ],
    },
  },
};

/** A whole number from 0 to `max` for a day and a salt (FNV-1a over both). */
export function dailyFigure(day: string, salt: string, max: number): number {
  let hash = 0x811c9dc5;
  for (const char of `${salt}:${day}`) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % (max + 1);
}
