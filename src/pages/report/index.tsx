/*
 * Shows the report hub, a list of the reports open to the current user. The permissions of the
 * route and the user type from the session go through `visibleEntries`, and each entry left
 * becomes a list item whose tap opens its page.
 */
import { View } from 'react-native';

import List from '@/components/List';
import ListItem from '@/components/ListItem';
import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { navigateTo } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { usePermsByRouterName } from '@/store/permissions';
import { useSessionStore } from '@/store/session';
import { createComponentStyles } from '@/styles';

import { pagePathOf, titleKeyOf, visibleEntries } from './entries';

export { REPORT_ENTRIES, visibleEntries, type ReportEntry } from './entries';

const REPORT_ROUTE = 'Report';

const { getStyle } = createComponentStyles({
  'report-hub-card': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 24 },
});

/** The report hub: the reports this user may open. */
export default function Report() {
  const t = useI18n();
  // Grants are matched as exact strings, case included: 'report:openPosition:list' would not show
  // the entry that asks for 'report:OpenPosition:list'.
  const { perms } = usePermsByRouterName(REPORT_ROUTE);
  // Undefined while the session holds no user info, which keeps the two IB-only entries hidden.
  const userType = useSessionStore((state) => state.userInfo?.userType);
  const entries = visibleEntries(perms, userType);
  return (
    <Layout>
      <ReportHeader title={t('report.pageTitle')} />
      <View style={getStyle(['page-card', 'report-hub-card'])} testID="report-hub">
        <List>
          {entries.map((entry) => (
            <ListItem
              key={entry.key}
              title={t(titleKeyOf(entry))}
              onClick={() => void navigateTo({ url: pagePathOf(entry.path) })}
              testID={`report-entry-${entry.key}`}
            />
          ))}
        </List>
      </View>
    </Layout>
  );
}
