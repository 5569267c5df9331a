// The web's first pages hold neither these modules nor the schema library under them. Each is fetched
// with its first call, once the first page has drawn: no request leaves before then anyway (requests wait
// at the API base gate), and the page's own files and picture keep the network to themselves.
import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network';
import { afterFirstPage } from '@/utils/afterFirstPage';

import type * as chat from './chat';
import type * as home from './home';
import type * as kyc from './kyc';
import type * as notice from './notice';
import type * as session from './session';
import type * as shop from './shop';

let firstPageDrawn: Promise<void> | undefined;

// A module the network lost fails its call like a lost request, said the same way; the next call fetches
// it again.
const afterDrawn =
  <T>(load: () => Promise<T>) =>
  async (): Promise<T> => {
    await (firstPageDrawn ??= afterFirstPage(() => Promise.resolve()));
    try {
      return await load();
    } catch (error) {
      feedbackToast({ msg: getLocale('common.error.checkNetworkError'), error, errorType: 'offline' });
      throw error;
    }
  };

export const loadChatApi = afterDrawn((): Promise<typeof chat> => import('./chat'));
export const loadHomeApi = afterDrawn((): Promise<typeof home> => import('./home'));
export const loadKycApi = afterDrawn((): Promise<typeof kyc> => import('./kyc'));
export const loadNoticeApi = afterDrawn((): Promise<typeof notice> => import('./notice'));
export const loadSessionApi = afterDrawn((): Promise<typeof session> => import('./session'));
export const loadShopApi = afterDrawn((): Promise<typeof shop> => import('./shop'));
