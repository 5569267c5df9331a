import {
  _mergeStyles,
  bindStyles,
  createSheet,
  globalStyles,
  type ComponentStyles,
  type GlobalClassName,
  type StyleSheetMap,
} from '@/styles';

/**
 * A kit component's merged sheet: its own classes (layout units, scaled) over the global sheet, then
 * the few properties that its classes give in plain device points (hairlines of 1 or 2 points). The
 * class names come from the own sheet; the points may only add to classes that exist.
 */
export function createKitStyles<
  Name extends string,
  PointName extends GlobalClassName | NoInfer<Name> = never,
>(own: StyleSheetMap<Name>, points?: StyleSheetMap<PointName>): ComponentStyles<GlobalClassName | Name>;
export function createKitStyles(own: StyleSheetMap, points: StyleSheetMap = {}): ComponentStyles {
  return bindStyles(_mergeStyles([globalStyles, ''], [createSheet(own), ''], [points, '']));
}

/** The whole number a value begins with ("300px" gives 300, 12.9 gives 12), or undefined. */
export function leadingWholeNumber(value: unknown): number | undefined {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : undefined;
}
