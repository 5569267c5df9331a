import type { NamespaceTexts } from '../types';

export default {
  enUS: { typingMessage: 'Type your message here' },
  zhCN: { typingMessage: '在此输入消息' },
  viVN: { typingMessage: 'Nhập tin nhắn tại đây' },
  ruRU: { typingMessage: 'Введите сообщение' },
} satisfies NamespaceTexts;
