import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import AtActivityIndicator from '@/components/AtActivityIndicator';
import { useLanguageStore } from '@/locales/language';
import { useI18n } from '@/locales/lookup';
import { LinearGradient } from '@/platform/gradient';
import { ToolWebView } from '@/platform/webView/ToolWebView';

import { CALCULATOR_WIDGETS, calculatorAddress } from './addresses';
import { ACTIVE_BUTTON_GRADIENT, toolStyles } from './style';

const { getStyle } = toolStyles;
const usageCard = require('./images/calculatorUseCard.png') as number;

export function CalculatorAssistant() {
  const t = useI18n();
  const lang = useLanguageStore((state) => state.lang);
  const [active, setActiveIndex] = useState(0);
  const [covered, setCovered] = useState(true);

  // A new pick covers the body again until its page reports in; the same pick changes nothing.
  const setActive = useCallback(
    (index: number) => {
      if (index === active) return;
      setActiveIndex(index);
      setCovered(true);
    },
    [active],
  );

  const widget = CALCULATOR_WIDGETS[active] ?? CALCULATOR_WIDGETS[0];
  const address = calculatorAddress(widget, lang);
  return (
    <View style={getStyle('calc-assistant')} testID="calculator-assistant">
      <Text style={getStyle('tools-title')}>{t('calculator.assistantTitle')}</Text>
      <View style={getStyle('calc-picker')}>
        {CALCULATOR_WIDGETS.map((entry, index) => {
          const selected = index === active;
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
        <View style={[getStyle('calc-body'), { height: widget.height }]} testID="calculator-body">
          <ToolWebView
            // One view per page: a late load report of the page before cannot lift the new cover.
            key={address}
            uri={address}
            kind="widget"
            onLoadEnd={() => setCovered(false)}
            style={{ height: widget.height, backgroundColor: 'transparent' }}
            testID="calculator-webview"
          />
          {covered ? (
            <View style={getStyle('calc-cover')} testID="calculator-cover">
              <AtActivityIndicator mode="center" content={t('common.pageLoading')} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function CalculatorUsageInfo() {
  const t = useI18n();
  return (
    <View style={getStyle('tools-dark')} testID="calculator-usage">
      <Image source={usageCard} style={getStyle('calc-usage__img')} resizeMode="contain" />
      <LinearGradient
        colors={['#2a2d36', '#15171d']}
        style={[getStyle('tools-gold-card'), getStyle('calc-usage__card')]}
      >
        <Text style={getStyle('calc-usage__step')}>{t('calculator.step1Title')}</Text>
        <Text style={getStyle('calc-usage__text')}>{t('calculator.howUseStep01')}</Text>
        <View style={getStyle('calc-usage__line')} />
        <Text style={getStyle('calc-usage__step')}>{t('calculator.step2Title')}</Text>
        <Text style={getStyle('calc-usage__text')}>{t('calculator.howUseStep02')}</Text>
      </LinearGradient>
    </View>
  );
}

export function Calculator() {
  return (
    <View testID="calculator">
      <CalculatorAssistant />
      <CalculatorUsageInfo />
    </View>
  );
}
