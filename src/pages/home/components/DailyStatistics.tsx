import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useKYCAuth } from '@/components/KYCAuth';
import { navigateTo, type PagePath } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';
import { DASH } from '@/api/values';
import { formatToUSD } from '@/utils/format';

import type { TodayTotals } from '../types';

const { getStyle } = createComponentStyles({
  'daily-statistics': { flexDirection: 'row', justifyContent: 'space-between' },
  'daily-statistics-item': { width: 103.5, paddingVertical: 12, alignItems: 'center' },
  'daily-statistics-item__value': { fontSize: 16, fontWeight: '600', color: colors.black },
  'daily-statistics-item__text': { marginTop: 6, fontSize: 12, color: colors.accent },
});

/** An absent amount counts as 0; any value that is not a number shows "-". */
export function formatDailyAmount(value: unknown): string {
  const amount = value ?? 0;
  return typeof amount === 'number' ? formatToUSD(amount) : '-';
}

interface DailyStatisticsItemProps {
  text: string;
  /** The amount as shown. */
  amount: string;
  onClick: () => void;
  testID?: string;
}

/** One cell: the amount over its label, the whole cell a link. */
function DailyStatisticsItem({ text, amount, onClick, testID }: DailyStatisticsItemProps) {
  return (
    <TouchableOpacity style={getStyle('daily-statistics-item')} onPress={onClick} testID={testID}>
      <Text style={getStyle('daily-statistics-item__value')} testID={testID && `${testID}-value`}>
        {amount}
      </Text>
      <Text style={getStyle('daily-statistics-item__text')}>{`${text} >`}</Text>
    </TouchableOpacity>
  );
}

const CELLS = [
  {
    key: 'goldInAmount',
    label: 'home.totalGoldin',
    page: '/pages/report/pages/deposit-report/index',
    id: 'goldin',
  },
  {
    key: 'goldOutAmount',
    label: 'home.totalGoldout',
    page: '/pages/report/pages/gold-out-report/index',
    id: 'goldout',
  },
  {
    key: 'goldTransAmount',
    label: 'home.totalTransfer',
    page: '/pages/report/pages/gold-transfer-report/index',
    id: 'transfer',
  },
] as const satisfies readonly { key: keyof TodayTotals; label: string; page: PagePath; id: string }[];

/** Today's deposit, withdrawal and transfer totals, each a link to its report. */
function DailyStatistics({ todayData }: { todayData?: TodayTotals }) {
  const t = useI18n();
  const { auth } = useKYCAuth();
  return (
    <View style={getStyle('daily-statistics')} testID="daily-statistics">
      {CELLS.map((cell) => (
        <DailyStatisticsItem
          key={cell.key}
          text={t(cell.label)}
          // Totals that have not come (still loading, or the load failed) show no figure.
          amount={todayData ? formatDailyAmount(todayData[cell.key]) : DASH}
          onClick={() => {
            if (auth()) void navigateTo({ url: cell.page });
          }}
          testID={`daily-${cell.id}`}
        />
      ))}
    </View>
  );
}

// Drawn again only when today's totals change, not with each of the home tab's other loads.
export default memo(DailyStatistics);
