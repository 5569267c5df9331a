/*
 * Draws a ring chart with a legend beside it, both from the same list of items. The option is
 * memoised and handed to the chart host, while the chart box decides whether the two are drawn or
 * a text takes their place.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { shown } from '@/api/values';
import { useI18n, type Translate } from '@/locales/lookup';
import { colors, createComponentStyles, fonts } from '@/styles';

import ChartBox from './ChartBox';
import ChartHost from './ChartHost';
import { pieOption, ringColour, type PieItem } from './options';
import { PIE_SIZE } from './sizes';

interface PieProps {
  data?: readonly PieItem[];
  /** The ring's centre title, such as the total. */
  text?: string | number;
  subtext?: string;
  loading?: boolean;
  testID?: string;
}

/**
 * One constant array, so a missing data prop does not give the option memo a new key on each
 * render.
 */
const NO_ITEMS: readonly PieItem[] = [];

const { getStyle } = createComponentStyles({
  'ib-pie-legend': { height: 106, flexDirection: 'column', justifyContent: 'space-around' },
  'ib-pie-legend__item': { flexDirection: 'row', alignItems: 'stretch' },
  'ib-pie-legend__bar': { width: 4, borderRadius: 2, marginRight: 8 },
  'ib-pie-legend__name': { fontSize: 12, color: colors.textSecondary },
  'ib-pie-legend__value': { fontFamily: fonts.figures, fontSize: 18, color: colors.text, marginTop: 2 },
});

/**
 * A bar takes its colour from the item's index, so the legend must keep the order of the data
 * given to the ring. Names serve as keys and as the tail of the translation key, so they must be
 * unique and have an entry under common.
 */
function SideLegend({ data, t }: { data: readonly PieItem[]; t: Translate }) {
  return (
    <View style={getStyle('ib-pie-legend')} testID="ib-pie-legend">
      {data.map((item, i) => (
        <View key={item.name} style={getStyle('ib-pie-legend__item')} testID={`ib-pie-legend-${item.name}`}>
          <View
            style={[getStyle('ib-pie-legend__bar'), { backgroundColor: ringColour(i) }]}
            testID={`ib-pie-legend-bar-${item.name}`}
          />
          <View>
            <Text style={getStyle('ib-pie-legend__name')}>{t(`common.${item.name}`)}</Text>
            <Text style={getStyle('ib-pie-legend__value')}>{shown(item.value)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The ring with its total in the centre and a legend of the slices beside it. */
function Pie({ data = NO_ITEMS, text, subtext, loading, testID = 'ib-pie' }: PieProps) {
  const t = useI18n();
  // Tests for undefined alone, so a total of 0 still shows as "0".
  const title = text === undefined ? '' : String(text);
  const option = useMemo(() => pieOption(data, title, subtext ?? '', t), [data, title, subtext, t]);
  return (
    <ChartBox pie loading={loading} hasData={data.length > 0} testID={testID}>
      {() => (
        <>
          <ChartHost option={option} {...PIE_SIZE} />
          <SideLegend data={data} t={t} />
        </>
      )}
    </ChartBox>
  );
}

export default memo(Pie);
