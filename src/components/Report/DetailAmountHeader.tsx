import { Text, View } from 'react-native';

import type { LookupKey } from '@/locales';
import { createComponentStyles, colors } from '@/styles';
import { commafy } from '@/utils';

import type { DetailContext } from './types';
import { shown } from './values';

const { getStyle } = createComponentStyles({
  'report-detail-amount': { flexDirection: 'column', alignItems: 'center', marginBottom: 28 },
  'report-detail-amount__value': { fontSize: 28, lineHeight: 36, fontWeight: '600', color: colors.accent },
  'report-detail-amount__caption': { marginTop: 4, fontSize: 14, color: colors.textSecondary },
});

/** A detail card's header: the amount line, large and amber, over its caption. */
export default function DetailAmountHeader({ amount, caption }: { amount: string; caption: string }) {
  return (
    <View style={getStyle('report-detail-amount')}>
      <Text style={getStyle('report-detail-amount__value')} testID="report-detail-amount">
        {amount}
      </Text>
      <Text style={getStyle('report-detail-amount__caption')} testID="report-detail-amount-caption">
        {caption}
      </Text>
    </View>
  );
}

/**
 * The header of a detail whose amount is one field: `sign` before it, written as sent or, `grouped`,
 * through `commafy`; the caption from the catalogs.
 */
export function amountHeader({
  sign = '',
  field,
  grouped = false,
  caption,
}: {
  sign?: string;
  field: string;
  grouped?: boolean;
  caption: LookupKey;
}) {
  return function AmountHeader({ record, t }: DetailContext<Record<string, unknown>, object>) {
    const value = record?.[field];
    return (
      <DetailAmountHeader amount={`${sign}${shown(grouped ? commafy(value) : value)}`} caption={t(caption)} />
    );
  };
}
