import { useState, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import BackWhite from '@/assets/icons/icon-back-white.svg';
import AtTabPane from '@/components/AtTabPane';
import AtTabs from '@/components/AtTabs';
import Layout from '@/components/Layout';
import { navigationBack } from '@/components/navigationBack';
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

const TABS: readonly { key: string; title: LookupKey; Content: ComponentType }[] = [
  { key: 'heatmap', title: 'tradingTools.heatMapTitle', Content: Heatmap },
  { key: 'tradingCalculator', title: 'tradingTools.tradingCalculatorTitle', Content: Calculator },
  { key: 'financialCalendar', title: 'tradingTools.financialCalendarTitle', Content: FinancialCalendar },
];

export default function TradingTools() {
  const t = useI18n();
  const { params } = useRouter();
  // The query's `key` as it came: a value that is no tab's index marks no tab until one is tapped.
  const [current, setCurrent] = useState<string | number>(() => params.key ?? 0);
  const handleTabClick = (index: number) => setCurrent(index);
  const tabList = TABS.map((tab) => ({ title: t(tab.title) }));
  const back = getStyle('page-header-left__icon');

  return (
    <Layout>
      <View style={getStyle('page-header')}>
        <View style={getStyle('page-header-horizontal')}>
          <View style={getStyle('page-header-left')}>
            <TouchableOpacity
              style={getStyle('page-header-left-icon-box')}
              onPress={() => navigationBack()}
              accessibilityRole="button"
              testID="trading-tools-back"
            >
              <BackWhite width={back.width as number} height={back.height as number} />
            </TouchableOpacity>
            <View style={getStyle('page-header-left-content')}>
              <Text style={getStyle('page-header-left-content__title')} testID="trading-tools-title">
                {t('tradingTools.pageTitle')}
              </Text>
            </View>
          </View>
        </View>
      </View>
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
