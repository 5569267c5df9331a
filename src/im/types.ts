/** A chat user as the library and the business API give it; more fields arrive with the messaging work. */
export interface ChatUserInfo {
  userID?: string;
  nickname?: string;
  faceURL?: string;
  [field: string]: unknown;
}

/** A chat conversation, as far as the stores need it yet. */
export interface ConversationRecord {
  conversationID: string;
  [field: string]: unknown;
}

/** A chat message, as far as the stores need it yet. */
export interface MessageRecord {
  clientMsgID: string;
  [field: string]: unknown;
}
