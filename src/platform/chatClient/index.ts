import { CHAT_CLIENT } from '@/config/chat';

import { createAbsentChatClient } from './absent';
import { createSandboxChatClient } from './sandbox';
import type { ChatClient } from './types';

export * from './types';

// The OpenIM React Native binding for this server version is not on the registry: phones chat through
// the stand-in gateway when a build asks for it, and otherwise have no chat (every call fails).
export const chatClient = (
  CHAT_CLIENT === 'sandbox' ? createSandboxChatClient() : createAbsentChatClient()
) satisfies ChatClient;
