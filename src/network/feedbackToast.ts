import { getLocale } from '@/locales/lookup';
import { showToast } from '@/framework';

type ToastIcon = NonNullable<Parameters<typeof showToast>[0]['icon']>;

export interface FeedbackToastOptions {
  msg?: string;
  /** Any failure value; its presence makes the toast a failure toast. */
  error?: unknown;
  /** ms */
  duration?: number;
  onClose?: () => void;
  /** "offline" selects the offline kind. */
  errorType?: string;
}

export const FEEDBACK_TOAST_DURATION_MS = 3000;

function field(error: unknown, name: 'message' | 'errDlt'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** The one toast of request failures and chat notices. */
export function feedbackToast(options: FeedbackToastOptions = {}): void {
  const { msg, error, duration = FEEDBACK_TOAST_DURATION_MS, onClose, errorType } = options;
  let title: string;
  let icon: ToastIcon;
  if (error !== undefined && error !== null) {
    title =
      textOf(msg) ??
      textOf(field(error, 'message')) ??
      textOf(field(error, 'errDlt')) ??
      getLocale('common.network.fallbackError');
    icon = errorType === 'offline' ? 'none' : 'error';
  } else {
    title = msg ?? '';
    icon = 'success';
  }
  void showToast({ title, icon, duration });
  if (onClose) setTimeout(onClose, duration);
}
