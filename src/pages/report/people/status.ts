import type { ReportDetailCardClassName } from '@/components/ReportDetailCard';

export type FlagClass = Extract<ReportDetailCardClassName, 'enable-color' | 'disable-color'>;

/** The number itself, or a text that writes it: what "by value" compares. */
function sameNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

/** Trading-account status in the list: only the numbers 1 and 0 are coloured. */
export function accountListClass(status: unknown): FlagClass | undefined {
  if (status === 1) return 'enable-color';
  if (status === 0) return 'disable-color';
  return undefined;
}

/** Trading-account status in the detail: 1 and 0 as numbers or numeric texts. */
export function accountDetailClass(status: unknown): FlagClass | undefined {
  if (sameNumber(status, 1)) return 'enable-color';
  if (sameNumber(status, 0)) return 'disable-color';
  return undefined;
}

/** Trading state in the detail: 0 enabled, 1 read-only, by value. */
export function tradingStateClass(state: unknown): FlagClass | undefined {
  if (sameNumber(state, 0)) return 'enable-color';
  if (sameNumber(state, 1)) return 'disable-color';
  return undefined;
}

/** An IB's or customer's state in the lists: the number 0 green, the number 1 red, nothing else. */
export function personClass(status: unknown): FlagClass | undefined {
  if (status === 0) return 'enable-color';
  if (status === 1) return 'disable-color';
  return undefined;
}
