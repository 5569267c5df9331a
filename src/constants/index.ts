export { CountryPhoneCode } from './countryPhoneCode';
export { GroupSystemMessageTypes, SystemMessageTypes } from './chat';

/** The server's password levels ("PWD_CIPHER_SPEC"). */
export type PasswordLevel = 'L1' | 'L2' | 'L3' | 'L4' | 'L5';

// None of these carries the g flag: `test` must not keep a position between calls.
export const PATTERNS = {
  email:
    /^[0-9a-zA-Z]+([0-9a-zA-Z]*[-._+])*[0-9a-zA-Z]+@([0-9a-zA-Z](?:[0-9a-zA-Z-]*[0-9a-zA-Z])?\.)+[a-zA-Z]{2,}$/,
  passwordSpec: {
    L1: /^.+$/,
    L2: /^.{6,}$/,
    L3: /^(?=.*[a-zA-Z])(?=.*\d).{8,}$/,
    L4: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/,
    L5: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-=_+{};':",.<>/?]).{8,}$/,
  } satisfies Record<PasswordLevel, RegExp>,
  tel: /^\d{6,13}[0-9]$/,
  noLeadingTrailingSpaces: /^\S(.*\S)?$/,
  noSpaces: /^\S+$/,
} as const;

/** Rows a page of every paged list. */
export const DEFAULT_PAGE_SIZE = 10;

export const NoticeType = {
  SYSTEM_ANNOUNCEMENT: 'system_announcement',
  DAILY_MARKET_TRENDS: 'daily_market_trends',
} as const;
export type NoticeType = (typeof NoticeType)[keyof typeof NoticeType];

export const tabBarHeight = 78;

// The app is built as a phone app; the web build only serves development and tests.
/** @public Part of the app shell's environment flags the UI kit reads. */
export const isRN = true;
/** @public Part of the app shell's environment flags the UI kit reads. */
export const isWeb = false;

/** The user type numbers of `userType` in the user information; `UserType[1]` is "ib". */
export enum UserType {
  employee = 0,
  ib = 1,
  customer = 2,
}
