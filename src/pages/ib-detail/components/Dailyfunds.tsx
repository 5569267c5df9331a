import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { periodText, useIbDailyFunds, type IbDailyFunds, type IbDailyLots } from '@/api/ib';
import { DASH } from '@/api/values';
import Grid from '@/components/Grid';
import { useI18n, type Translate } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';
import { formatToUSD } from '@/utils/format';

import DailyFundsIcon from '../images/icon-daily-funds.svg';
import { useIsIb } from '../useIbGate';
import CardItem from './CardItem';
import PeriodTabs from './PeriodTabs';
import SectionTitle from './SectionTitle';
import { sectionStyles } from './sectionStyles';

const { getStyle } = sectionStyles;
const { getStyle: ownStyle } = createComponentStyles({
  'ib-dailyfunds__title': { minWidth: 90, maxWidth: 120, marginBottom: 0, flexShrink: 0 },
  // The button group already takes the rest of the row; this puts its buttons at the right end.
  'ib-dailyfunds__tabs': { justifyContent: 'flex-end' },
  // Wider than a phone: the cards scroll sideways.
  'ib-dailyfunds__cards': { width: 576 },
});

const GRID_GAP = 24;

type FundField = 'mtGoldIn' | 'mtGoldOut' | 'mtGold' | 'crmGoldRebate' | 'crmGoldOut' | 'crmTrans';
type LotsField = 'mtLots' | 'activeTrades';

type Card =
  | { titleKey: Parameters<Translate>[0]; from: 'funds'; field: FundField & keyof IbDailyFunds; tip?: true }
  | { titleKey: Parameters<Translate>[0]; from: 'lots'; field: LotsField & keyof IbDailyLots };

const CARDS: readonly Card[] = [
  { titleKey: 'ib.dailyFunds.mtGoldIn', from: 'funds', field: 'mtGoldIn' },
  { titleKey: 'ib.dailyFunds.mtGoldOut', from: 'funds', field: 'mtGoldOut' },
  { titleKey: 'ib.dailyFunds.mtGold', from: 'funds', field: 'mtGold', tip: true },
  { titleKey: 'ib.dailyFunds.tradeVolume', from: 'lots', field: 'mtLots' },
  { titleKey: 'ib.dailyFunds.crmGoldRebate', from: 'funds', field: 'crmGoldRebate' },
  { titleKey: 'ib.dailyFunds.crmGoldOut', from: 'funds', field: 'crmGoldOut' },
  { titleKey: 'ib.dailyFunds.crmTrans', from: 'funds', field: 'crmTrans' },
  { titleKey: 'ib.dailyFunds.activeTrades', from: 'lots', field: 'activeTrades' },
];

/** "Net deposit = Deposit-Withdrawal-IB withdrawal" in the current language. */
function netDepositTip(t: Translate): string {
  const parts = [t('ib.dailyFunds.mtGoldIn'), t('ib.dailyFunds.mtGoldOut'), t('ib.dailyFunds.crmGoldOut')];
  return `${t('ib.dailyFunds.mtGold')} = ${parts.join('-')}`;
}

// The reply reads a sum the server left out (or null) as 0; "-" is for what did not load or is no number.
const dollars = (amount: number | undefined) => (amount === undefined ? DASH : formatToUSD(amount));
const asReceived = (figure: number | string | undefined) => figure ?? DASH;

/** Money and activity of the last 7 or 30 days, with the net-deposit formula in a tip. */
export default function Dailyfunds() {
  const t = useI18n();
  const [period, setPeriod] = useState(() => periodText('week'));

  // A failure empties the figures: the cards then read "-" rather than the previous period's.
  const { funds, lots } = useIbDailyFunds(period, useIsIb());

  const tip = useMemo(() => netDepositTip(t), [t]);

  return (
    <View style={getStyle('ib-section')} testID="ib-dailyfunds">
      <View style={getStyle('ib-section__head')}>
        <SectionTitle
          title={t('ib.dailyfunds')}
          imgSrc={DailyFundsIcon}
          style={ownStyle('ib-dailyfunds__title')}
        />
        <PeriodTabs onChange={setPeriod} style={ownStyle('ib-dailyfunds__tabs')} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ib-dailyfunds-scroll">
        <View style={ownStyle('ib-dailyfunds__cards')}>
          <Grid col={4} gap={GRID_GAP}>
            {CARDS.map((card) => (
              <CardItem
                key={card.field}
                title={t(card.titleKey)}
                value={card.from === 'funds' ? dollars(funds?.[card.field]) : asReceived(lots?.[card.field])}
                tip={card.from === 'funds' && card.tip ? tip : undefined}
                testID={`ib-dailyfunds-${card.field}`}
              />
            ))}
          </Grid>
        </View>
      </ScrollView>
    </View>
  );
}
