import type { CRMUserRecord } from '@/api/chat';
import type { ChatUserInfo } from '@/im';

/** The chat profile with the CRM record laid over it, the CRM's value winning; either may be missing. */
export function mergeCard(
  chatProfile: ChatUserInfo | undefined,
  crm: CRMUserRecord | undefined,
): ChatUserInfo {
  return { ...(chatProfile ?? {}), ...(crm ?? {}) };
}

export interface FieldRow {
  title: string;
  value: string;
}
