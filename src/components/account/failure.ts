import { getLocale } from '@/locales/lookup';

/** The business code of a failed request or of a reply that is no success, when it has one. */
export function codeOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code = (failure as { code?: unknown }).code;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return undefined;
}

export function msgOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const msg = (failure as { msg?: unknown }).msg;
  return msg === undefined || msg === null ? undefined : String(msg);
}

/** The request layer's localised text of a failure, when it made one. */
export function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** "common.error.<code>", or "common.error.sysError" when that key has no text (or there is no code). */
export function errorTextOf(code: number | undefined): string {
  const byCode = code === undefined ? '' : getLocale(`common.error.${code}`);
  return byCode || getLocale('common.error.sysError');
}

/**
 * Logs a failure by its code and message only: a failed request carries what was sent, and the
 * forms send passwords.
 */
export function logFailure(label: string, failure: unknown): void {
  const code = codeOf(failure);
  const message =
    messageOf(failure) ?? msgOf(failure) ?? (failure instanceof Error ? failure.message : undefined);
  console.warn(label, { code, message });
}
