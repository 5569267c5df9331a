import { useMemo } from 'react';
import { View } from 'react-native';

import { useIbCustomerStat } from '@/api/ib';
import { DASH } from '@/api/values';
import Grid from '@/components/Grid';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { Pie, type PieItem } from '../charts';
import CustomerIcon from '../images/icon-customer.svg';
import { useIsIb } from '../useIbGate';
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

/** The IB's customers: a ring of IBs and direct clients, and four counts. */
export default function Customer() {
  const t = useI18n();
  const { data, loading } = useIbCustomerStat(useIsIb());

  // A count the server did not send as a number is no slice of zero: with neither there is no ring.
  const slices = useMemo<readonly PieItem[]>(
    () =>
      data && (data.ibCount !== undefined || data.clientCount !== undefined)
        ? [
            { name: 'ba', value: data.ibCount },
            { name: 'direct', value: data.clientCount },
          ]
        : NO_SLICES,
    [data],
  );
  // A total of the counts that came would be a figure the server never sent.
  const total = slices.some((slice) => slice.value === undefined)
    ? DASH
    : slices.reduce((sum, slice) => sum + (slice.value ?? 0), 0);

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
