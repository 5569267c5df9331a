export { default as ColumnPicker, resolveCascade, DEFAULT_COLS } from './ColumnPicker';
export type { CascadeOption, ColumnPickerProps, OptionValue } from './ColumnPicker';
export { default as DateWheelPicker } from './DateWheelPicker';
export type { DateWheelLocale, DateWheelPickerProps } from './DateWheelPicker';
export type { DateWheelMode } from './dateColumns';
export { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './WheelColumn';
export type {
  WheelSheetHandle,
  WheelSheetLook,
  WheelSheetStyles,
  SheetButtonProps,
  SheetModalType,
} from './WheelSheet';
