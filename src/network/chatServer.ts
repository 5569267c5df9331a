import { CHAT_ORIGIN } from '@/config/network';

/** Base of the chat server's business API; request paths follow it without a leading slash. */
export function getChatUrl(): string {
  return `${CHAT_ORIGIN}/chat/`;
}
