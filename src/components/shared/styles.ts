import {
  _getStyle,
  _mergeStyles,
  createSheet,
  globalStyles,
  type ClassList,
  type ComponentStyles,
  type StyleRecord,
  type StyleSheetMap,
} from '@/styles';

/**
 * A kit component's merged sheet: its own classes (layout units, scaled) over the global sheet, then
 * the few properties that its classes give in plain device points (hairlines of 1 or 2 points).
 */
export function createKitStyles(own: StyleSheetMap, points: StyleSheetMap = {}): ComponentStyles {
  const sheet = Object.freeze(_mergeStyles([globalStyles, ''], [createSheet(own), ''], [points, '']));
  return { sheet, getStyle: (classList: ClassList): StyleRecord => _getStyle(sheet, classList) };
}

/** The whole number a value begins with ("300px" gives 300, 12.9 gives 12), or undefined. */
export function leadingWholeNumber(value: unknown): number | undefined {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : undefined;
}
