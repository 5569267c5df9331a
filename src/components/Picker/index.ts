export { default as _Picker, default } from './Picker';
export { default as Selector } from './Selector';
export { default as MultiSelector } from './MultiSelector';
export { default as TimeSelector } from './TimeSelector';
export { default as DateSelector } from './DateSelector';
export { default as RegionSelector } from './RegionSelector';
export type { PickerChangeEvent, RegionEntry } from './types';
