export { default as ColumnPicker } from './ColumnPicker';
export type { CascadeOption, OptionValue } from './ColumnPicker';
export { default as DateWheelPicker } from './DateWheelPicker';
export type { DateWheelLocale } from './DateWheelPicker';
export type { DateWheelMode } from './dateColumns';
export { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './WheelColumn';
export type { WheelSheetHandle, WheelSheetStyles, SheetButtonProps, SheetModalType } from './WheelSheet';
