export { SearchPicker, convertToObjByKeys, type SearchPickerProps } from './SearchPicker';
/** @public Part of the search picker's interface, beside the picker itself. */
export { noop, type PickerMode } from './SearchPicker';
