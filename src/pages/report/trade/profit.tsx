import { Text, View } from 'react-native';

import { shown } from '@/components/Report';
import { colors, createComponentStyles } from '@/styles';
import { commafy } from '@/utils';

const { getStyle } = createComponentStyles({
  // Gains red, losses green, as the trading reports have always drawn them.
  'profit-status-up': { color: colors.red },
  'profit-status-down': { color: colors.green },
  'trade-row-profit': { fontSize: 16, lineHeight: 22.5, textAlign: 'right', marginLeft: 8, flexShrink: 0 },
  'trade-detail-profit': { flexDirection: 'column', alignItems: 'center', marginBottom: 28 },
  'trade-detail-profit__value': { fontSize: 28, lineHeight: 36, fontWeight: '600' },
  'trade-detail-profit__caption': { marginTop: 4, fontSize: 14, color: colors.textSecondary },
});

export type ProfitClass = 'profit-status-up' | 'profit-status-down';

/** A profit above zero, a numeric text compared by its number. */
function isGain(profit: unknown): boolean {
  if (typeof profit === 'number') return profit > 0;
  if (typeof profit !== 'string' || profit.trim() === '') return false;
  return Number(profit) > 0;
}

/** The profit's text: "+" before a gain; `grouped` writes the number through `commafy`. */
export function profitText(profit: unknown, { grouped = false } = {}): string {
  const value = grouped ? shown(commafy(profit)) : shown(profit);
  return isGain(profit) && value !== '' ? `+${value}` : value;
}

export const profitClass = (profit: unknown): ProfitClass =>
  isGain(profit) ? 'profit-status-up' : 'profit-status-down';

/** The profit in its colour, as a row's right column or a detail value. */
export function ProfitText({
  profit,
  grouped,
  row,
  testID = 'trade-profit',
}: {
  profit: unknown;
  grouped?: boolean;
  row?: boolean;
  testID?: string;
}) {
  const cls = profitClass(profit);
  return (
    <Text
      style={getStyle([row ? 'trade-row-profit' : undefined, cls])}
      numberOfLines={row ? 1 : undefined}
      testID={testID}
    >
      {profitText(profit, { grouped })}
    </Text>
  );
}

/** A trading detail's header: the profit in its colour over its caption. */
export function ProfitHeader({ profit, caption }: { profit: unknown; caption: string }) {
  return (
    <View style={getStyle('trade-detail-profit')}>
      <Text
        style={getStyle(['trade-detail-profit__value', profitClass(profit)])}
        testID="report-detail-amount"
      >
        {profitText(profit)}
      </Text>
      <Text style={getStyle('trade-detail-profit__caption')} testID="report-detail-amount-caption">
        {caption}
      </Text>
    </View>
  );
}
