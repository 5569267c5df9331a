// The utilities entry point of the shared helpers the report pages read. The stored credentials, `uuid`
// and `touchScroll` are reached through their own modules; server calls through src/api.
export { commafy, firstLetterToUpperCase } from './format';
export { getTodayDateString } from './date';
