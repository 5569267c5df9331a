/*
 * Shows one ranking at a time, picked by a tab for the type and a menu for the period. Both
 * choices live in state and feed the load hook, whose result decides whether the current pane
 * shows a loading text, an empty text or the rows. The period is held twice: as the key the menu
 * and its label use, and as the text with the dates that is sent.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { periodText, useIbRank } from '@/api/ib';
import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles, spacing } from '@/styles';

import ChevronDown from '@/assets/icons/chevron-down.svg';

import RankIcon from '../images/icon_rank.svg';
import { useIsIb } from '../useIbGate';
import PopoverMenu from './PopoverMenu';
import RankList from './RankList';
import SectionTitle from './SectionTitle';
import { STRATEGY_TABS, Strategy } from './Strategy';
import { sectionStyles } from './sectionStyles';

export type RankPeriodKey = 'today' | '7day';

/**
 * The menu's keys differ from the kinds periodText takes: '7day' is asked for as 'week'.
 */
const PERIOD_KIND = { today: 'today', '7day': 'week' } as const;

/**
 * Two sheets are in use: the one shared by the dashboard sections and this component's own.
 */
const { getStyle } = sectionStyles;
const { getStyle: ownStyle } = createComponentStyles({
  'ib-rank__head': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'ib-rank__title': { width: 'auto', marginBottom: 0 },
  'ib-rank__trigger': { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.sm },
  'ib-rank__trigger-text': { fontSize: 14, color: colors.textSecondary },
  'ib-rank__trigger-arrow': { width: 16, height: 16, marginLeft: spacing.xxs },
  'ib-rank__tabs': { height: 'auto', marginTop: spacing.md, marginBottom: spacing.md },
  'ib-rank__pane': { minHeight: 140, alignItems: 'center', justifyContent: 'flex-start' },
  'ib-rank__pane-text': { marginTop: spacing.xl, fontSize: 14, color: colors.textTertiary },
});

/**
 * The SVG takes its size as props, so the numbers are read from the sheet instead of being written
 * twice.
 */
const ARROW = ownStyle('ib-rank__trigger-arrow');

/** The "Top 10" lists by deposits, withdrawals, volume and rebates, for today or the last 7 days. */
export default function Rank() {
  const t = useI18n();
  const [type, setType] = useState<Strategy>(Strategy.GI);
  const [periodKey, setPeriodKey] = useState<RankPeriodKey>('today');
  const [period, setPeriod] = useState(() => periodText('today'));
  // Until the answer for this type and period is in (the debounce wait included), the pane loads.
  const { result, loading } = useIbRank(type, period, useIsIb());

  // The key and the dates are set together, so the label matches the period asked for. Choosing
  // the key already shown leaves both alone and causes no load.
  const choosePeriod = (next: RankPeriodKey) => {
    if (next === periodKey) return;
    setPeriodKey(next);
    setPeriod(periodText(PERIOD_KIND[next]));
  };

  const tabList = useMemo(() => STRATEGY_TABS.map((tab) => ({ title: t(tab.titleKey) })), [t]);
  // The tab bar works by index, the state by type: TV gives 2. The tab list holds every Strategy
  // value, so a match is always found.
  const current = STRATEGY_TABS.findIndex((tab) => tab.value === type);
  const periodActions = useMemo(
    () => [
      { key: 'today' as const, text: t('common.today') },
      { key: '7day' as const, text: t('common.recentWeek') },
    ],
    [t],
  );

  // The order of the checks matters: a missing result counts as loading, and only a result that is
  // in can read "No data". That covers absent rows after a failure, null rows and an empty list
  // alike. Only the current pane calls this, since the hook holds the answer for one type.
  const pane = () => {
    const text = (label: string) => <Text style={ownStyle('ib-rank__pane-text')}>{label}</Text>;
    if (loading || !result) return text(t('common.pageLoading'));
    if (!result.rows?.length) return text(t('common.noData'));
    return <RankList list={result.rows} tabKey={type} />;
  };

  return (
    <View style={getStyle('ib-section')} testID="ib-rank">
      <View style={ownStyle('ib-rank__head')}>
        <SectionTitle title={t('ib.rank')} imgSrc={RankIcon} style={ownStyle('ib-rank__title')} />
        <PopoverMenu actions={periodActions} onSelect={choosePeriod} testID="ib-rank-period">
          <View style={ownStyle('ib-rank__trigger')}>
            <Text style={ownStyle('ib-rank__trigger-text')} testID="ib-rank-period-text">
              {periodKey === 'today' ? t('common.today') : t('common.recentWeek')}
            </Text>
            <ChevronDown width={ARROW.width as number} height={ARROW.height as number} />
          </View>
        </PopoverMenu>
      </View>
      {/* The panes sit under the tab bar rather than in its body, which takes no height of its
          content inside a scrolling page. */}
      <AtTabs
        tabList={tabList}
        current={current}
        swipeable={false}
        onClick={(index) => setType(STRATEGY_TABS[index].value)}
        customStyle={ownStyle('ib-rank__tabs')}
      />
      {STRATEGY_TABS.map((tab, index) => (
        <AtTabPane key={tab.value} index={index} current={current}>
          <View style={ownStyle('ib-rank__pane')} testID={`ib-rank-pane-${tab.value}`}>
            {index === current ? pane() : null}
          </View>
        </AtTabPane>
      ))}
    </View>
  );
}
