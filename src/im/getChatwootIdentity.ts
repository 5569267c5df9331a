import { useSessionStore } from '@/store/session';
import { getChatGuestId, getCRMToken, setChatGuestId } from '@/utils/storage';
import { uuid } from '@/utils/uuid';

/** Who the user is to customer service: the signed-in user, or a guest kept across launches. */
export interface ChatwootIdentity {
  identifier: string;
  name?: string;
  email?: string;
}

const GUEST_ID_PREFIX = 'guest_';
const GUEST_ID_LETTERS = 12;
// Letters "A" to "P".
const GUEST_ID_ALPHABET = 16;

export function getChatwootIdentity(): ChatwootIdentity {
  const userInfo = useSessionStore.getState().userInfo;
  const id = userInfo?.id;
  if (getCRMToken() && userInfo && id !== undefined && id !== null && String(id) !== '') {
    return {
      identifier: String(id),
      name: userInfo.fullName || userInfo.userName || '',
      email: userInfo.email || '',
    };
  }
  let guestId = getChatGuestId();
  if (!guestId) {
    guestId = `${GUEST_ID_PREFIX}${uuid(GUEST_ID_LETTERS, GUEST_ID_ALPHABET)}`;
    setChatGuestId(guestId);
  }
  return { identifier: guestId };
}
