/*
 * Draws the heat map tab: the vendor's widget in a clipped frame, a paragraph with coloured words,
 * a colour legend, and a dark panel with the how-to texts. Texts that carry colour tokens go
 * through one function, which cuts them at the tokens and puts a translated, coloured word in each
 * gap. No state is held here: texts and address follow the language hooks, and the loading cover
 * is kept by the widget frame.
 */
import { Text, View } from 'react-native';

import type { LookupKey } from '@/locales';
import { useLanguageStore } from '@/locales/language';
import { useI18n, type Translate } from '@/locales/lookup';
import { colors, type StyleRecord } from '@/styles';

import { heatmapAddress } from './addresses';
import { CoveredWidget, GuidePanel } from './parts';
import { toolStyles } from './style';

const { getStyle } = toolStyles;
const workCard = require('./images/heatMapWorkCard.png') as number;

// `swatch` names a row's test id as the square's colour was first written; it draws nothing.
const HEATMAP_LEGEND: readonly { color: string; swatch: string; title: LookupKey }[] = [
  { color: colors.heatGreen, swatch: '3cbba6', title: 'heatMap.currency01Desc' },
  { color: colors.heatPink, swatch: 'ffabb1', title: 'heatMap.currency02Desc' },
  { color: colors.heatMint, swatch: '93e5d7', title: 'heatMap.currency03Desc' },
  { color: colors.heatRed, swatch: 'f85d69', title: 'heatMap.currency04Desc' },
  { color: colors.white, swatch: 'fff', title: 'heatMap.currency05Desc' },
];

// A hairline in device points, so that white shows on white.
const WHITE_SQUARE_BORDER = { borderWidth: 1, borderColor: colors.paleBorder } as const;

/**
 * The keys are the tokens exactly as the pattern below captures them, braces included. A new
 * colour needs an entry here and a branch in the pattern: with only one of the two, the token
 * stays in the text as written.
 */
const COLOURED_WORDS: Readonly<Record<string, { key: LookupKey; color: string }>> = {
  '{{green}}': { key: 'heatMap.green', color: colors.heatGreen },
  '{{red}}': { key: 'heatMap.red', color: colors.heatRed },
};
/**
 * The outer group makes split keep the tokens: "Strong in {{green}}, weak." becomes "Strong in ",
 * "{{green}}" and ", weak.". Without the group the tokens would vanish and no word could be drawn.
 * A token at the start or end of a text leaves an empty string beside it, which is why empty
 * pieces are filtered out.
 */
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
        // Plain text finds no entry and is returned as a string, which flows on in the same
        // paragraph as the nested coloured words.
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

/**
 * The address is worked out on each render: going from zh_CN to en_US moves it from the 78 pages
 * to the 79 ones, while vi_VN to ru_RU leaves it as it was.
 */
export function HeatmapOverview() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  return (
    <View style={getStyle('heatmap-overview')} testID="heatmap-overview">
      <Text style={getStyle('tools-title')}>{t('heatMap.overviewTitle')}</Text>
      <View style={getStyle('heatmap-widget-clip')}>
        {/* Covered once: the language's page loads in the same view. */}
        <CoveredWidget
          uri={heatmapAddress(lang)}
          name="heatmap"
          frameStyle={getStyle('heatmap-widget')}
          frameTestID="heatmap-widget"
          webViewStyle={getStyle('tools-fill')}
          coverStyle={getStyle('heatmap-cover')}
        />
      </View>
      {renderColoredDescription(t, 'heatMap.mainShow', getStyle('heatmap-desc'), 'heatmap-main-show')}
      <View style={getStyle('heatmap-legend')}>
        {HEATMAP_LEGEND.map((entry) => (
          <View key={entry.title} style={getStyle('heatmap-legend__row')}>
            <View
              style={[
                getStyle('heatmap-legend__square'),
                { backgroundColor: entry.color },
                entry.color === colors.white ? WHITE_SQUARE_BORDER : null,
              ]}
              testID={`heatmap-legend-#${entry.swatch}`}
            />
            <Text style={getStyle('heatmap-legend__text')}>{t(entry.title)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Only the first text is cut at the colour tokens. The other two are drawn just as the lookup
 * returns them, so a coloured word added there needs renderColoredDescription too.
 */
export function HeatMapWork() {
  const t = useI18n();
  return (
    <GuidePanel
      picture={workCard}
      pictureStyle={getStyle('heatmap-work__img')}
      cardStyle={getStyle('heatmap-work__card')}
      title={
        <Text style={[getStyle('tools-title'), getStyle('tools-title--light')]}>
          {t('heatMap.workTitle')}
        </Text>
      }
      testID="heatmap-work"
    >
      {renderColoredDescription(t, 'heatMap.work01Desc', getStyle('tools-gold-card__text'), 'heatmap-work01')}
      <Text style={getStyle('tools-gold-card__text')}>{t('heatMap.work02Desc')}</Text>
      <Text style={getStyle('tools-gold-card__text')}>{t('heatMap.work03Desc')}</Text>
    </GuidePanel>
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
