export {
  SearchPicker,
  PickerCore,
  convertToObjByKeys,
  noop,
  type PickerMode,
  type SearchOption,
  type SearchPickerProps,
  type PickerCoreProps,
} from './SearchPicker';
