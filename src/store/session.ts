// The session: the CRM token, the signed-in user and the route tree. It alone says whether someone is
// signed in and who; pages and gates read it here and wait for it instead of assuming a default.
import { create } from 'zustand';

import { clearUserCaches, onUserCachesCleared } from '@/api/cache';
import type { LoginUserInfo, RouterEntry } from '@/api/session';
import { getCRMToken, getLanguage, onCRMTokenChange, storage, STORAGE_KEYS } from '@/utils/storage';

import { setDefaultLanguage } from './language';
import { loadSessionApi } from '@/api/lazy';

export type { LoginUserInfo, RouterEntry } from '@/api/session';

/** The second factor: e-mail code or authenticator code; null for none. */
export type MfaType = 'email' | 'totp';

/** Where one of the session's loads stands for the current token. */
type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface SessionState {
  token: string | undefined;
  userInfo: LoginUserInfo | null;
  /** The user's verification is approved; null until the server has said. */
  kycAuth: boolean | null;
  mfaType: MfaType | null;
  /** The IB still has to sign the IB agreement. */
  shouldSignIBProtocol: boolean;
  /** The route tree; null until it has loaded. */
  routers: RouterEntry[] | null;
  userStatus: LoadStatus;
  routersStatus: LoadStatus;
}

function userBoundState(): Omit<SessionState, 'token'> {
  return {
    userInfo: null,
    kycAuth: null,
    mfaType: null,
    shouldSignIBProtocol: false,
    routers: null,
    userStatus: 'idle',
    routersStatus: 'idle',
  };
}

export const useSessionStore = create<SessionState>()(() => ({
  token: getCRMToken() || undefined,
  ...userBoundState(),
}));

// A load answers for the token it was sent with: one that comes back after the user changed is dropped.
let generation = 0;
let userLoad: Promise<void> | undefined;
let routersLoad: Promise<void> | undefined;

function forgetLoads(): void {
  generation += 1;
  userLoad = undefined;
  routersLoad = undefined;
}

onCRMTokenChange((next) => {
  const token = next || undefined;
  if (token === useSessionStore.getState().token) return;
  forgetLoads();
  useSessionStore.setState({ token, ...userBoundState() });
});

export const isSignedIn = (): boolean => useSessionStore.getState().token !== undefined;
export const useIsSignedIn = (): boolean => useSessionStore((state) => state.token !== undefined);

/** Absent, null and the empty text all mean no second factor. */
function toMfaType(value: unknown): MfaType | null {
  return value === 'email' || value === 'totp' ? value : null;
}

export const updateKycAuth = (flag: boolean): void => useSessionStore.setState({ kycAuth: flag });
export const updateMfaType = (type: MfaType | string | null | undefined): void =>
  useSessionStore.setState({ mfaType: toMfaType(type) });
/** @public One of the session store's plain setters, for code outside components. */
export const updateShouldSignIBProtocol = (flag: boolean): void =>
  useSessionStore.setState({ shouldSignIBProtocol: flag });

/** The server's language for this run, only while the user has chosen none; nothing is stored. */
function applyServerLanguage(user: LoginUserInfo): void {
  if (getLanguage()) return;
  setDefaultLanguage(user.language || user.orgDefLanguage);
}

/** Loads the user information, once at a time; never rejects (the request layer has told the user). */
export function loadUserInfo(): Promise<void> {
  if (!isSignedIn()) return Promise.resolve();
  if (userLoad) return userLoad;
  const mine = generation;
  useSessionStore.setState({ userStatus: 'loading' });
  const load: Promise<void> = loadSessionApi()
    .then((api) => api.fetchUserInfo())
    .then(
      (reply) => {
        if (mine !== generation) return;
        const { user } = reply;
        useSessionStore.setState({
          userInfo: user,
          kycAuth: user.kycAuth === true,
          shouldSignIBProtocol: reply.ibSign === true,
          mfaType: toMfaType(reply.mfaType),
          userStatus: 'ready',
        });
        applyServerLanguage(user);
      },
      (error: unknown) => {
        if (mine !== generation) return;
        console.warn('[Session] user information', error);
        useSessionStore.setState({ userStatus: 'failed' });
      },
    )
    .finally(() => {
      if (userLoad === load) userLoad = undefined;
    });
  userLoad = load;
  return load;
}

/** Loads the route tree, once at a time; never rejects. */
export function loadRouters(): Promise<void> {
  if (!isSignedIn()) return Promise.resolve();
  if (routersLoad) return routersLoad;
  const mine = generation;
  useSessionStore.setState({ routersStatus: 'loading' });
  const load: Promise<void> = loadSessionApi()
    .then((api) => api.fetchRouters())
    .then(
      (routers) => {
        if (mine === generation) useSessionStore.setState({ routers, routersStatus: 'ready' });
      },
      (error: unknown) => {
        if (mine !== generation) return;
        console.warn('[Session] route tree', error);
        useSessionStore.setState({ routersStatus: 'failed' });
      },
    )
    .finally(() => {
      if (routersLoad === load) routersLoad = undefined;
    });
  routersLoad = load;
  return load;
}

/** Loads the user information and the route tree anew (a pull to refresh, the home page's start). */
export async function loadSession(): Promise<void> {
  await Promise.all([loadUserInfo(), loadRouters()]);
}

/** What has not loaded for this token yet (or failed) loads now; what is loading is joined. */
export async function ensureSession(): Promise<void> {
  const { userStatus, routersStatus } = useSessionStore.getState();
  await Promise.all([
    userStatus === 'ready' ? undefined : loadUserInfo(),
    routersStatus === 'ready' ? undefined : loadRouters(),
  ]);
}

/** The permissions of an entry and its descendants, parent first; a node without one adds "". */
export function collectPerms(entry: RouterEntry): string[] {
  const perms: string[] = [];
  const walk = (node: RouterEntry) => {
    perms.push(node.perms ?? '');
    node.children.forEach(walk);
  };
  walk(entry);
  return perms;
}

/**
 * Registers what else holds one user's data in memory (another store's fields, a page's own cache), so
 * that `resetUserState` drops it too. Gives back the unregistration.
 */
export const onUserStateReset = onUserCachesCleared;

/**
 * Puts every user-bound field back to its start value. Every sign-out path calls it (logout, expired
 * login, banned account, account deletion, chat kick), after the CRM token is gone; the chat stores are
 * emptied by the chat sign-out, which the same paths run before this. The user-bound request caches go too.
 */
export function resetUserState(): void {
  forgetLoads();
  useSessionStore.setState({ token: getCRMToken() || undefined, ...userBoundState() });
  // The portal sign signs the next user in as this one: it goes with the login.
  storage.delete(STORAGE_KEYS.FTS_TOKEN);
  clearUserCaches();
}
