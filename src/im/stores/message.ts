import { create } from 'zustand';

import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network/feedbackToast';
import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import { MessageStatus } from '../constants';
import type { MessageRecord } from '../types';
import { useConversationStore } from './conversation';
import { chatSession, onChatStoresReset } from './reset';

/** Messages asked for in one history page. */
export const HISTORY_PAGE_SIZE = 100;

interface MessageState {
  /** Newest first. */
  historyMessageList: MessageRecord[];
  lastMinSeq: number;
  getHistoryMessageListByReq: (loadMore?: boolean) => Promise<void>;
  pushNewMessage: (message: MessageRecord) => void;
  updateOneMessage: (fields: Partial<MessageRecord> & { clientMsgID: string }) => void;
  deleteOneMessage: (clientMsgID: string) => void;
}

const startValues = () => ({ historyMessageList: [] as MessageRecord[], lastMinSeq: 0 });

const currentConversationID = () => useConversationStore.getState().currentConversation?.conversationID;

/** `rows` followed by those of `older` whose id is not among them yet. */
function appendOlder(rows: MessageRecord[], older: MessageRecord[]): MessageRecord[] {
  const held = new Set(rows.map((row) => row.clientMsgID));
  const added = older.filter((row) => {
    if (held.has(row.clientMsgID)) return false;
    held.add(row.clientMsgID);
    return true;
  });
  return added.length ? [...rows, ...added] : rows;
}

const isUnsent = (row: MessageRecord) =>
  row.status === MessageStatus.Sending || row.status === MessageStatus.Failed;

/**
 * A fresh first page, after this device's own messages that the server does not hold yet (still
 * sending, or failed): a reload after a dropped connection must not lose what the user wrote.
 */
function withUnsent(rows: MessageRecord[], page: MessageRecord[]): MessageRecord[] {
  const onServer = new Set(page.map((row) => row.clientMsgID));
  const unsent = rows.filter((row) => isUnsent(row) && !onServer.has(row.clientMsgID));
  return unsent.length ? [...unsent, ...page] : page;
}

// The load in flight: a first page replaces any older load, an older page waits for none.
let loading: { token: number; loadMore: boolean } | undefined;
let loadToken = 0;

function hasErrCode(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'errCode' in error && error.errCode !== undefined;
}

/**
 * The first page, or the next older page, of the open conversation. One older page at a time;
 * a first page asked for meanwhile wins, and an answer for another conversation, an older load or
 * another chat session is dropped.
 */
export async function getHistoryMessageListByReq(loadMore = false): Promise<void> {
  const conversationID = currentConversationID();
  if (!conversationID) return;
  if (loadMore && loading) return;
  const session = chatSession();
  loadToken += 1;
  const token = loadToken;
  loading = { token, loadMore };
  const { historyMessageList, lastMinSeq } = useMessageStore.getState();
  const oldest = historyMessageList.at(-1);
  const stale = () =>
    loading?.token !== token || currentConversationID() !== conversationID || !session.isCurrent();
  try {
    const answer = await chatClient.getAdvancedHistoryMessageList(
      {
        conversationID,
        count: HISTORY_PAGE_SIZE,
        lastMinSeq: loadMore ? lastMinSeq : 0,
        startClientMsgID: loadMore ? (oldest?.clientMsgID ?? '') : '',
      },
      randomUUID(),
    );
    if (stale()) return;
    // The library gives a page oldest first.
    const page = [...answer.messageList].reverse();
    useMessageStore.setState((state) => ({
      historyMessageList: loadMore
        ? appendOlder(state.historyMessageList, page)
        : withUnsent(state.historyMessageList, appendOlder([], page)),
      lastMinSeq: answer.lastMinSeq,
    }));
  } catch (error) {
    if (stale()) return;
    console.warn('[IM] getAdvancedHistoryMessageList failed:', error);
    if (hasErrCode(error)) {
      feedbackToast({ msg: getLocale('toast.getHistoryMessageFailed'), error });
      useMessageStore.setState(startValues());
    }
  } finally {
    if (loading?.token === token) loading = undefined;
  }
}

export const useMessageStore = create<MessageState>()((set) => ({
  ...startValues(),
  getHistoryMessageListByReq,
  // One row per message: a message handed in again moves to the front in its newer form.
  pushNewMessage: (message) =>
    set((state) => ({
      historyMessageList: [
        message,
        ...state.historyMessageList.filter((m) => m.clientMsgID !== message.clientMsgID),
      ],
    })),
  updateOneMessage: (fields) =>
    set((state) => {
      const index = state.historyMessageList.findIndex((m) => m.clientMsgID === fields.clientMsgID);
      if (index < 0) return {};
      const list = [...state.historyMessageList];
      list[index] = { ...list[index], ...fields };
      return { historyMessageList: list };
    }),
  deleteOneMessage: (clientMsgID) =>
    set((state) => {
      const index = state.historyMessageList.findIndex((m) => m.clientMsgID === clientMsgID);
      if (index < 0) return {};
      return { historyMessageList: state.historyMessageList.filter((_m, i) => i !== index) };
    }),
}));

export function pushNewMessage(message: MessageRecord): void {
  useMessageStore.getState().pushNewMessage(message);
}

export function updateOneMessage(fields: Partial<MessageRecord> & { clientMsgID: string }): void {
  useMessageStore.getState().updateOneMessage(fields);
}

export function deleteOneMessage(clientMsgID: string): void {
  useMessageStore.getState().deleteOneMessage(clientMsgID);
}

function clearMessages(): void {
  loading = undefined;
  useMessageStore.setState(startValues());
}

// Another conversation opened: its rows must not show under the previous one's.
useConversationStore.subscribe((state, previous) => {
  if (state.currentConversation?.conversationID !== previous.currentConversation?.conversationID)
    clearMessages();
});

onChatStoresReset(clearMessages);
