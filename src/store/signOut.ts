import { getCurrentPages, LOGIN_PAGE_PATH, reLaunch } from '@/framework';
import { clearCRMToken } from '@/utils/storage';

import { resetUserState } from './session';

function isOnLoginPage(): boolean {
  try {
    const route = getCurrentPages().at(-1)?.route;
    if (!route) return false;
    // Paths carry their leading slash; one written without it still names the same page.
    return (route.startsWith('/') ? route : `/${route}`).startsWith(LOGIN_PAGE_PATH);
  } catch {
    return false;
  }
}

// The chat's own sign-out (bounded, it empties the chat stores); the chat stores hand it over, since the
// chat stands above the stores.
let chatSignOut: () => Promise<void> = async () => undefined;

export function setChatSignOut(run: () => Promise<void>): void {
  chatSignOut = run;
}

/**
 * The one sign-out: logout, expired login, banned account, account deletion, password change and
 * chat kick all end here. The CRM token goes first, so nothing sent meanwhile still carries it;
 * the chat sign-out is bounded (3000 ms) inside the chat's own; then every user-bound field is reset
 * and the app restarts at the login page, unless that page is already on top.
 */
export async function signOut(): Promise<void> {
  const onLoginPage = isOnLoginPage();
  clearCRMToken();
  await chatSignOut();
  resetUserState();
  // Checked again: the user may have reached the login page while the chat signed out.
  if (!onLoginPage && !isOnLoginPage()) void reLaunch({ url: LOGIN_PAGE_PATH });
}
