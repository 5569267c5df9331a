import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import { useCommissionWallet } from '@/api/capital';

import { rangeOf } from './amount';
import { AmountField, AvailableRow } from './fields';
import type { AmountRange } from './types';

/** The template of the commission wallet's agreement. */
export const COMMISSION_TEMPLATE = 'COMMISSION_WITHDRAW';

/** The commission wallet's balance and its limits for money going out or transferred. */
export function useCommissionLimits(use: 'out' | 'transfer'): {
  balance: number | undefined;
  range: AmountRange | undefined;
} {
  const { balance, limits } = useCommissionWallet();
  if (!limits) return { balance, range: undefined };
  const range =
    use === 'out'
      ? rangeOf(limits.sysMinOut, limits.sysMaxOut)
      : rangeOf(limits.sysMinTransfer, limits.sysMaxTransfer);
  return { balance, range };
}

export interface CommissionAmountProps<T extends FieldValues, N extends FieldPathByValue<T, string>> {
  control: Control<T>;
  name: N;
  balance: number | undefined;
  range: AmountRange | undefined;
  onAccepted?: (text: string) => void;
  disabled: boolean;
  /** `<testID>-available` and `<testID>-amount`. */
  testID: string;
}

/** The wallet's balance, and the amount once the wallet's limits are known (unchecked, it is not asked). */
export function CommissionAmount<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  balance,
  testID,
  ...amount
}: CommissionAmountProps<T, N>) {
  return (
    <>
      <AvailableRow amount={balance} testID={`${testID}-available`} />
      {amount.range ? <AmountField {...amount} testID={`${testID}-amount`} /> : null}
    </>
  );
}
