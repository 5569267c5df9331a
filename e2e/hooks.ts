import type { Page } from '@playwright/test';
import { SANDBOX } from './ports';

/** What a sandbox build puts on `window.__ostrelTest` (src/app/testHooks.ts). */
export interface Hooks {
  request(options: object): Promise<{ ok: boolean; reply?: unknown; error?: unknown }>;
  pages(): string[];
  topPageOptions(): Record<string, string>;
  navigateBack(): Promise<void>;
  linkStatus(): { status: string; domain: string };
  navigateTo(url: string): Promise<void>;
  changeLanguage(lang: string): void;
  setCommonState(patch: Record<string, unknown>): void;
}

declare global {
  interface Window {
    __ostrelTest: Hooks;
  }
}

/** Signs a seeded user in the quick way: a sandbox token stored where the app keeps its CRM token. */
export async function storeTokenFor(page: Page, username: string): Promise<string> {
  const reply = await page.request.post(`${SANDBOX}/__sandbox/token`, { data: { username } });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((t) => {
    // Init scripts run in every frame too, and the sandboxed frames of rendered HTML have no storage.
    if (window === window.top) localStorage.setItem('ostrel:CRM_TOKEN', t);
  }, token);
  return token;
}
