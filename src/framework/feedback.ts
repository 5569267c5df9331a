import { create } from 'zustand';

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastState {
  id: number;
  title: string;
  icon: ToastIcon;
  mask: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

interface ModalState extends ModalOptions {
  id: number;
  resolve: (result: ModalResult) => void;
}

/** Names one loading toast, so its caller removes exactly that one. */
export type LoadingKey = number;

export interface LoadingState {
  key: LoadingKey;
  title: string;
  mask: boolean;
}

interface FeedbackState {
  toast?: ToastState;
  /** The loading toasts up now, oldest first; the newest shows. */
  loadings: LoadingState[];
  modals: ModalState[];
}

export const useFeedbackStore = create<FeedbackState>(() => ({ loadings: [], modals: [] }));

export const DEFAULT_TOAST_DURATION_MS = 3000;

let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(options: {
  title: string;
  icon?: ToastIcon;
  duration?: number;
  mask?: boolean;
}): Promise<void> {
  if (toastTimer) clearTimeout(toastTimer);
  const id = nextId++;
  useFeedbackStore.setState({
    toast: { id, title: options.title, icon: options.icon ?? 'success', mask: !!options.mask },
  });
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    if (useFeedbackStore.getState().toast?.id === id) useFeedbackStore.setState({ toast: undefined });
  }, options.duration ?? DEFAULT_TOAST_DURATION_MS);
  return Promise.resolve();
}

export function hideToast(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = undefined;
  useFeedbackStore.setState({ toast: undefined });
}

/** Shows a loading toast until it is hidden by its key; it has no time limit of its own. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): LoadingKey {
  const key = nextId++;
  const entry: LoadingState = { key, title: options.title ?? '', mask: options.mask ?? true };
  useFeedbackStore.setState((s) => ({ loadings: [...s.loadings, entry] }));
  return key;
}

/** Removes the loading toast of `key` (a key already removed changes nothing); without a key, all. */
export function hideLoading(key?: LoadingKey): void {
  useFeedbackStore.setState((s) => ({
    loadings: key === undefined ? [] : s.loadings.filter((entry) => entry.key !== key),
  }));
}

/** Two-button confirmation; resolves with the choice once the user taps. */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    const id = nextId++;
    const modal: ModalState = {
      showCancel: true,
      ...options,
      id,
      resolve: (result) => {
        useFeedbackStore.setState((s) => ({ modals: s.modals.filter((m) => m.id !== id) }));
        resolve(result);
      },
    };
    useFeedbackStore.setState((s) => ({ modals: [...s.modals, modal] }));
  });
}

/** Test helper: back to the start state. */
export function resetFeedback(): void {
  hideToast();
  useFeedbackStore.setState({ toast: undefined, loadings: [], modals: [] });
}
