import { Text, View } from 'react-native';

import ImagePosition from '@/components/ImagePosition';
import { DASH, shown } from '@/components/Report';
import { createComponentStyles } from '@/styles';

import type { FlagClass } from './status';

const { getStyle } = createComponentStyles({
  'report-row-status': { fontSize: 16, lineHeight: 22.5, textAlign: 'right', marginLeft: 8, flexShrink: 0 },
  'report-country': { flexDirection: 'row', alignItems: 'center' },
  'report-country__name': { marginLeft: 4 },
});

/** A list row's right column: a state's text in its colour, when it has one. */
export function RowStatus({ text, cls }: { text: string; cls: FlagClass | undefined }) {
  return (
    <Text style={getStyle(['report-row-status', cls])} numberOfLines={1} testID="report-row-status">
      {text}
    </Text>
  );
}

/** What a country row needs of a country-list entry. */
export interface CountryCell {
  value?: unknown;
  label?: unknown;
  positionX?: unknown;
  positionY?: unknown;
}

const whole = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The entry whose code is exactly the record's (letter case counts). */
export function countryOf<C extends CountryCell>(countries: readonly C[], code: unknown): C | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return countries.find((entry) => entry.value === code);
}

/** The country's flag and name, or "-" when the list holds no entry of exactly that code. */
export function CountryValue({ countries, code }: { countries: readonly CountryCell[]; code: unknown }) {
  const entry = countryOf(countries, code);
  if (!entry) return <Text testID="report-country-none">{DASH}</Text>;
  return (
    <View style={getStyle('report-country')} testID="report-country">
      <ImagePosition x={whole(entry.positionX)} y={whole(entry.positionY)} />
      <Text style={getStyle('report-country__name')}>{shown(entry.label)}</Text>
    </View>
  );
}

/** "+86 13800000000": the calling code before the prefix's first "_", a space, the number. */
export function phoneText(phonePrefix: unknown, phone: unknown): string {
  if (phone === undefined || phone === null) return DASH;
  const prefix = shown(phonePrefix);
  if (prefix === '') return shown(phone);
  const cut = prefix.indexOf('_');
  return `${cut < 0 ? prefix : prefix.slice(0, cut)} ${shown(phone)}`;
}
