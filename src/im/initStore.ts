import { getConversationListByReq, getSelfInfoByReq } from './stores';

/** Fills the chat stores after a chat login: the first conversation page and the own profile. */
export function initStore(): void {
  void getConversationListByReq();
  void getSelfInfoByReq();
}
