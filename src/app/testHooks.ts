import { APP_ENV } from '@/config';
import {
  findRouteByName,
  getCurrentPages,
  navigateBack,
  navigateTo,
  navigationRef,
  type PageUrl,
} from '@/framework';
import { fetch, useLinkStatusStore, type FetchOptions } from '@/network';
import { useLanguageStore, useSessionStore } from '@/store';

/**
 * Sandbox builds only: a handle for the browser tests to send requests through the app's own request
 * function and read where the app stands. Production builds never install it.
 */
export function installTestHooks(): void {
  if (APP_ENV !== 'sandbox' || typeof window === 'undefined') return;
  // Every page instance the stack has held, by path: a restart at a page makes a new instance of it.
  const instances = new Map<string, Set<string>>();
  navigationRef.addListener('state', () => {
    for (const route of navigationRef.getRootState()?.routes ?? []) {
      const path = findRouteByName(route.name)?.path ?? `/${route.name}`;
      instances.set(path, (instances.get(path) ?? new Set()).add(route.key));
    }
  });
  const hooks = {
    pageOpens: (path: string) => instances.get(path)?.size ?? 0,
    request: (options: FetchOptions) =>
      fetch(options).then(
        (reply) => ({ ok: true, reply }),
        (error: unknown) => ({ ok: false, error: JSON.parse(JSON.stringify(error ?? null)) as unknown }),
      ),
    pages: () => getCurrentPages().map((p) => p.route),
    topPageOptions: () => getCurrentPages().at(-1)?.options ?? {},
    linkStatus: () => {
      const { status, domain } = useLinkStatusStore.getState();
      return { status, domain };
    },
    // Any text the test passes: the helper refuses an unknown path at run time.
    navigateTo: (url: string) => navigateTo({ url: url as PageUrl }),
    navigateBack: () => navigateBack(),
    changeLanguage: (lang: string) => useLanguageStore.getState().changeLanguage(lang),
    // Where start-up's load of the signed-in user and the route tree stands.
    sessionStatus: () => {
      const { userStatus, routersStatus } = useSessionStore.getState();
      return { userStatus, routersStatus };
    },
    // Stands in for the messages tab: makes the one-to-one conversation with the peer current and opens it.
    openConversation: async (peerID: string) => {
      const [{ chatClient }, { randomUUID }, { updateCurrentConversation }] = await Promise.all([
        import('@/platform/chatClient'),
        import('@/platform/crypto'),
        import('@/im/stores/conversation'),
      ]);
      const conversation = await chatClient.getOneConversation(
        { sourceID: peerID, sessionType: 1 },
        randomUUID(),
      );
      updateCurrentConversation(conversation);
      await navigateTo({ url: '/pages/message/pages/chat/index' });
    },
  };
  (window as unknown as { __ostrelTest: typeof hooks }).__ostrelTest = hooks;
}
