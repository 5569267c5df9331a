import { create } from 'zustand';

import { NoticeType } from '@/constants';
import { fetch } from '@/network';
import { setDefaultLanguage } from '@/store/language';
import { getLanguage } from '@/utils/storage';

export const PaymentState = {
  cancel: 'cancel',
  finish: 'finish',
  none: 'none',
} as const;
export type PaymentState = (typeof PaymentState)[keyof typeof PaymentState];

/** The second factor: e-mail code or authenticator code; null for none. */
export type MfaType = 'email' | 'totp';

/** The signed-in user as the server describes it; members the app does not read ride along. */
export interface LoginUserInfo {
  id?: number | string;
  /** A `UserType` number. */
  userType?: number;
  fullName?: string;
  userName?: string;
  email?: string;
  kycAuth?: boolean;
  language?: string | null;
  orgDefLanguage?: string | null;
  ifOpenIM?: boolean;
  [member: string]: unknown;
}

/** The reply of GET "/api/getInfo". */
export interface UserInfoReply {
  code: number;
  msg?: string;
  user?: LoginUserInfo;
  /** The IB still has to sign the IB agreement. */
  ibSign?: boolean;
  mfaType?: string | null;
  [field: string]: unknown;
}

export interface NoticeRecord {
  noticeId: number | string;
  notificationType?: string;
  noticeTitle?: string;
  readStatus?: 'UNREAD' | 'READ' | string;
  createTime?: string;
  noticeTime?: string;
  [member: string]: unknown;
}

export interface RouterEntry {
  name?: string;
  perms?: string | null;
  children?: RouterEntry[] | null;
  [member: string]: unknown;
}

interface ListReply<R> {
  code: number;
  msg?: string;
  rows?: R[];
  data?: unknown;
  total?: number;
}

export interface CommonState {
  isLogin: boolean;
  userInfo: LoginUserInfo | null;
  kycAuth: boolean;
  mfaType: MfaType | null;
  isExistNewNoticeMsg: boolean;
  shouldSignIBProtocol: boolean;
  paymentState: PaymentState;
  isPageScrolling: boolean;
  isPageScrollingSettled: boolean;
  isAdvertisementShown: boolean;
  shopAuthCode: string | null;
  systemNotices: NoticeRecord[];
  dailyMarketUpdatesNotices: NoticeRecord[];
  routers: RouterEntry[];
}

export interface CommonActions {
  updateNewNoticeMsg(flag: boolean): void;
  updatePaymentState(state: PaymentState): void;
  updateIsLogin(flag: boolean): void;
  updatePageScrolling(flag: boolean): void;
  updatePageScrollingSettled(flag: boolean): void;
  updateShopAuthCode(code: string | null | undefined): void;
  updateAdvertisementShown(flag: boolean): void;
  getNotices(type: string): Promise<NoticeRecord[]>;
  markAsRead(noticeId: number | string, type: string): Promise<unknown>;
}

/** The fields that belong to the signed-in user, with their start values; a sign-out restores them. */
export function userBoundStartState(): Omit<CommonState, 'isPageScrolling' | 'isPageScrollingSettled'> {
  return {
    isLogin: false,
    userInfo: null,
    kycAuth: true,
    mfaType: null,
    isExistNewNoticeMsg: false,
    shouldSignIBProtocol: false,
    paymentState: PaymentState.none,
    isAdvertisementShown: true,
    shopAuthCode: null,
    systemNotices: [],
    dailyMarketUpdatesNotices: [],
    routers: [],
  };
}

export function commonStartState(): CommonState {
  return { ...userBoundStartState(), isPageScrolling: false, isPageScrollingSettled: false };
}

