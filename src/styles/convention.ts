import { globalStyles } from './globalStyles';
import { createSheet } from './scale';
import type { ClassList, StyleInput, StyleRecord, StyleSheetMap } from './types';

/**
 * Lays sheets over one another in order, property by property; a class of one pair is keyed by its
 * name, or by the pair's prefix, "-" and the name. The inputs stay as they are.
 */
export function _mergeStyles(
  ...pairs: readonly (readonly [StyleSheetMap, string?])[]
): Record<string, StyleRecord> {
  const merged: Record<string, StyleRecord> = {};
  for (const [sheet, prefix = ''] of pairs) {
    for (const [name, entry] of Object.entries(sheet)) {
      const key = prefix ? `${prefix}-${name}` : name;
      merged[key] = { ...(Object.hasOwn(merged, key) ? merged[key] : {}), ...entry };
    }
  }
  return merged;
}

/** One text of class names separated by single spaces. */
export function _getClassName(classList: ClassList): string {
  if (typeof classList === 'string') return classList.trim().split(/\s+/).join(' ');
  if (Array.isArray(classList)) {
    return classList
      .map((item: ClassList) => _getClassName(item))
      .filter((name) => name !== '')
      .join(' ')
      .trim();
  }
  if (typeof classList === 'object' && classList !== null) {
    return Object.keys(classList)
      .filter((name) => Boolean((classList as Record<string, unknown>)[name]))
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .join(' ');
  }
  return '';
}

/** The style of a class list in a merged sheet: later classes win; unknown names add nothing. */
export function _getStyle(sheet: StyleSheetMap, classList: ClassList): StyleRecord {
  const style: StyleRecord = {};
  const text = _getClassName(classList);
  if (!text) return style;
  for (const name of text.split(/\s+/)) {
    if (Object.hasOwn(sheet, name)) Object.assign(style, sheet[name]);
  }
  return style;
}

/** Lays styles over one another from left to right; a list counts as its entries. */
export function _mergeEleStyles(...styles: readonly StyleInput[]): StyleRecord {
  const out: StyleRecord = {};
  for (const style of styles) {
    if (Array.isArray(style)) {
      for (const inner of style as readonly (StyleRecord | null | undefined | false)[]) {
        if (inner) Object.assign(out, inner);
      }
    } else if (style) {
      Object.assign(out, style);
    }
  }
  return out;
}

export interface ComponentStyles {
  /** The global sheet with the component's own laid over it. */
  sheet: StyleSheetMap;
  getStyle(classList: ClassList): StyleRecord;
}

/**
 * What a styled component calls once when its module loads: its own sheet (375-point lengths) is
 * scaled and merged over `globalStyles`.
 */
export function createComponentStyles(own: StyleSheetMap = {}): ComponentStyles {
  const sheet = Object.freeze(_mergeStyles([globalStyles, ''], [createSheet(own), '']));
  return { sheet, getStyle: (classList) => _getStyle(sheet, classList) };
}
