import { ensureCatalog } from '@/locales/loading';
import { StyleSheet, Text, View } from 'react-native';

import { _Picker } from '@/components/Picker';
import { LangList } from '@/locales';
import { useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles/tokens';
import { setLanguage } from '@/utils/storage';

import LineDown from './images/line-down.svg';

/** Every text switches at once, the code is kept for the next launch, and the next sign-in sends it. */
async function pickLanguage(key: string): Promise<void> {
  // The switch, the stored code and the flag change together, once the catalog is in; a catalog
  // that cannot load leaves the lookup on one that is (never a key on screen).
  await ensureCatalog(key).catch(() => undefined);
  const { changeLanguage, changeIsLangChanged } = useLanguageStore.getState();
  changeLanguage(key);
  setLanguage(key);
  changeIsLangChanged(true);
}

/** The language picker of the sign-in pages' headers: the current language's name in white. */
export default function LanguagePicker({ testID = 'language-picker' }: { testID?: string }) {
  const t = useI18n();
  const lang = useLanguageStore((s) => s.lang);
  const index = LangList.findIndex((row) => row.key === lang);
  const current = index === -1 ? undefined : LangList[index];
  return (
    <_Picker
      mode="selector"
      range={LangList}
      rangeKey="label"
      value={index === -1 ? 0 : index}
      textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
      onChange={(e) => {
        const row = LangList[Number(e.detail.value)];
        if (row) void pickLanguage(row.key);
      }}
      testID={testID}
    >
      <View style={styles.face}>
        <Text style={styles.label} testID={`${testID}-label`}>
          {current?.label ?? ''}
        </Text>
        <LineDown width={16} height={16} />
      </View>
    </_Picker>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: colors.white, fontSize: 14 },
});