export const useCommonStore = create<CommonState & CommonActions>()((set) => ({
  ...commonStartState(),
  updateNewNoticeMsg: (flag) => set({ isExistNewNoticeMsg: flag }),
  updatePaymentState: (state) => set({ paymentState: state }),
  updateIsLogin: (flag) => set({ isLogin: flag }),
  updatePageScrolling: (flag) => set({ isPageScrolling: flag }),
  updatePageScrollingSettled: (flag) => set({ isPageScrollingSettled: flag }),
  updateShopAuthCode: (code) => set({ shopAuthCode: code ?? null }),
  updateAdvertisementShown: (flag) => set({ isAdvertisementShown: flag }),
  getNotices: (type) => getNotices(type),
  markAsRead: (noticeId, type) => markAsRead(noticeId, type),
}));

export const updateKycAuth = (flag: boolean): void => useCommonStore.setState({ kycAuth: flag });

export const updateMfaType = (type: MfaType | string | null | undefined): void =>
  useCommonStore.setState({ mfaType: toMfaType(type) });

export const updateShouldSignIBProtocol = (flag: boolean): void =>
  useCommonStore.setState({ shouldSignIBProtocol: flag });

/** Absent, null and the empty text all mean no second factor. */
export function toMfaType(value: unknown): MfaType | null {
  return value === 'email' || value === 'totp' ? value : null;
}

const isOk = (reply: unknown): reply is { code: number } =>
  typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 200;

const hasUser = (reply: UserInfoReply): reply is UserInfoReply & { user: LoginUserInfo } =>
  typeof reply.user === 'object' && reply.user !== null;

/** The server's language for this run, only while the user has chosen none; nothing is stored. */
export function applyServerLanguage(user: LoginUserInfo): void {
  if (getLanguage()) return;
  setDefaultLanguage(user.language || user.orgDefLanguage);
}

/** Loads the user information into the store in one update; resolves with the reply, never rejects. */
export async function getLoginUserInfo(): Promise<UserInfoReply | undefined> {
  try {
    const reply = await fetch<UserInfoReply>({ url: '/api/getInfo', method: 'GET' });
    if (!isOk(reply) || !hasUser(reply)) return undefined;
    const { user } = reply;
    useCommonStore.setState({
      userInfo: user,
      kycAuth: user.kycAuth === true,
      shouldSignIBProtocol: reply.ibSign === true,
      mfaType: toMfaType(reply.mfaType),
    });
    applyServerLanguage(user);
    return reply;
  } catch (error) {
    console.error('getLoginUserInfo', error);
    return undefined;
  }
}

/** Loads the route tree into `routers`; never rejects. */
export async function getRouters(): Promise<void> {
  try {
    const reply = await fetch<ListReply<RouterEntry>>({ url: '/api/getRouters', method: 'GET' });
    if (isOk(reply) && Array.isArray(reply.data))
      useCommonStore.setState({ routers: reply.data as RouterEntry[] });
  } catch (error) {
    console.error('getRouters', error);
  }
}

/** The user's notices of one kind; the two known kinds also land in the store. Never rejects. */
export async function getNotices(type: string): Promise<NoticeRecord[]> {
  try {
    const reply = await fetch<ListReply<NoticeRecord>>({
      url: `/api/system/notice/getusernotice?notificationType=${encodeURIComponent(type)}`,
      method: 'GET',
    });
    if (!isOk(reply)) return [];
    const rows = Array.isArray(reply.rows) ? reply.rows : [];
    if (type === NoticeType.SYSTEM_ANNOUNCEMENT) useCommonStore.setState({ systemNotices: rows });
    else if (type === NoticeType.DAILY_MARKET_TRENDS)
      useCommonStore.setState({ dailyMarketUpdatesNotices: rows });
    return rows;
  } catch (error) {
    console.error('Failed to retrieve announcements: ', error);
    return [];
  }
}

/** Marks a notice read and refreshes its list in the background; never rejects. */
export async function markAsRead(noticeId: number | string, type: string): Promise<unknown> {
  try {
    const reply = await fetch<ListReply<unknown>>({
      url: `/api/system/notice/readnotice?noticeId=${encodeURIComponent(String(noticeId))}`,
      method: 'PUT',
    });
    if (!isOk(reply)) return undefined;
    void getNotices(type);
    return reply.data;
  } catch (error) {
    console.error('Failed to read announcement: ', error);
    return undefined;
  }
}
