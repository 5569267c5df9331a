import type { PagePath } from '@/framework';
import type { LocaleKey } from '@/locales';

export interface ApplyCard {
  /** Names the card's testID: `apply-card-<id>`. */
  id: string;
  label: LocaleKey;
  icon: number;
  url: PagePath;
  /** Shown to introducing brokers only. */
  ibOnly: boolean;
}

const commissionIcon = require('@/assets/icons/icon_commission_remittance_circle.png') as number;

/** The cards of the applications tab, in their order. */
export const APPLY_CARDS: readonly ApplyCard[] = [
  {
    id: 'open-account',
    label: 'apply.accountOpening',
    icon: require('@/assets/icons/icon_open_account_circle.png') as number,
    url: '/pages/apply/pages/open-account/index',
    ibOnly: false,
  },
  {
    id: 'deposit',
    label: 'apply.deposit',
    icon: require('@/assets/icons/icon_deposit_circle.png') as number,
    url: '/pages/apply/pages/deposit/index',
    ibOnly: false,
  },
  {
    id: 'withdrawal',
    label: 'apply.withdrawal',
    icon: require('@/assets/icons/icon_withdrawal_circle.png') as number,
    url: '/pages/apply/pages/withdrawal/index',
    ibOnly: false,
  },
  {
    id: 'mt-transfer',
    label: 'apply.remittance',
    icon: require('@/assets/icons/icon_remittance_circle.png') as number,
    url: '/pages/apply/pages/mt-transfer/index',
    ibOnly: false,
  },
  {
    id: 'leverage',
    label: 'apply.leverageAdjustment',
    icon: require('@/assets/icons/icon_lever_circle.png') as number,
    url: '/pages/apply/pages/leverage/index',
    ibOnly: false,
  },
  {
    id: 'commission-withdrawal',
    label: 'apply.commissionWithdrawal',
    icon: require('@/assets/icons/icon_commission_withdrawal_circle.png') as number,
    url: '/pages/apply/pages/commission-withdrawal/index',
    ibOnly: true,
  },
  {
    id: 'commission-transfer',
    label: 'apply.commissionTransfer',
    icon: commissionIcon,
    url: '/pages/apply/pages/commission-transfer/index',
    ibOnly: true,
  },
  {
    id: 'commission-transfer-downline',
    label: 'apply.commissionTransferDownline',
    icon: commissionIcon,
    url: '/pages/apply/pages/commission-transfer-downline/index',
    ibOnly: true,
  },
];
