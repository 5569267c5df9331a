/*
 * Lists trading accounts, with a server picker among the filters. The page loads the live servers
 * itself and builds the list configuration around the result, so the picker reads options already
 * held by the page and sends no request of its own. Each row shows login and name, the balance and
 * a coloured status.
 */
import { useCallback, useMemo } from 'react';

import { useLiveMtServers } from '@/api/mtServer';
import { fetchMtAccountPage, type MtAccountReportRecord } from '@/api/report';
import { useDict, type PickerOption } from '@/api/system';
import { emailField, ReportListPage, shown, textField, type ReportListConfig } from '@/components/Report';
import { useI18n } from '@/locales/lookup';

import { statusLabel } from '../../account/records';
import { idKey, idLink } from '../../links';
import { RowStatus } from '../../people/parts';
import { accountListClass } from '../../people/status';

/** The list; the server picker offers what `useServers` holds. */
function mtAccountList(
  useServers: () => readonly PickerOption[] | undefined,
): ReportListConfig<MtAccountReportRecord> {
  return {
    load: fetchMtAccountPage,
    title: 'report.mt-account',
    // This list has no default date range; its first query starts without filters.
    startQuery: () => ({}),
    filterFields: [
      textField('name', 'form.fullName.label'),
      emailField('email', 'form.email.label'),
      textField('mtLogin', 'form.mtAccount.label', { numeric: true }),
      { kind: 'select', name: 'mtServerCode', label: 'report.mtServer', useOptions: useServers },
    ],
    rowKey: idKey,
    // Calls the same hooks in the same order in every configuration, so React keeps their state
    // when the configuration is rebuilt. A row with login 8001 and name Ann gets the title
    // "8001(Ann)".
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
    // The detail page reads `params.id`, so the link has to carry the account's id under that
    // name.
    detailUrl: (row) => idLink('/pages/report/pages/mt-account-report-detail/index', row),
    testID: 'mt-account-report',
  };
}

export default function MTAccountReport() {
  // Loaded with the page, not with the sheet.
  const servers = useLiveMtServers();
  // The picker's options are captured in the closure, so `servers` must stay a dependency;
  // otherwise the picker would keep the undefined value from before the reply. Between changes the
  // configuration object stays the same.
  const config = useMemo(() => mtAccountList(() => servers), [servers]);
  return <ReportListPage config={config} />;
}
