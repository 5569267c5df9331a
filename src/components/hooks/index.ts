export { useDict, dictCacheKey, DICT_PATH, type DictResult, type DictRewrite } from './useDict';
export { useTemplate, TEMPLATE_PATH } from './useTemplate';
export { useCountry, useCountryPhoneCode, COUNTRY_PATH } from './useCountry';
export { useSysConfig, SYS_CONFIG_PATH, SYS_CONFIG_NO_LOGIN_PATH } from './useSysConfig';
export { getValueIndex } from './getValueIndex';
export type {
  DictEntry,
  PickerOption,
  CountryEntry,
  CountryOption,
  SysConfigEntry,
  TemplateRecord,
} from './types';
