/*
 * Draws the settings page: a card of rows for the language, the password, the release check and
 * logging out. The language row sits inside a picker whose choice goes to `handleSaveLanguage`;
 * that changes the language store, which the page subscribes to, so the label follows without
 * local state. The other rows open a page or start an action without waiting for it. The actions
 * are also exported again from here, so callers can import them along with the page.
 */
import { Text, View } from 'react-native';

import ArrowRight from '@/assets/icons/icon-arrow-right.svg';
import Layout from '@/components/Layout';
import List from '@/components/List';
import ListItem from '@/components/ListItem';
import { _Picker } from '@/components/Picker';
import { ReportHeader } from '@/components/Report';
import { navigateTo } from '@/framework';
import { LangList } from '@/locales/codes';
import { useLanguageStore } from '@/locales/language';
import { useI18n } from '@/locales/lookup';
import { updates } from '@/platform/updates';
import { colors, createComponentStyles } from '@/styles';

import { checkRelease, handleLogout, handleSaveLanguage } from './actions';

export { checkRelease, handleLogout, handleSaveLanguage } from './actions';

const { getStyle } = createComponentStyles({
  'setting-card': { paddingTop: 24, paddingLeft: 20, paddingRight: 20, paddingBottom: 8 },
  'setting-row-right': { flexDirection: 'row', alignItems: 'center' },
  'setting-row-value': { fontSize: 14, color: colors.grey, marginRight: 4 },
});

const ARROW_SIZE = 24;

/**
 * Draws its own arrow beside the value, which is why the rows using it pass
 * `showArrowRightIcon={false}`; otherwise the row's arrow would be asked for as well.
 */
function RowValue({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={getStyle('setting-row-right')}>
      <Text style={getStyle('setting-row-value')} testID={testID}>
        {text}
      </Text>
      <ArrowRight width={ARROW_SIZE} height={ARROW_SIZE} />
    </View>
  );
}

export default function Setting() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  // -1 when the stored language is not in the list. The two uses then differ: the picker gets 0
  // and starts at the first option, while the label reads `LangList[-1]`, which is undefined, and
  // shows an empty text.
  const index = LangList.findIndex((option) => option.key === lang);
  // Without a package version the row shows just "v".
  const version = updates.packageVersion() ?? '';

  return (
    <Layout>
      <ReportHeader title={t('setting.pageTitle')} />
      <View style={getStyle(['page-card', 'setting-card'])} testID="setting-list">
        <List>
          <_Picker
            mode="selector"
            range={LangList}
            rangeKey="label"
            value={index < 0 ? 0 : index}
            textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
            onChange={(event) => {
              // The picker reports a position in `LangList`, turned into a number first, so "1"
              // picks the second language. A value that matches no entry gives no key, and nothing
              // is saved.
              const key = LangList[Number(event.detail.value)]?.key;
              if (key) handleSaveLanguage(key);
            }}
            testID="setting-language"
          >
            <ListItem
              title={t('setting.settingLanguage')}
              showArrowRightIcon={false}
              // The picker around it takes the tap.
              disabled
              rightContent={<RowValue text={LangList[index]?.label ?? ''} testID="setting-language-label" />}
              testID="setting-row-language"
            />
          </_Picker>
          <ListItem
            title={t('setting.changePassword')}
            onClick={() => void navigateTo({ url: '/pages/change-password/index' })}
            testID="setting-row-password"
          />
          <ListItem
            title={t('common.checkRelease')}
            showArrowRightIcon={false}
            rightContent={<RowValue text={`v${version}`} testID="setting-version" />}
            onClick={() => void checkRelease()}
            testID="setting-row-release"
          />
          <ListItem
            title={t('setting.logout')}
            onClick={() => void handleLogout()}
            testID="setting-row-logout"
          />
        </List>
      </View>
    </Layout>
  );
}
