import { createContext } from 'react';

import type { KycVoucher } from './transform';

/** The verification record on file; every field may be absent. */
export interface KycDetail extends KycVoucher {
  fullName?: string;
  email?: string;
  phonePrefix?: string;
  phone?: string;
  birthday?: string;
  sex?: string;
  nationality?: string;
  otherCountriesNational?: string;
  anotherNationality?: string;
  residenceCountry?: string;
  addressDetailed?: string;
  addressTown?: string;
  addressCountry?: string;
  postcode?: string;
}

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

export const KYC_QUERY_PATH = '/api/apply/kyc/query';
export const KYC_SAVE_PERSONAL_PATH = '/api/apply/kyc/savePersonal';
export const KYC_SAVE_PATH = '/api/apply/kyc/save';
