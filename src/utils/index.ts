// The utilities entry point: a screen draws the request function, the stored credentials and the
// shared helpers from this one module. `uuid` and `touchScroll` are reached through their own modules.
export { fetch, handleAuthExpired } from '@/network';
export {
  getCRMToken,
  setCRMToken,
  clearCRMToken,
  getIMToken,
  setIMToken,
  getChatToken,
  setChatToken,
  getIMUserID,
  setIMUserID,
  setIMProfile,
  clearIMProfile,
  getChatGuestId,
  setChatGuestId,
  getLanguage,
  setLanguage,
  type IMProfile,
} from './storage';
export {
  commafy,
  formatToUSD,
  formatToLocaleString,
  formatLargeNumber,
  firstLetterToUpperCase,
} from './format';
export {
  getTodayDateString,
  getTodayCalDateString,
  getOneWeekAgoDateString,
  getOneMonthAgoDateString,
} from './date';
export { loadWeb, type LoadWebOptions } from '@/framework/loadWeb';
export {
  omit,
  transformToPickerColumns,
  isNumber,
  isObject,
  type PickerColumnOption,
  type PickerColumnItem,
} from './object';
