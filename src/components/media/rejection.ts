import { showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';

import { PERMISSIONS_DENIED } from './chooseMedia';
import type { ChooseFailure } from './types';

// Used where the catalog lacks the key: "Operation failed!"
const ACCESS_FAILED_TEXT = '操作失败！';

/** A cancel, an abort or a refused permission: the user knows already. */
export function isHandledChooseRejection(failure: unknown): boolean {
  const errMsg = (failure as { errMsg?: unknown } | null | undefined)?.errMsg;
  if (typeof errMsg !== 'string') return false;
  return errMsg.endsWith('fail cancel') || errMsg.endsWith('fail abort') || errMsg === PERMISSIONS_DENIED;
}

/** The uploaders' failure routing: the owner's `onFail`, else silence, else a toast and a rethrow. */
export function handleChooseImageRejection(
  failure: ChooseFailure | unknown,
  onFail?: (failure: ChooseFailure) => void,
): void {
  if (typeof onFail === 'function') {
    onFail(failure as ChooseFailure);
    return;
  }
  if (isHandledChooseRejection(failure)) return;
  void showToast({ title: getLocale('toast.accessFailed', null, ACCESS_FAILED_TEXT), icon: 'none' });
  throw failure;
}
