export { default as _Picker, default } from './Picker';
export { default as Selector } from './Selector';
export { default as MultiSelector } from './MultiSelector';
export { default as TimeSelector } from './TimeSelector';
export { default as DateSelector } from './DateSelector';
export { default as RegionSelector } from './RegionSelector';
export { REGION_DATA } from './regionData';
export {
  convertToObj,
  formatRange,
  getIndexByValues,
  formateRegionData,
  dateToString,
  formatDateText,
  formatTimeText,
} from './options';
export type {
  PickerChangeEvent,
  ColumnChangeEvent,
  PickerMode,
  PickerProps,
  RangeItem,
  RegionEntry,
  SelectorProps,
  MultiSelectorProps,
  TimeSelectorProps,
  DateSelectorProps,
  RegionSelectorProps,
} from './types';
