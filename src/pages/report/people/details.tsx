import type { ReportDetailRequest } from '@/api/report';
import { useCountry, useDict } from '@/api/system';
import { dashIfAbsent, reportDetail, type FieldRow, type ReportDetailConfig } from '@/components/Report';

import { CountryValue, phoneText } from './parts';
import type { CustomerInfoRecord, IbInfoRecord } from './records';

/** The empty text of a registration change without a review state: two hyphens. */
const NO_REVIEW = '--';

type Person = IbInfoRecord & CustomerInfoRecord;
type Transform = (code: unknown) => string | undefined;

interface PersonLookups {
  countries: ReturnType<typeof useCountry>['data'];
  status: Transform;
  kyc: Transform;
  sex: Transform;
  /** The review states, which only the customer detail reads. */
  review?: Transform;
}

function usePersonLookups(): PersonLookups {
  return {
    countries: useCountry().data,
    status: useDict('crm_user_status').transformValue,
    kyc: useDict('kyc_authentication').transformValue,
    sex: useDict('sex').transformValue,
  };
}

function useCustomerLookups(): PersonLookups {
  return { ...usePersonLookups(), review: useDict('reg_audit_status').transformValue };
}

type PersonField = FieldRow<Person, PersonLookups>;

/** An IB's commission wallet. */
const WALLET: PersonField = { field: 'amount', show: dashIfAbsent };

/** A customer's registration change. */
const REVIEW: PersonField = {
  field: 'userChangeStatus',
  label: 'common.kycAuditStatus',
  show: (code, { review }) => review?.(code) || NO_REVIEW,
};

/** The rows of an IB (with its wallet) or a customer (with its review state). */
function personRows(kind: 'ib' | 'customer'): PersonField[] {
  return [
    { field: 'userName', label: 'report.ibInfoDetail.name' },
    'email',
    { field: 'status', show: (code, { status }) => status(code) ?? '' },
    ...(kind === 'ib' ? [WALLET] : []),
    {
      id: 'country',
      field: 'residenceCountry',
      show: (code, { countries }) => <CountryValue countries={countries} code={code} />,
    },
    { field: 'kycStatus', label: 'common.kycAuth.status', show: (code, { kyc }) => kyc(code) ?? '' },
    ...(kind === 'customer' ? [REVIEW] : []),
    { field: 'sex', show: (code, { sex }) => sex(code) ?? '' },
    { field: 'phone', show: (phone, { record }) => phoneText(record?.phonePrefix, phone) },
    { field: 'createTime', label: 'report.createTime', show: dashIfAbsent },
  ];
}

/** The IB or customer detail: the id as the last path segment, nothing shown until a record is held. */
export function personDetail<Rec extends Person>({
  detail,
  title,
  kind,
  testID,
}: {
  detail: (id: unknown) => ReportDetailRequest<Rec> | undefined;
  title: ReportDetailConfig<Rec>['title'];
  kind: 'ib' | 'customer';
  testID: string;
}): ReportDetailConfig<Rec, PersonLookups> {
  return reportDetail<Rec, PersonLookups>({
    title,
    request: (params) => detail(params.id),
    when: 'params-and-language',
    cardOnlyWithRecord: true,
    useLookups: kind === 'customer' ? useCustomerLookups : usePersonLookups,
    group: 'report.ibInfoDetail.',
    rows: personRows(kind),
    testID,
  });
}
