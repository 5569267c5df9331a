/*
 * Draws the calculator tab: pick buttons over one card that holds the picked vendor widget, then a
 * panel that explains the use in two steps. The picked index is the only local state; title,
 * description, height and address are derived from it, the address also from the stored language,
 * on each render. The address is both the widget's source and its key, so a pick or a language
 * that changes it also brings the loading cover back.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useLanguageStore } from '@/locales/language';
import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/styles';

import { CALCULATOR_WIDGETS, calculatorAddress } from './addresses';
import { CoveredWidget, GuidePanel } from './parts';
import { ACTIVE_BUTTON_GRADIENT, toolStyles } from './style';

const { getStyle } = toolStyles;
/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast; the path
 * has to stay a literal for the bundler to find it.
 */
const usageCard = require('./images/calculatorUseCard.png') as number;

export function CalculatorAssistant() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  const [active, setActive] = useState(0);

  // The buttons set only indexes of this same list, so the first entry is the fallback for an
  // index outside it.
  const widget = CALCULATOR_WIDGETS[active] ?? CALCULATOR_WIDGETS[0];
  // Index 1 in ru_RU has no path of its own and gives the English
  // "/calculators/79/Ostrel/24/margin-calculator" on the vendor's origin. A switch from ru_RU to
  // vi_VN therefore keeps the address, and with it the mounted widget.
  const address = calculatorAddress(widget, lang);
  return (
    <View style={getStyle('calc-assistant')} testID="calculator-assistant">
      <Text style={getStyle('tools-title')}>{t('calculator.assistantTitle')}</Text>
      <View style={getStyle('calc-picker')}>
        {CALCULATOR_WIDGETS.map((entry, index) => {
          const selected = index === active;
          // Made once for both branches below, so the picked and the plain button differ only in
          // their ground and text colour.
          const label = (
            <Text style={getStyle(['calc-button__text', { 'calc-button__text--active': selected }])}>
              {t(entry.title)}
            </Text>
          );
          return (
            <TouchableOpacity
              key={entry.title}
              onPress={() => setActive(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`calculator-pick-${index}`}
            >
              {selected ? (
                <LinearGradient
                  colors={ACTIVE_BUTTON_GRADIENT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={getStyle('calc-button')}
                >
                  {label}
                </LinearGradient>
              ) : (
                <View style={getStyle('calc-button')}>{label}</View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={getStyle('calc-card')} testID="calculator-card">
        <View style={getStyle('calc-card__header')}>
          <Text style={getStyle('calc-card__title')} testID="calculator-title">
            {t(widget.title)}
          </Text>
          <Text style={getStyle('calc-card__desc')} testID="calculator-desc">
            {t(widget.desc)}
          </Text>
        </View>
        {/* A new pick mounts a new widget, covered until its page reports in; the same pick changes nothing. */}
        <CoveredWidget
          key={address}
          uri={address}
          name="calculator"
          frameStyle={[getStyle('calc-body'), { height: widget.height }]}
          frameTestID="calculator-body"
          webViewStyle={{ height: widget.height, backgroundColor: colors.transparent }}
          coverStyle={getStyle('calc-cover')}
        />
      </View>
    </View>
  );
}

export function CalculatorUsageInfo() {
  const t = useI18n();
  return (
    <GuidePanel
      picture={usageCard}
      pictureStyle={getStyle('calc-usage__img')}
      cardStyle={getStyle('calc-usage__card')}
      testID="calculator-usage"
    >
      <Text style={getStyle('calc-usage__step')}>{t('calculator.step1Title')}</Text>
      <Text style={getStyle('calc-usage__text')}>{t('calculator.howUseStep01')}</Text>
      <View style={getStyle('calc-usage__line')} />
      <Text style={getStyle('calc-usage__step')}>{t('calculator.step2Title')}</Text>
      <Text style={getStyle('calc-usage__text')}>{t('calculator.howUseStep02')}</Text>
    </GuidePanel>
  );
}

/**
 * The pick lives inside the assistant, so a press redraws that part and leaves the usage panel
 * alone.
 */
export function Calculator() {
  return (
    <View testID="calculator">
      <CalculatorAssistant />
      <CalculatorUsageInfo />
    </View>
  );
}
