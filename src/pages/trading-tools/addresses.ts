import { CALCULATOR_WIDGET_BASE_URL } from '@/config/tools';
import type { LookupKey } from '@/locales';
import type { LangCode } from '@/locales/codes';

// The vendor's pages: 78 is the Chinese set, 79 the English one; "Ostrel" and "24" name our account.
const ZH_PAGES = '/calculators/78/Ostrel/24/';
const EN_PAGES = '/calculators/79/Ostrel/24/';

/** Until the language is known the Chinese pages load. */
function widgetLanguage(lang: string | undefined | null): string {
  return lang || 'zh_CN';
}

function pagesFor(lang: string | undefined | null): string {
  return widgetLanguage(lang) === 'zh_CN' ? ZH_PAGES : EN_PAGES;
}

// Read when an address is made: without the vendor's origin there is no page to load, only the empty state.
const onVendor = (path: string): string =>
  CALCULATOR_WIDGET_BASE_URL === '' ? '' : `${CALCULATOR_WIDGET_BASE_URL}${path}`;

const HEATMAP_PAGE = 'heatmap';

/** The heat map: Chinese for zh_CN, English for every other language; "" without the vendor's origin. */
export function heatmapAddress(lang: string | undefined | null): string {
  return onVendor(`${pagesFor(lang)}${HEATMAP_PAGE}`);
}

export interface CalculatorWidget {
  title: LookupKey;
  desc: LookupKey;
  /** The page's path on the vendor's origin per language; the vendor has Chinese and English pages only. */
  iframeCode: Partial<Record<LangCode, string>>;
  /** Device points, not scaled. */
  height: number;
}

function calculator(title: LookupKey, desc: LookupKey, page: string, height: number): CalculatorWidget {
  return {
    title,
    desc,
    iframeCode: { en_US: `${EN_PAGES}${page}`, zh_CN: `${ZH_PAGES}${page}` },
    height,
  };
}

export const CALCULATOR_WIDGETS: readonly CalculatorWidget[] = [
  calculator('calculator.currencyConverter', 'calculator.currencyConverterDesc', 'currency-converter', 400),
  calculator('calculator.marginCalculator', 'calculator.marginCalculatorDesc', 'margin-calculator', 800),
  calculator('calculator.profitCalculator', 'calculator.profitCalculatorDesc', 'stop-loss-take-profit', 750),
  calculator('calculator.pipValue', 'calculator.pipValueDesc', 'stop-loss-take-profit-levels', 900),
];

/**
 * A calculator's page; Vietnamese and Russian take the English page, as the heat map does. "" without
 * the vendor's origin.
 */
export function calculatorAddress(widget: CalculatorWidget, lang: string | undefined | null): string {
  const language = widgetLanguage(lang);
  const path = widget.iframeCode[language as LangCode] ?? widget.iframeCode.en_US;
  return path === undefined ? '' : onVendor(path);
}
