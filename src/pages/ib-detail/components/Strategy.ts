import type { Translate } from '@/locales/lookup';

/** The ranking types, each sent as `topType`. */
export const Strategy = { GI: 'GI', GO: 'GO', TV: 'TV', RB: 'RB' } as const;
export type Strategy = (typeof Strategy)[keyof typeof Strategy];

/** The ranking tabs in order: deposits, withdrawals, trading volume, rebates. */
export const STRATEGY_TABS: readonly { value: Strategy; titleKey: Parameters<Translate>[0] }[] = [
  { value: Strategy.GI, titleKey: 'ib.deposit' },
  { value: Strategy.GO, titleKey: 'ib.withdrawalCash' },
  { value: Strategy.TV, titleKey: 'ib.tradeVolume' },
  { value: Strategy.RB, titleKey: 'report.rebate' },
];
