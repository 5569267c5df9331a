export { globalStyles, rawGlobalStyles, type GlobalClassName, type GridTwelfth } from './globalStyles';
export {
  _mergeStyles,
  _getClassName,
  _getStyle,
  _mergeEleStyles,
  bindStyles,
  createComponentStyles,
  type ClassNameOf,
  type ComponentStyles,
} from './convention';
export { createSheet, designPxToPoints, pxTransform, sheetLengthFactor } from './scale';
export { colors, fonts, spacing, zIndex } from './tokens';
export type * from './types';
