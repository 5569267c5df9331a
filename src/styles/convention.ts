import { globalStyles, type GlobalClassName } from './globalStyles';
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

/** A component's merged sheet and the lookup into it; `Name` is every class the sheet holds. */
export interface ComponentStyles<Name extends string = string> {
  /** The global sheet with the component's own laid over it. */
  readonly sheet: StyleSheetMap<Name>;
  /** A misspelt or foreign class name is a type error; see `ClassList`. */
  getStyle(classList: ClassList<Name>): StyleRecord;
  /** Whether a name built at run time (from a status code, say) is one of the sheet's classes. */
  hasClass(name: string): name is Name;
}

/** The class names of a component's styles, for the class-list props it passes through. */
export type ClassNameOf<Styles> = Styles extends ComponentStyles<infer Name> ? Name : never;

/** The lookup of a merged sheet, frozen so that no component changes it after start. */
export function bindStyles<Name extends string>(sheet: StyleSheetMap<Name>): ComponentStyles<Name> {
  const frozen = Object.freeze(sheet);
  return {
    sheet: frozen,
    getStyle: (classList) => _getStyle(frozen, classList),
    hasClass: (name): name is Name => Object.hasOwn(frozen, name),
  };
}

/**
 * What a styled component calls once when its module loads: its own sheet (375-point lengths) is
 * scaled and merged over `globalStyles`. The class names are taken from the own sheet's keys.
 */
export function createComponentStyles(): ComponentStyles<GlobalClassName>;
export function createComponentStyles<Name extends string>(
  own: StyleSheetMap<Name>,
): ComponentStyles<GlobalClassName | Name>;
export function createComponentStyles(own: StyleSheetMap = {}): ComponentStyles {
  return bindStyles(_mergeStyles([globalStyles, ''], [createSheet(own), '']));
}
