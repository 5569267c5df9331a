import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The events of the app bus and what each carries. */
interface AppEvents {
  APP_FOREGROUND: undefined;
  PLAY_LIVE_RING: undefined;
  STOP_LIVE_RING: undefined;
  /** The `clientMsgID` of the revoked message to edit again. */
  EDIT_REVOKE_MSG: string;
  CHAT_LIST_SCROLL_TO_BOTTOM: undefined;
  /** The `clientMsgID` of the quoted message. */
  CHAT_LIST_SCROLL_TO_MESSAGE: string;
  OPEN_USER_PROFILE: { userID: string };
}

type AppEventName = keyof AppEvents;
type AppEventListener<N extends AppEventName> = (payload: AppEvents[N]) => void;

type EmitArgs<N extends AppEventName> = AppEvents[N] extends undefined ? [] : [payload: AppEvents[N]];

function createEmitter() {
  const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();
  return {
    on<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as (payload: unknown) => void);
    },
    off<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
      listeners.get(name)?.delete(listener as (payload: unknown) => void);
    },
    emit<N extends AppEventName>(name: N, ...args: EmitArgs<N>): void {
      const set = listeners.get(name);
      if (!set) return;
      // A copy, so a listener that removes itself does not disturb this round.
      for (const listener of [...set]) listener(args[0]);
    },
  };
}

/** The one app-wide bus. */
export const emitter = createEmitter();

const LEFT_STATE = /inactive|background/;

// What the platform reports at load, so the launch itself emits nothing.
let lastAppState: string = typeof AppState.currentState === 'string' ? AppState.currentState : '';
let watcherInstalled = false;

/** Installs, once for the life of the process, the watcher that emits "APP_FOREGROUND". */
export function ensureAppStateWatcher(): void {
  if (watcherInstalled) return;
  watcherInstalled = true;
  // Never removed: the root component relies on it for the whole run.
  AppState.addEventListener('change', (next: AppStateStatus) => {
    if (LEFT_STATE.test(lastAppState) && next === 'active') emitter.emit('APP_FOREGROUND');
    lastAppState = next;
  });
}

/** Calls `callback` each time the app returns to the foreground while the component is mounted. */
export function useAppForeground(callback: () => void): void {
  useEffect(() => {
    ensureAppStateWatcher();
    emitter.on('APP_FOREGROUND', callback);
    return () => emitter.off('APP_FOREGROUND', callback);
  }, [callback]);
}
