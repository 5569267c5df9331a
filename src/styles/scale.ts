import { device } from '@/platform/device';
import { DESIGN_WIDTH, DEVICE_RATIO } from './design';
import { layoutWidth } from './layoutWidth';
import type { StyleRecord, StyleSheetMap } from './types';

/** Sheet lengths are written on a layout of this many points, half the design's pixels. */
const SHEET_REFERENCE_WIDTH = 375;
/** Tablets lay the phone layout out at half the scale. */
const TABLET_DIVISOR_FACTOR = 2;

// Read once at start: neither the sheets nor the tablet test follow a later change.
const IS_TABLET = device.isTablet();

export function sheetLengthFactor(windowWidth: number, tablet: boolean): number {
  return windowWidth / (SHEET_REFERENCE_WIDTH * (tablet ? TABLET_DIVISOR_FACTOR : 1));
}

/** Converts a length worked out while rendering, in design pixels; the fraction is dropped. */
export function designPxToPoints(designPx: number, windowWidth: number, tablet: boolean): number {
  const ratio = DEVICE_RATIO[DESIGN_WIDTH] ?? 1;
  const divisor = DESIGN_WIDTH * (tablet ? TABLET_DIVISOR_FACTOR : 1);
  return Math.trunc(designPx) * ratio * (windowWidth / divisor);
}

/** `designPxToPoints` with the layout width of this moment. */
export function pxTransform(designPx: number): number {
  return designPxToPoints(designPx, layoutWidth(), IS_TABLET);
}

// Numbers under these keys are no lengths.
const UNITLESS = new Set<string>([
  'opacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'zIndex',
  'aspectRatio',
  'elevation',
  'shadowOpacity',
  'fontWeight',
]);

function scaleRecord(record: StyleRecord, factor: number): StyleRecord {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = typeof value === 'number' && !UNITLESS.has(key) ? value * factor : value;
  }
  return out;
}

function scaleSheet<Name extends string>(
  sheet: StyleSheetMap<Name>,
  factor: number,
): Record<Name, StyleRecord> {
  const out: Partial<Record<Name, StyleRecord>> = {};
  for (const name of Object.keys(sheet) as Name[]) out[name] = scaleRecord(sheet[name], factor);
  // Every name of the sheet was set above.
  return out as Record<Name, StyleRecord>;
}

const START_FACTOR = sheetLengthFactor(layoutWidth(), IS_TABLET);

/** A sheet written in 375-point lengths, scaled to this device once. */
export function createSheet<Name extends string>(sheet: StyleSheetMap<Name>): StyleSheetMap<Name> {
  return Object.freeze(scaleSheet(sheet, START_FACTOR));
}
