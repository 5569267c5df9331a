import { useMemo } from 'react';

import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import type { MessageRecord } from '../types';
import { isCallRecord, signalJSON, type CallInvitation } from './signals';

/**
 * Sends one call signal to `recvID` and resolves with the sent message; a failure of either step
 * rejects with the library's error. The message joins no list here. The signals that end a call
 * (declined, cancelled, hung up with its length) are the call's record: the server keeps them, so both
 * sides find them in the conversation later; the others only matter while the call rings, online only.
 */
export async function sendCustomSignal(
  recvID: string,
  invitation: CallInvitation,
  customType: number,
  duration?: string | number,
): Promise<MessageRecord> {
  const message = await chatClient.createCustomMessage(
    { data: signalJSON(customType, invitation, duration), extension: '', description: '' },
    randomUUID(),
  );
  return chatClient.sendMessage(
    { recvID, groupID: '', message, isOnlineOnly: !isCallRecord(customType) },
    randomUUID(),
  );
}

const SIGNAL_SENDER = { send: sendCustomSignal };

export function useSendCustomSignal(): { send: typeof sendCustomSignal } {
  return useMemo(() => SIGNAL_SENDER, []);
}
