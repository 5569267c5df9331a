import useRequest from 'ahooks/es/useRequest';
import { View } from 'react-native';

import { tradingCentralHandshake } from '@/api/tools';
import { useLanguageStore } from '@/locales/language';
import { getTradingCentralLang } from '@/locales/lookup';
import { ToolWebView } from '@/platform/webView/ToolWebView';
import { pxTransform } from '@/styles';

const CALENDAR_PAGE = 'economic_calendar';
/** The box's height in pixels of the 750-pixel design. */
const CALENDAR_DESIGN_HEIGHT = 1500;

/** The research vendor's economic calendar, at the address the server's handshake gives. */
export function FinancialCalendar() {
  const lang = useLanguageStore((state) => state.lang);
  const { data: address } = useRequest(
    () => tradingCentralHandshake(CALENDAR_PAGE, getTradingCentralLang(lang)),
    {
      refreshDeps: [lang],
      // The request function has told the user; the pane stays blank until the language changes.
      onError: () => undefined,
    },
  );
  // Nothing at all until there is an address: no spinner, no message of its own.
  if (!address) return null;
  return (
    <View style={{ width: '100%', height: pxTransform(CALENDAR_DESIGN_HEIGHT) }} testID="financial-calendar">
      <ToolWebView uri={address} kind="calendar" style={{ flex: 1 }} testID="financial-calendar-webview" />
    </View>
  );
}
