import { useCallback } from 'react';

import type { ReportDetailRequest } from '@/api/report';
import { useCountry, useDict } from '@/api/system';
import { dashIfAbsent, shown, type DetailRow, type ReportDetailConfig } from '@/components/Report';
import { useI18n } from '@/locales/lookup';

import { CountryValue, phoneText } from './parts';
import type { CustomerInfoRecord, IbInfoRecord } from './records';

/** The empty text of a registration change without a review state: two hyphens. */
const NO_REVIEW = '--';

type Person = IbInfoRecord & CustomerInfoRecord;

/** The card of an IB (with its wallet) or a customer (with its review state). */
type Transform = (code: unknown) => string | undefined;

function usePersonCard(kind: 'ib' | 'customer', review: Transform | undefined) {
  const t = useI18n();
  const { data: countries } = useCountry();
  const status = useDict('crm_user_status').transformValue;
  const kyc = useDict('kyc_authentication').transformValue;
  const sex = useDict('sex').transformValue;
  return useCallback(
    (record: Person | undefined) => {
      const r = record ?? {};
      const reviewText = review?.(r.userChangeStatus) ?? '';
      const rows: (DetailRow | false)[] = [
        { id: 'userName', title: t('report.ibInfoDetail.name'), value: shown(r.userName) },
        { id: 'email', title: t('report.ibInfoDetail.email'), value: shown(r.email) },
        { id: 'status', title: t('report.ibInfoDetail.status'), value: status(r.status) ?? '' },
        kind === 'ib' && {
          id: 'amount',
          title: t('report.ibInfoDetail.amount'),
          value: dashIfAbsent(r.amount),
        },
        {
          id: 'country',
          title: t('report.ibInfoDetail.country'),
          value: <CountryValue countries={countries} code={r.residenceCountry} />,
        },
        { id: 'kycStatus', title: t('common.kycAuth.status'), value: kyc(r.kycStatus) ?? '' },
        kind === 'customer' && {
          id: 'userChangeStatus',
          title: t('common.kycAuditStatus'),
          value: reviewText === '' ? NO_REVIEW : reviewText,
        },
        { id: 'sex', title: t('report.ibInfoDetail.sex'), value: sex(r.sex) ?? '' },
        { id: 'phone', title: t('report.ibInfoDetail.phone'), value: phoneText(r.phonePrefix, r.phone) },
        { id: 'createTime', title: t('report.createTime'), value: dashIfAbsent(r.createTime) },
      ];
      return { rows: rows.filter((row): row is DetailRow => row !== false) };
    },
    [t, countries, status, kyc, sex, review, kind],
  );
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
}): ReportDetailConfig<Rec> {
  return {
    title,
    request: (params) => detail(params.id),
    when: 'params-and-language',
    cardOnlyWithRecord: true,
    useCard:
      kind === 'customer'
        ? function useCustomerCard() {
            // Only the customer detail reads the review states.
            return usePersonCard(kind, useDict('reg_audit_status').transformValue);
          }
        : function useIbCard() {
            return usePersonCard(kind, undefined);
          },
    testID,
  };
}
