// The utilities entry point: the stored credentials and the shared helpers. `uuid` and `touchScroll` are
// reached through their own modules; server calls through src/api.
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
export {
  omit,
  transformToPickerColumns,
  isNumber,
  isObject,
  type PickerColumnOption,
  type PickerColumnItem,
} from './object';
