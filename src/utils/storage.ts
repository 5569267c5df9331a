import { openKeyValueStore, type KeyValueStore } from '@/platform/storage';
import storedKeys from '@/platform/storage/keys.json';

/** The chat credentials that travel together. */
export interface IMProfile {
  chatToken: string;
  imToken: string;
  userID: string;
}

export const STORAGE_KEYS = {
  // One spelling for the app and for the web build's index.html (these two).
  CRM_TOKEN: storedKeys.crmToken as 'CRM_TOKEN',
  IM_TOKEN: 'IM_TOKEN',
  CHAT_TOKEN: 'CHAT_TOKEN',
  USER_ID: 'USER_ID',
  CHAT_GUEST_ID: 'CHAT_GUEST_ID',
  LANGUAGE: storedKeys.language as 'language',
  CACHED_DOMAIN: 'cached-domain',
  /** The copy-trading portal's sign for this device; user-bound, so a sign-out deletes it. */
  FTS_TOKEN: 'FTS_TOKEN',
} as const;

let backing: KeyValueStore = openKeyValueStore();

/**
 * The one persistent store. A write of no value (undefined, null) deletes the key,
 * so a reply that lacks a field never leaves a stale credential behind.
 */
export const storage = {
  getString(key: string): string | undefined {
    return backing.getString(key);
  },
  set(key: string, value: string | null | undefined): void {
    if (value === undefined || value === null) backing.remove(key);
    else backing.set(key, String(value));
  },
  delete(key: string): void {
    backing.remove(key);
  },
};

/** Tests swap the backing store (e.g. to simulate a restart over the same data). */
export function __setStorageBackend(next: KeyValueStore): void {
  backing = next;
}

type TokenListener = (token: string | undefined) => void;
const tokenListeners = new Set<TokenListener>();

/** Called after every write of the CRM token (the session store follows it); gives back the removal. */
export function onCRMTokenChange(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

function tokenChanged(): void {
  const token = getCRMToken();
  for (const listener of tokenListeners) listener(token);
}

export const getCRMToken = () => storage.getString(STORAGE_KEYS.CRM_TOKEN);
export const setCRMToken = (token: string | null | undefined) => {
  storage.set(STORAGE_KEYS.CRM_TOKEN, token);
  tokenChanged();
};
export const clearCRMToken = () => {
  storage.delete(STORAGE_KEYS.CRM_TOKEN);
  tokenChanged();
};

export const getIMToken = () => storage.getString(STORAGE_KEYS.IM_TOKEN);
export const setIMToken = (token: string | null | undefined) => storage.set(STORAGE_KEYS.IM_TOKEN, token);

export const getChatToken = () => storage.getString(STORAGE_KEYS.CHAT_TOKEN);
export const setChatToken = (token: string | null | undefined) => storage.set(STORAGE_KEYS.CHAT_TOKEN, token);

export const getIMUserID = () => storage.getString(STORAGE_KEYS.USER_ID);
export const setIMUserID = (id: string | null | undefined) => storage.set(STORAGE_KEYS.USER_ID, id);

export function setIMProfile(profile: Partial<IMProfile>): void {
  setIMToken(profile.imToken);
  setChatToken(profile.chatToken);
  setIMUserID(profile.userID);
}

export function clearIMProfile(): void {
  storage.delete(STORAGE_KEYS.IM_TOKEN);
  storage.delete(STORAGE_KEYS.CHAT_TOKEN);
  storage.delete(STORAGE_KEYS.USER_ID);
}

export const getChatGuestId = () => storage.getString(STORAGE_KEYS.CHAT_GUEST_ID);
export const setChatGuestId = (id: string | null | undefined) => storage.set(STORAGE_KEYS.CHAT_GUEST_ID, id);

export const getLanguage = () => storage.getString(STORAGE_KEYS.LANGUAGE);
export const setLanguage = (lang: string | null | undefined) => storage.set(STORAGE_KEYS.LANGUAGE, lang);
