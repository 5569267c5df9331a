import { useState, type FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import CancelSvg from '@/assets/icons/icon-cancel.svg';
import PassSvg from '@/assets/icons/icon-pass.svg';
import RejectSvg from '@/assets/icons/icon-reject.svg';
import WaitAuditSvg from '@/assets/icons/icon-wait-audit.svg';
import type { LookupKey } from '@/locales';
import type { Translate } from '@/locales/lookup';

/** The state of a deposit, withdrawal or transfer application, compared exactly. */
export const FundApplyStatus = {
  APPLY: 'APPLY',
  WAIT_FOR_CHANNEL: 'WAIT_FOR_CHANNEL',
  CANCEL: 'CANCEL',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;
export type FundApplyStatus = (typeof FundApplyStatus)[keyof typeof FundApplyStatus];

/** The numeric codes some records carry beside the text; "APPLY" has none. */
export enum State {
  WAIT_FOR_CHANNEL = 0,
  CANCEL = 1,
  APPROVED = 2,
  REJECTED = 3,
}

const TEXT_KEYS: Readonly<Record<FundApplyStatus, LookupKey>> = {
  APPLY: 'report.status.waitForChannel',
  WAIT_FOR_CHANNEL: 'report.status.GSwaitForChannel',
  CANCEL: 'report.status.cancel',
  APPROVED: 'report.status.approved',
  REJECTED: 'report.status.rejected',
};

function isFundApplyStatus(code: unknown): code is FundApplyStatus {
  return typeof code === 'string' && Object.hasOwn(TEXT_KEYS, code);
}

/** An icon picture with the name of its file, so a caller can tell which one it got. */
export interface StatusIcon {
  name: string;
  Picture: FC<SvgProps>;
}

const icon = (name: string, Picture: FC<SvgProps>): StatusIcon => ({ name, Picture });

/** What a list row shows when a status has no icon of its own. */
export const WAITING_ICON = icon('icon-wait-audit', WaitAuditSvg);

const ICONS: Readonly<Partial<Record<FundApplyStatus, StatusIcon>>> = {
  WAIT_FOR_CHANNEL: WAITING_ICON,
  CANCEL: icon('icon-cancel', CancelSvg),
  APPROVED: icon('icon-pass', PassSvg),
  REJECTED: icon('icon-reject', RejectSvg),
};

/** The status text in the language of `t`; nothing for a code outside the table. */
export const statusText = (t: Translate, code: unknown): string | undefined =>
  isFundApplyStatus(code) ? t(TEXT_KEYS[code]) : undefined;

/** The status icon; nothing for "APPLY" and for a code outside the table. */
export function useTransformIcon(): (code: unknown) => StatusIcon | undefined {
  const [transform] = useState(() => (code: unknown) => (isFundApplyStatus(code) ? ICONS[code] : undefined));
  return transform;
}

/** The global colour class of a status; nothing for a code outside the table. */
export function fundStatusClass(code: unknown): `state-${FundApplyStatus}` | undefined {
  return isFundApplyStatus(code) ? `state-${code}` : undefined;
}
