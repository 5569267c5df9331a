import { expect, type Page } from '@playwright/test';
import { SANDBOX } from './ports';

/** What a sandbox build puts on `window.__ostrelTest` (src/app/testHooks.ts). */
export interface Hooks {
  request(options: object): Promise<{ ok: boolean; reply?: unknown; error?: unknown }>;
  pages(): string[];
  /** How many instances of the page at this path the stack has held. */
  pageOpens(path: string): number;
  topPageOptions(): Record<string, string>;
  navigateBack(): Promise<void>;
  linkStatus(): { status: string; domain: string };
  navigateTo(url: string): Promise<void>;
  changeLanguage(lang: string): void;
  sessionStatus(): { userStatus: string; routersStatus: string };
  openConversation(peerID: string): Promise<void>;
}

declare global {
  interface Window {
    __ostrelTest: Hooks;
  }
}

/** The home tab's one-time marker: the cashback-festival modal has been seen on this device. */
export const CASHBACK_FESTIVAL_KEY = 'ostrel:open_12_golden_cashback_festival_act_count';

/** Waits until start-up has loaded the signed-in user and the route tree, as the gates do. */
export async function sessionLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__ostrelTest.sessionStatus()))
    .toEqual({ userStatus: 'ready', routersStatus: 'ready' });
}

export interface SignInOptions {
  /** Leave the cashback-festival modal to open, as on a device that has never shown it. */
  cashbackPrompt?: boolean;
  /** Leave the IB-agreement dialog to open for an IB the server asks to sign. */
  ibAgreementPrompt?: boolean;
}

/**
 * Signs a seeded user in the quick way: a sandbox token stored where the app keeps its CRM token.
 * The home tab's one-time prompts stay shut unless asked for, so they never cover a page under test.
 */
export async function storeTokenFor(
  page: Page,
  username: string,
  { cashbackPrompt = false, ibAgreementPrompt = false }: SignInOptions = {},
): Promise<string> {
  const reply = await page.request.post(`${SANDBOX}/__sandbox/token`, { data: { username } });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  if (!ibAgreementPrompt) {
    await page.request.put(`${SANDBOX}/__sandbox/ib-sign`, { data: { userName: username, ibSign: false } });
  }
  await page.addInitScript(
    ({ t, seen, key }) => {
      // Init scripts run in every frame too, and the sandboxed frames of rendered HTML have no storage; nor
      // has a blank page.
      if (window !== window.top || location.protocol === 'about:') return;
      localStorage.setItem('ostrel:CRM_TOKEN', t);
      if (seen) localStorage.setItem(key, '1');
    },
    { t: token, seen: !cashbackPrompt, key: CASHBACK_FESTIVAL_KEY },
  );
  return token;
}

/** One request as the sandbox logged it. */
export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
}

/** The sandbox's request log, of one path (and method) when given. */
export async function sandboxLog(page: Page, path?: string, method?: string): Promise<LogEntry[]> {
  const params = new URLSearchParams();
  if (path) params.set('path', path);
  if (method) params.set('method', method);
  const query = params.size > 0 ? `?${params.toString()}` : '';
  const reply = await page.request.get(`${SANDBOX}/__sandbox/log${query}`);
  return ((await reply.json()) as { data: LogEntry[] }).data;
}

/** Opens the conversation with a peer through the test handle, once the chat client has signed in. */
export async function openConversationWith(page: Page, peer: string): Promise<void> {
  // The chat sign-in may still be under way: the first tries find the client not connected yet.
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          window.__ostrelTest.openConversation(id).then(
            () => true,
            () => false,
          ),
        peer,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('chat-header')).toBeVisible();
}

/** The one element of a test id that is on screen: pages under a stack keep theirs, hidden. */
export const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Picks row `index` of a wheel picker's first column and confirms it. */
export async function pick(page: Page, field: string, index: number): Promise<void> {
  await visible(page, `${field}-trigger`).click();
  await page.getByTestId(`${field}-col-0-item-${index}`).click();
  await page.getByTestId(`${field}-ok`).click();
  await expect(page.getByTestId(`${field}-sheet`)).toBeHidden();
}
