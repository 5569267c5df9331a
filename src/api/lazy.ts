// The domain modules that the first pages call (the session's loads, the verification gate's status, the
// home tab's loads and the chat's sign-in), each behind a loader. Phones ship one bundle, so the modules
// are there from the start; the web variant fetches each with its first call.
import * as chat from './chat';
import * as home from './home';
import * as kyc from './kyc';
import * as notice from './notice';
import * as session from './session';
import * as shop from './shop';

export const loadChatApi = (): Promise<typeof chat> => Promise.resolve(chat);
export const loadHomeApi = (): Promise<typeof home> => Promise.resolve(home);
export const loadKycApi = (): Promise<typeof kyc> => Promise.resolve(kyc);
export const loadNoticeApi = (): Promise<typeof notice> => Promise.resolve(notice);
export const loadSessionApi = (): Promise<typeof session> => Promise.resolve(session);
export const loadShopApi = (): Promise<typeof shop> => Promise.resolve(shop);
