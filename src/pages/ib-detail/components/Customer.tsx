import { useMemo } from 'react';
import { View } from 'react-native';
import { useRequest } from 'ahooks';

import Grid from '@/components/Grid';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { Pie, type PieItem } from '../charts';
import CustomerIcon from '../images/icon-customer.svg';
import { getIbData, IB_PATHS } from '../requests';
import type { IbCustomerStat } from '../types';
import CardItem from './CardItem';
import SectionTitle from './SectionTitle';
import { sectionStyles } from './sectionStyles';

const { getStyle } = sectionStyles;

const COUNT_CARDS = [
  ['ib.openMTCount', 'openMTCount'],
  ['ib.tradesMTCount', 'tradesMTCount'],
  ['ib.goldMTCount', 'goldMTCount'],
  ['ib.mtCount', 'mtCount'],
] as const;

const GRID_GAP = 24;
const CARD_ON_GREY = { backgroundColor: colors.white };
const NO_SLICES: readonly PieItem[] = [];

/** A count as it came; "-" for an absent count and for 0. */
export const countText = (count: unknown): string =>
  count === undefined || count === null || count === 0 || count === '' ? '-' : String(count);

const sliceValue = (count: unknown): number => Number(count) || 0;

/** The IB's customers: a ring of IBs and direct clients, and four counts. */
export default function Customer() {
  const t = useI18n();
  const { data, loading } = useRequest(() => getIbData<IbCustomerStat>(IB_PATHS.customer), {
    onError: (error) => console.warn('获取IB数据失败: ', error),
  });

  const slices = useMemo<readonly PieItem[]>(
    () =>
      data
        ? [
            { name: 'ba', value: sliceValue(data.ibCount) },
            { name: 'direct', value: sliceValue(data.clientCount) },
          ]
        : NO_SLICES,
    [data],
  );
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);

  return (
    <View style={getStyle('ib-section')} testID="ib-customer">
      <SectionTitle title={t('ib.customer')} imgSrc={CustomerIcon} />
      <View style={getStyle('ib-section__box')}>
        <Pie data={slices} loading={loading} text={total} subtext={t('ib.totalCustomer')} />
        <Grid col={2} gap={GRID_GAP}>
          {COUNT_CARDS.map(([titleKey, field]) => (
            <CardItem
              key={field}
              title={t(titleKey)}
              value={loading ? '-' : countText(data?.[field])}
              style={CARD_ON_GREY}
              testID={`ib-customer-${field}`}
            />
          ))}
        </Grid>
      </View>
    </View>
  );
}
