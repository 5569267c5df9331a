import type { ReportValue } from '../fund/records';

/** An IB or customer as the list rows carry it. */
export interface PersonRow {
  id?: ReportValue;
  email?: ReportValue;
  name?: ReportValue;
  status?: ReportValue;
}

/** An IB as its detail carries it. */
export interface IbInfoRecord {
  id?: ReportValue;
  userName?: ReportValue;
  email?: ReportValue;
  status?: ReportValue;
  amount?: ReportValue;
  residenceCountry?: ReportValue;
  kycStatus?: ReportValue;
  sex?: ReportValue;
  phonePrefix?: ReportValue;
  phone?: ReportValue;
  createTime?: ReportValue;
}

/** A customer as its detail carries it: no wallet, the registration change's review state. */
export interface CustomerInfoRecord extends Omit<IbInfoRecord, 'amount'> {
  userChangeStatus?: ReportValue;
}
