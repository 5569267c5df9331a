/*
 * Puts the password form and the second-factor form behind two tabs on one card. The route's
 * `current` parameter picks the first tab and taps move it afterwards; each form does its own
 * loading and saving, so the page holds only the open index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import Layout from '@/components/Layout';
import { ReportHeader } from '@/components/Report';
import { useRouter } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import MfaTab from './MfaTab';
import PasswordTab from './PasswordTab';

export { fetchTotpKey } from './requests';

const { getStyle } = createComponentStyles({
  'change-password-card': { paddingTop: 8, paddingLeft: 20, paddingRight: 20, paddingBottom: 24 },
  'change-password-pane': { paddingTop: 20 },
});

/** The tab to open with: `current` "1" for the second factor, anything else the password. */
export function initialTab(current: unknown): 0 | 1 {
  // "1" and 1 give the second tab; "0", a missing value and text such as "x" (NaN) give the first.
  return Number(current) === 1 ? 1 : 0;
}

export default function ChangePassword() {
  const t = useI18n();
  const { params } = useRouter();
  // The parameter is read once, on the first render, so a later change to it does not undo the
  // user's tap.
  const [current, setCurrent] = useState(() => initialTab(params.current));
  // The order must match the pane indexes below: 0 is the password, 1 the second factor.
  const tabList = [{ title: t('changePassword.pageTitle') }, { title: t('changePassword.safePwdSet') }];

  return (
    <Layout>
      <ReportHeader title={t('setting.changePassword')} />
      <View style={getStyle(['page-card', 'change-password-card'])} testID="change-password-card">
        <AtTabs tabList={tabList} current={current} onClick={(index) => setCurrent(index === 1 ? 1 : 0)}>
          <AtTabPane index={0} current={current}>
            <View style={getStyle('change-password-pane')}>
              <PasswordTab />
            </View>
          </AtTabPane>
          <AtTabPane index={1} current={current}>
            <View style={getStyle('change-password-pane')}>
              <MfaTab />
            </View>
          </AtTabPane>
        </AtTabs>
      </View>
    </Layout>
  );
}
