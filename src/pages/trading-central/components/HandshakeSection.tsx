import { Text, View } from 'react-native';

import { useTradingCentralAddress } from '@/api/tools';
import { getTradingCentralLang, useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { colors, createComponentStyles } from '@/styles';

import { HANDSHAKE_PAGES } from '../sections';
import VendorWebView from './VendorWebView';

const HANDSHAKE_VIEW_HEIGHT = 444;

const { getStyle } = createComponentStyles({
  'tc-section__description': { fontSize: 13, lineHeight: 20, color: colors.textSecondary, marginBottom: 16 },
});

/** A section whose vendor page address the CRM server issues; asked again on each language change. */
export default function HandshakeSection({
  section,
  testID,
}: {
  section: keyof typeof HANDSHAKE_PAGES;
  testID: string;
}) {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  const page = HANDSHAKE_PAGES[section];
  // A late answer to an older language is not this section's any more: the hook drops it.
  const { data: address = '' } = useTradingCentralAddress(page, getTradingCentralLang(lang));

  return (
    <View testID={testID}>
      <Text style={getStyle('tc-section__description')}>{t(`tradingCentral.${section}.description`)}</Text>
      {address === '' ? null : (
        <VendorWebView uri={address} height={HANDSHAKE_VIEW_HEIGHT} testID={`${testID}-web`} />
      )}
    </View>
  );
}
