// The reference-data hooks live with their requests in src/api/system.ts; the pickers' own helper
// stays here.
export {
  useDict,
  useTemplate,
  useCountry,
  useCountryPhoneCode,
  useSysConfig,
  type DictResult,
  type DictRewrite,
  type DictEntry,
  type PickerOption,
  type CountryEntry,
  type CountryOption,
  type SysConfigEntry,
} from '@/api/system';
export { getValueIndex } from './getValueIndex';
