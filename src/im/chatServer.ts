// The chat server's address is the request layer's; the chat code names it from here too.
export { getChatUrl } from '@/network/chatServer';
