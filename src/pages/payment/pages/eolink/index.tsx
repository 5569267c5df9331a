/*
 * Shows a deposit address taken from the route parameters as a QR code and as selectable text with
 * a copy button. The address passes two gates before it is drawn: the outside links must have
 * settled, and the page must not have been opened by such a link. Until the first gate opens the
 * page is blank; a refused or empty address ends in the illegal-parameter text. The title from the
 * same parameters is set on the navigation bar in either case.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import CopiedIcon from '@/assets/icons/copy-copied.svg';
import CopyIcon from '@/assets/icons/copy.svg';
import AtQRCode from '@/components/AtQRCode';
import SafeAreaView from '@/components/SafeAreaView';
import { setNavigationBarTitle, useRouter } from '@/framework';
import { cameFromOutside, outsideLinksSettled, whenOutsideLinksSettled } from '@/framework/outsideLinks';
import { useI18n } from '@/locales/lookup';
import { clipboard } from '@/platform/clipboard';
import { colors, createComponentStyles } from '@/styles';

/**
 * Passed to cameFromOutside together with the parameters, so it has to stay equal to the route
 * this page is opened under.
 */
export const EOLINK_PATH = '/pages/payment/pages/eolink/index';

const { getStyle } = createComponentStyles({
  'eolink-page': { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 20 },
  'eolink-attention': { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 24 },
  'eolink-text': { fontSize: 14, color: colors.text, marginTop: 12, textAlign: 'center' },
  'eolink-warning': { fontSize: 14, color: colors.dangerStrong, marginTop: 8, textAlign: 'center' },
  'eolink-qr': { marginTop: 24, width: 230, height: 230, alignItems: 'center', justifyContent: 'center' },
  'eolink-address': { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  'eolink-address__text': { fontSize: 14, color: colors.text, flexShrink: 1, marginRight: 8 },
  'eolink-illegal': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

/** A wallet address to pay a deposit to, as a QR code and as text to copy. */
export default function EoLink() {
  const t = useI18n();
  const { params } = useRouter();
  const [copied, setCopied] = useState(false);
  // Read once for the first render: when the links have settled already, the address shows at
  // once, with no blank frame.
  const [settled, setSettled] = useState(outsideLinksSettled());
  // Runs again when settled turns true and then does nothing, so the wait is started just while it
  // is still needed.
  useEffect(() => {
    if (!settled) void whenOutsideLinksSettled().then(() => setSettled(true));
  }, [settled]);
  const title = params.title ?? '';
  useEffect(() => {
    void setNavigationBarTitle({ title });
  }, [title]);

  // An address from a link opened outside the app is not shown: it could be anyone's.
  const value = settled && !cameFromOutside(EOLINK_PATH, params) ? (params.value ?? '') : '';
  // A blank view rather than the error text, since the address may yet prove acceptable. Both
  // early returns stand below the hooks, so the hook order is the same in each render.
  if (!settled) return <View style={getStyle('eolink-illegal')} />;
  if (value === '') {
    return (
      <View style={getStyle('eolink-illegal')} testID="eolink-illegal">
        <Text>{t('common.payment.illegalParameter')}</Text>
      </View>
    );
  }
  // The copied mark is set after the clipboard write resolves. It also disables the button and is
  // not taken back while the page stays mounted, so one successful copy is the last.
  const copy = async () => {
    try {
      await clipboard.setString(value);
      setCopied(true);
    } catch {
      // Left as it was, so the user can try again.
    }
  };
  return (
    <SafeAreaView style={getStyle('eolink-page')}>
      <Text style={getStyle('eolink-attention')}>{t('common.attention')}</Text>
      <Text style={getStyle('eolink-text')}>{t('form.depositClient.eolinkAttention')}</Text>
      <Text style={getStyle('eolink-warning')}>{t('form.depositClient.eolinkWarningAttention')}</Text>
      <View style={getStyle('eolink-qr')}>
        <AtQRCode value={value} size={200} />
      </View>
      <View style={getStyle('eolink-address')}>
        <Text style={getStyle('eolink-address__text')} selectable testID="eolink-address">
          {value}
        </Text>
        <TouchableOpacity onPress={() => void copy()} disabled={copied} testID="eolink-copy">
          {copied ? (
            <CopiedIcon width={20} height={20} testID="eolink-copied" />
          ) : (
            <CopyIcon width={20} height={20} />
          )}
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
