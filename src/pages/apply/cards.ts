/*
 * Defines the cards of the applications tab as plain data, kept apart from the component that
 * draws them. The `card` helper derives each page address from the card's id, so the two cannot
 * drift apart. Array order is display order, and the page filters the list by `ibOnly` without
 * sorting it.
 */
import type { PagePath } from '@/framework';
import type { LocaleKey } from '@/locales';

export interface ApplyCard {
  /** Names the card's testID: `apply-card-<id>`. */
  id: string;
  /**
   * A catalog key rather than a text, so the label is looked up at render time in the current
   * language.
   */
  label: LocaleKey;
  /**
   * React Native's bundler turns a required image into a number, which `Image` accepts as its
   * source.
   */
  icon: number;
  url: PagePath;
  /** Shown to introducing brokers only. */
  ibOnly: boolean;
}

/** The application pages, each under `/pages/apply/pages/<id>/index`. */
type ApplyPageId =
  | 'open-account'
  | 'deposit'
  | 'withdrawal'
  | 'mt-transfer'
  | 'leverage'
  | 'commission-withdrawal'
  | 'commission-transfer'
  | 'commission-transfer-downline';

/**
 * For example, `deposit` becomes `/pages/apply/pages/deposit/index`. A new id needs a page at that
 * address and an entry in `ApplyPageId`.
 */
const card = (id: ApplyPageId, label: LocaleKey, icon: number, ibOnly: boolean): ApplyCard => ({
  id,
  label,
  icon,
  url: `/pages/apply/pages/${id}/index`,
  ibOnly,
});

/**
 * Shared by both commission transfer cards.
 */
const commissionIcon = require('@/assets/icons/icon_commission_remittance_circle.png') as number;
const FOR_ALL = false;
const IB_ONLY = true;

/** The cards of the applications tab, in their order. */
export const APPLY_CARDS: readonly ApplyCard[] = [
  card(
    'open-account',
    'apply.accountOpening',
    require('@/assets/icons/icon_open_account_circle.png') as number,
    FOR_ALL,
  ),
  card('deposit', 'apply.deposit', require('@/assets/icons/icon_deposit_circle.png') as number, FOR_ALL),
  card(
    'withdrawal',
    'apply.withdrawal',
    require('@/assets/icons/icon_withdrawal_circle.png') as number,
    FOR_ALL,
  ),
  card(
    'mt-transfer',
    'apply.remittance',
    require('@/assets/icons/icon_remittance_circle.png') as number,
    FOR_ALL,
  ),
  card(
    'leverage',
    'apply.leverageAdjustment',
    require('@/assets/icons/icon_lever_circle.png') as number,
    FOR_ALL,
  ),
  card(
    'commission-withdrawal',
    'apply.commissionWithdrawal',
    require('@/assets/icons/icon_commission_withdrawal_circle.png') as number,
    IB_ONLY,
  ),
  card('commission-transfer', 'apply.commissionTransfer', commissionIcon, IB_ONLY),
  card('commission-transfer-downline', 'apply.commissionTransferDownline', commissionIcon, IB_ONLY),
];
