import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { IB_AGREEMENT_URL } from '@/config/shell';
import { useI18n } from '@/locales/lookup';
import { openURL } from '@/platform/linking';
import { colors, createComponentStyles } from '@/styles';

/** The document opens this long after the dialog has been asked to hide. */
export const PROTOCOL_OPEN_DELAY_MS = 300;

const { getStyle } = createComponentStyles({
  'protocol-link': { color: colors.accent, textDecorationLine: 'underline' },
});

/** The IB agreement's name as a link that opens the document outside the app. */
export default function ProtocolLink({ oncancel }: { oncancel?: () => void }) {
  const t = useI18n();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    oncancel?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A failure to open is not reported.
      openURL(IB_AGREEMENT_URL).catch((error: unknown) => console.warn('[Home] agreement', error));
    }, PROTOCOL_OPEN_DELAY_MS);
  };

  return (
    <Text
      style={getStyle('protocol-link')}
      onPress={press}
      testID="ib-protocol-link"
      accessibilityRole="link"
    >
      {t('toast.ibSign.ibProtocol')}
    </Text>
  );
}
