import type { ReactNode } from 'react';

import { DASH, ReportRowAmount, shown, type ReportRowParts } from '@/components/Report';

import { WAITING_ICON, type StatusIcon } from './status';

const ICON_SIZE = 32;

/** The left icon of a fund row: the status icon, else the waiting icon. */
function FundStatusIcon({ icon }: { icon: StatusIcon | undefined }) {
  const { name, Picture } = icon ?? WAITING_ICON;
  return <Picture width={ICON_SIZE} height={ICON_SIZE} testID={`status-icon-${name}`} />;
}

/** A row's amount after its sign ("+$", "-$"); "-" when no usable amount came. */
export function fundAmount(sign: string, amount: string | number | undefined): string {
  return amount === undefined ? DASH : `${sign}${amount}`;
}

/** The parts of a deposit, withdrawal or transfer row. */
export function fundRowParts({
  icon,
  title,
  subTitle,
  amount,
  time,
}: {
  icon: StatusIcon | undefined;
  title: ReactNode;
  subTitle: ReactNode;
  amount: string;
  time: unknown;
}): ReportRowParts {
  return {
    icon: <FundStatusIcon icon={icon} />,
    title,
    subTitle,
    right: <ReportRowAmount amount={amount} time={shown(time)} />,
  };
}
