/*
 * Builds the trading tools page: a header and a card with three tabs, each pane holding one tool.
 * One state value, first taken from the query and then set by taps, decides which tab is marked
 * and which pane is open. The tools take no props and read the language for themselves. Their
 * components are exported again from here, so that importers need only this module.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import Layout from '@/components/Layout';
import PageHeader from '@/components/PageHeader';
import { useRouter } from '@/framework';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';

import { Calculator } from './Calculator';
import { FinancialCalendar } from './FinancialCalendar';
import { Heatmap } from './Heatmap';
import { toolStyles } from './style';

export { Calculator, CalculatorAssistant, CalculatorUsageInfo } from './Calculator';
export { FinancialCalendar } from './FinancialCalendar';
export { Heatmap, HeatmapOverview, HeatMapWork, renderColoredDescription } from './Heatmap';

const { getStyle } = toolStyles;

/**
 * The order carries meaning: the query's key is a position in this list, so "1" opens the
 * calculators, and moving an entry changes what existing links open. The key field serves only as
 * React's key.
 */
const TABS: readonly { key: string; title: LookupKey; Content: ComponentType }[] = [
  { key: 'heatmap', title: 'tradingTools.heatMapTitle', Content: Heatmap },
  { key: 'tradingCalculator', title: 'tradingTools.tradingCalculatorTitle', Content: Calculator },
  { key: 'financialCalendar', title: 'tradingTools.financialCalendarTitle', Content: FinancialCalendar },
];

export default function TradingTools() {
  const t = useI18n();
  // The query gives only the starting tab; a later change of the params on a mounted page does not
  // move it.
  const { params } = useRouter();
  // The query's `key` as it came: a value that is no tab's index marks no tab until one is tapped.
  const [current, setCurrent] = useState<string | number>(() => params.key ?? 0);
  const handleTabClick = (index: number) => setCurrent(index);
  const tabList = TABS.map((tab) => ({ title: t(tab.title) }));

  // Number turns the query's "1" into 1 for the tabs, while "abc" becomes NaN, which equals no
  // index.
  return (
    <Layout>
      <PageHeader title={t('tradingTools.pageTitle')} testIDPrefix="trading-tools" />
      <View style={getStyle(['page-card', 'tools-card'])} testID="trading-tools-card">
        <AtTabs current={Number(current)} tabList={tabList} onClick={handleTabClick} isShowUnderline>
          {TABS.map((tab, index) => (
            <AtTabPane key={tab.key} index={index} current={Number(current)}>
              <tab.Content />
            </AtTabPane>
          ))}
        </AtTabs>
      </View>
    </Layout>
  );
}
