import { createContext } from 'react';

import type { KycDetail } from '@/api/kyc';

export type { KycDetail } from '@/api/kyc';

export interface KYCApplyContextValue {
  tabIndex: number;
  kycDetail: KycDetail;
  /** Both steps are read-only unless the last status answer was "CAN_APPLY". */
  isHasApply: boolean;
  modalVisible: boolean;
  onChangeTabIndex?: (index: number) => void;
  showModal?: () => void;
  refreshIsHasApply?: () => void;
}

export const KYCApplyContext = createContext<KYCApplyContextValue>({
  tabIndex: 0,
  kycDetail: {},
  isHasApply: false,
  modalVisible: false,
});
