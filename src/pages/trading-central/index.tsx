/*
 * Shows one research section at a time below a picker that names the current one. The chosen key
 * is the only state: the picker's position, the trigger's label and the section's view are all
 * derived from it. Confirming another choice changes the key, which unmounts the old section and
 * mounts the new one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import ArrowDown from '@/assets/icons/chevron-down.svg';
import CardPage from '@/components/CardPage';
import { _Picker } from '@/components/Picker';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import { SECTION_VIEWS } from './components/sections';
import { SECTION_KEYS, type SectionKey } from './sections';

export { Download, FeaturedIdeas, Subscriptions, TechnicalViews } from './components/sections';
export { newsletterUrl, SECTION_KEYS, HANDSHAKE_PAGES } from './sections';

const { getStyle } = createComponentStyles({
  'tc-card': { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  'tc-trigger': { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  'tc-trigger__label': { fontSize: 18, fontWeight: '700', color: colors.text, marginRight: 6 },
  'tc-section': { marginTop: 24 },
});

/** The research vendor's four sections, one at a time, chosen with a picker. */
export default function TradingCentral() {
  const t = useI18n();
  const [current, setCurrent] = useState<SectionKey>('technicalViews');
  // Built on each render so the titles follow the language. It keeps the order of SECTION_KEYS,
  // which lets a picker position be turned back into a key.
  const range = SECTION_KEYS.map((key) => ({ key, label: t(`tradingCentral.${key}.title`) }));
  const index = SECTION_KEYS.indexOf(current);
  // Held in a capitalised variable so that JSX can render it as a component.
  const Section = SECTION_VIEWS[current];

  return (
    <CardPage title={t('tradingCentral.pageTitle')} cardStyle={getStyle('tc-card')} cardTestID="tc-card">
      <_Picker
        mode="selector"
        range={range}
        rangeKey="label"
        value={index}
        textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
        onChange={(event) => {
          // The picker reports a position, converted to a number before the lookup: 2 gives the
          // newsletter. A position outside the list gives undefined, which the check below
          // ignores.
          const next = SECTION_KEYS[Number(event.detail.value)];
          // The section already shown stays as it is.
          if (next && next !== current) setCurrent(next);
        }}
        testID="tc-picker"
      >
        <View style={getStyle('tc-trigger')} testID="tc-current">
          <Text style={getStyle('tc-trigger__label')} testID="tc-current-label">
            {range[index]?.label}
          </Text>
          <ArrowDown width={16} height={16} />
        </View>
      </_Picker>
      <View style={getStyle('tc-section')}>
        {/* Keyed by section, so another choice builds it from scratch. */}
        <Section key={current} />
      </View>
    </CardPage>
  );
}
