import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import { LINE_SIZE, PIE_SIZE } from './sizes';

const { getStyle } = createComponentStyles({
  'ib-chart-box': { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'ib-chart-box--pie': { justifyContent: 'space-evenly' },
  'ib-chart-box__text': { fontSize: 14, color: colors.textTertiary },
});

export interface ChartBoxProps {
  loading?: boolean;
  hasData: boolean;
  pie?: boolean;
  testID?: string;
  /** Drawn only when there is data and nothing loads. */
  children: () => ReactNode;
}

/** Exactly one of: the loading text, the chart, the no-data text. */
export default function ChartBox({ loading, hasData, pie, testID, children }: ChartBoxProps) {
  const t = useI18n();
  const text = (key: 'common.loading' | 'common.noData') => (
    <Text style={getStyle('ib-chart-box__text')}>{t(key)}</Text>
  );
  let content: ReactNode;
  if (loading) content = text('common.loading');
  else if (hasData) content = children();
  else content = text('common.noData');
  return (
    <View
      style={[
        getStyle(['ib-chart-box', { 'ib-chart-box--pie': !!pie }]),
        // The texts take the chart's height (points, like the chart's), so nothing below moves when it comes.
        { minHeight: (pie ? PIE_SIZE : LINE_SIZE).height },
      ]}
      testID={testID}
    >
      {content}
    </View>
  );
}
