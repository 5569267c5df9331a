// The notices the home page keeps (its two lists and the bell's unread dot) and the loads that fill them.
// Without the reply module: the home tab draws from this store before its loads have come.
import { create } from 'zustand';

import { NoticeType } from '@/constants';

import { onUserCachesCleared } from './cache';
import { loadNoticeApi } from './lazy';
import type { NoticeRecord } from './notice';

interface NoticeState {
  systemNotices: NoticeRecord[];
  dailyMarketUpdatesNotices: NoticeRecord[];
  /** Some notice is unread: the bell's dot. */
  isExistNewNoticeMsg: boolean;
}

const noticeStartState = (): NoticeState => ({
  systemNotices: [],
  dailyMarketUpdatesNotices: [],
  isExistNewNoticeMsg: false,
});

export const useNoticeStore = create<NoticeState>()(noticeStartState);
onUserCachesCleared(() => useNoticeStore.setState(noticeStartState()));

export const updateNewNoticeMsg = (flag: boolean): void =>
  useNoticeStore.setState({ isExistNewNoticeMsg: flag });

/** The user's notices of one kind; the two kinds the home page shows also land in the store. Never rejects. */
export async function loadNotices(type: string): Promise<NoticeRecord[]> {
  try {
    const rows = await (await loadNoticeApi()).fetchUserNotices(type);
    if (type === NoticeType.SYSTEM_ANNOUNCEMENT) useNoticeStore.setState({ systemNotices: rows });
    else if (type === NoticeType.DAILY_MARKET_TRENDS)
      useNoticeStore.setState({ dailyMarketUpdatesNotices: rows });
    return rows;
  } catch (error) {
    console.log('[Notice] list failed', error);
    return [];
  }
}

/** Marks a notice read and refreshes its list in the background; never rejects. */
export async function markAsRead(noticeId: unknown, type: string): Promise<void> {
  try {
    await (await loadNoticeApi()).markNoticeRead(noticeId);
    void loadNotices(type);
  } catch (error) {
    console.log('[Notice] mark read failed', error);
  }
}

/** Sets the bell's dot from every notice the user has; the dot keeps its value when the list fails. */
export async function loadNoticeDot(): Promise<void> {
  try {
    const api = await loadNoticeApi();
    updateNewNoticeMsg((await api.fetchUserNotices()).some(api.isUnread));
  } catch (error) {
    console.warn('[Home] notice dot', error);
  }
}
