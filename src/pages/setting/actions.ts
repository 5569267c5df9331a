import { editUserLanguage } from '@/api/account';
import { showModal, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/locales/language';
import { updates } from '@/platform/updates';
import { signOut } from '@/store/signOut';
import { setLanguage } from '@/utils/storage';

/** Switches the app's texts at once, keeps the choice on the device and tells the server in the background. */
export function handleSaveLanguage(language: string): void {
  useLanguageStore.getState().changeLanguage(language);
  setLanguage(language);
  // Not awaited: the choice holds on the device whatever the server answers.
  editUserLanguage(language).catch((error: unknown) => {
    console.warn('[Setting] language', error);
  });
}

/** Asks, then signs out through the one sign-out, which ends at the login page. */
export async function handleLogout(): Promise<void> {
  const { confirm } = await showModal({
    title: getLocale('common.attention'),
    content: getLocale('modal.logoutContent'),
    cancelText: getLocale('common.cancelText'),
    confirmText: getLocale('common.okText'),
  });
  if (!confirm) return;
  await signOut();
}

/** Only "up to date" is told here; the update client itself handles a newer release. */
export async function checkRelease(): Promise<void> {
  const result = await updates.checkUpdate();
  if (result?.upToDate) void showToast({ title: getLocale('common.latestRelease'), icon: 'none' });
}
