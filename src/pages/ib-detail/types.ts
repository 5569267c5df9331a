// The records of the IB dashboard's replies, each the `data` of a CRM reply. Figures arrive as the
// server sends them, so every field may be absent or null.

type Figure = number | null | undefined;

/** GET /api/home/statBalance */
export interface IbBalanceStat {
  /** The commission (rebate) wallet's balance in US dollars. */
  crmBalance?: number | string | null;
}

/** GET /api/home/statCustomer */
export interface IbCustomerStat {
  ibCount?: Figure;
  clientCount?: Figure;
  openMTCount?: Figure;
  tradesMTCount?: Figure;
  goldMTCount?: Figure;
  mtCount?: Figure;
}

/** GET /api/home/capitalDays, amounts in US dollars. */
export interface IbDailyFunds {
  mtGoldIn?: Figure;
  mtGoldOut?: Figure;
  mtGold?: Figure;
  crmGoldRebate?: Figure;
  crmGoldOut?: Figure;
  crmTrans?: Figure;
}

/** GET /api/home/capitalLotsDays */
export interface IbDailyLots {
  mtLots?: number | string | null;
  activeTrades?: number | string | null;
}

/** One element of GET /api/home/top. */
export interface IbRankEntry {
  userId: number | string;
  fullName?: string;
  email?: string;
  /** A number, or a text shown as it came. */
  dataValue?: number | string | null;
}

/** A day of GET /api/home/customerLine. */
export interface CustomerLinePoint {
  day: string;
  newUserCount?: Figure;
  newIbCount?: Figure;
  newMTCount?: Figure;
  newGoldCount?: Figure;
  newTradeCount?: Figure;
}

/** A day of GET /api/home/activeTrades. */
export interface ActiveTradesPoint {
  crmCount?: Figure;
}

/** A day of GET /api/home/traderVolume. */
export interface TraderVolumePoint {
  traderDay: string;
  volume?: Figure;
}

/** The trade section's day: the two lists above joined by position. */
export interface TradeDynamicPoint {
  activeClients?: Figure;
  day: string;
  volume?: Figure;
}

/** A day of GET /api/home/capitalLine. */
export interface CapitalLinePoint {
  day: string;
  deposit?: Figure;
  withdraw?: Figure;
  netDeposit?: Figure;
}

/** A day of GET /api/home/ibLine. */
export interface IbLinePoint {
  day: string;
  ibGoldAmount?: Figure;
  ibGoldOut?: Figure;
  ibGoldTrans?: Figure;
}
