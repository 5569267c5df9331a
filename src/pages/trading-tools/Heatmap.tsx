import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import AtActivityIndicator from '@/components/AtActivityIndicator';
import { LinearGradient } from '@/platform/gradient';
import type { LookupKey } from '@/locales';
import { useLanguageStore } from '@/locales/language';
import { useI18n, type Translate } from '@/locales/lookup';
import { ToolWebView } from '@/platform/webView/ToolWebView';
import type { StyleRecord } from '@/styles';

import { heatmapAddress } from './addresses';
import { toolStyles } from './style';

const { getStyle } = toolStyles;
const workCard = require('./images/heatMapWorkCard.png') as number;

const HEATMAP_LEGEND: readonly { color: string; title: LookupKey }[] = [
  { color: '#3cbba6', title: 'heatMap.currency01Desc' },
  { color: '#ffabb1', title: 'heatMap.currency02Desc' },
  { color: '#93e5d7', title: 'heatMap.currency03Desc' },
  { color: '#f85d69', title: 'heatMap.currency04Desc' },
  { color: '#fff', title: 'heatMap.currency05Desc' },
];

const WHITE_SQUARE = '#fff';
// A hairline in device points, so that white shows on white.
const WHITE_SQUARE_BORDER = { borderWidth: 1, borderColor: '#e0e0e0' } as const;

const COLOURED_WORDS: Readonly<Record<string, { key: LookupKey; color: string }>> = {
  '{{green}}': { key: 'heatMap.green', color: '#3CBBA6' },
  '{{red}}': { key: 'heatMap.red', color: '#F85D69' },
};
const COLOUR_TOKENS = /(\{\{green\}\}|\{\{red\}\})/;

/** One paragraph of a catalog text whose "{{green}}" and "{{red}}" are drawn as coloured words. */
export function renderColoredDescription(t: Translate, key: LookupKey, style: StyleRecord, testID?: string) {
  // Looked up without values, so the tokens are still in the text to cut at.
  const pieces = t(key)
    .split(COLOUR_TOKENS)
    .filter((piece) => piece !== '');
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) => {
        const word = COLOURED_WORDS[piece];
        if (!word) return piece;
        return (
          <Text key={index} style={{ color: word.color }} testID={testID ? `${testID}-word` : undefined}>
            {t(word.key)}
          </Text>
        );
      })}
    </Text>
  );
}

export function HeatmapOverview() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  const [covered, setCovered] = useState(true);
  return (
    <View style={getStyle('heatmap-overview')} testID="heatmap-overview">
      <Text style={getStyle('tools-title')}>{t('heatMap.overviewTitle')}</Text>
      <View style={getStyle('heatmap-widget-clip')}>
        <View style={getStyle('heatmap-widget')} testID="heatmap-widget">
          <ToolWebView
            uri={heatmapAddress(lang)}
            kind="widget"
            onLoadEnd={() => setCovered(false)}
            style={getStyle('tools-fill')}
            testID="heatmap-webview"
          />
          {covered ? (
            <View style={getStyle('heatmap-cover')} testID="heatmap-cover">
              <AtActivityIndicator mode="center" content={t('common.pageLoading')} />
            </View>
          ) : null}
        </View>
      </View>
      {renderColoredDescription(t, 'heatMap.mainShow', getStyle('heatmap-desc'), 'heatmap-main-show')}
      <View style={getStyle('heatmap-legend')}>
        {HEATMAP_LEGEND.map((entry) => (
          <View key={entry.title} style={getStyle('heatmap-legend__row')}>
            <View
              style={[
                getStyle('heatmap-legend__square'),
                { backgroundColor: entry.color },
                entry.color === WHITE_SQUARE ? WHITE_SQUARE_BORDER : null,
              ]}
              testID={`heatmap-legend-${entry.color}`}
            />
            <Text style={getStyle('heatmap-legend__text')}>{t(entry.title)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function HeatMapWork() {
  const t = useI18n();
  return (
    <View style={getStyle('tools-dark')} testID="heatmap-work">
      <Text style={[getStyle('tools-title'), getStyle('tools-title--light')]}>{t('heatMap.workTitle')}</Text>
      <Image source={workCard} style={getStyle('heatmap-work__img')} resizeMode="contain" />
      <LinearGradient
        colors={['#2a2d36', '#15171d']}
        style={[getStyle('tools-gold-card'), getStyle('heatmap-work__card')]}
      >
        {renderColoredDescription(
          t,
          'heatMap.work01Desc',
          getStyle('tools-gold-card__text'),
          'heatmap-work01',
        )}
        <Text style={getStyle('tools-gold-card__text')}>{t('heatMap.work02Desc')}</Text>
        <Text style={getStyle('tools-gold-card__text')}>{t('heatMap.work03Desc')}</Text>
      </LinearGradient>
    </View>
  );
}

export function Heatmap() {
  return (
    <View testID="heatmap">
      <HeatmapOverview />
      <HeatMapWork />
    </View>
  );
}
