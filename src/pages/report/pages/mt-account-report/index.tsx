import { useCallback, useMemo } from 'react';

import { useLiveMtServers } from '@/api/mtServer';
import { fetchMtAccountPage, type MtAccountReportRecord } from '@/api/report';
import { useDict, type PickerOption } from '@/api/system';
import {
  ReportListPage,
  shown,
  textField,
  usableId,
  type ReportListConfig,
  type FilterValues,
} from '@/components/Report';
import { PATTERNS } from '@/constants';
import { useI18n } from '@/locales/lookup';

import { statusLabel } from '../../account/records';
import { RowStatus } from '../../people/parts';
import { accountListClass } from '../../people/status';

export interface MtAccountFilter extends FilterValues {
  name: string;
  email: string;
  mtLogin: string;
  mtServerCode: string;
}

/** The list; the server picker offers what `useServers` holds. */
export function mtAccountList(
  useServers: () => readonly PickerOption[] | undefined,
): ReportListConfig<MtAccountReportRecord, MtAccountFilter> {
  return {
    load: fetchMtAccountPage,
    title: 'report.mt-account',
    startQuery: () => ({}),
    filterDefaults: () => ({ name: '', email: '', mtLogin: '', mtServerCode: '' }),
    filterFields: [
      textField('name', 'form.fullName.label'),
      textField('email', 'form.email.label', {
        pattern: { value: PATTERNS.email, message: 'form.email.invalid' },
      }),
      textField('mtLogin', 'form.mtAccount.label', { numeric: true }),
      { kind: 'select', name: 'mtServerCode', label: 'report.mtServer', useOptions: useServers },
    ],
    rowKey: (row) => usableId(row.id),
    useRow: function useMtAccountRow() {
      const t = useI18n();
      const { transformValue } = useDict('mt_account_status');
      return useCallback(
        (row: MtAccountReportRecord) => ({
          title: `${shown(row.mtLogin)}(${shown(row.name)})`,
          subTitle: `${t('ib.balance')}: ${shown(row.balance)}`,
          right: (
            <RowStatus
              text={statusLabel(transformValue(row.applyMtStatus))}
              cls={accountListClass(row.applyMtStatus)}
            />
          ),
        }),
        [t, transformValue],
      );
    },
    detailUrl: (row) => {
      const id = usableId(row.id);
      return id
        ? `/pages/report/pages/mt-account-report-detail/index?id=${encodeURIComponent(id)}`
        : undefined;
    },
    testID: 'mt-account-report',
  };
}

export default function MTAccountReport() {
  // Loaded with the page, not with the sheet.
  const servers = useLiveMtServers();
  const config = useMemo(() => mtAccountList(() => servers), [servers]);
  return <ReportListPage config={config} />;
}
