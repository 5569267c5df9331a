import type { Page } from '@playwright/test';

import { SANDBOX } from '../ports';
import common from '../../src/locales/namespaces/common';

export type Lang = 'en_US' | 'zh_CN';
export type FaultName =
  | 'delay'
  | 'hang'
  | 'refuse'
  | 'http502'
  | 'code401'
  | 'code500'
  | 'code1008'
  | 'code1009'
  | 'code1010'
  | ShapeFault;

/** Replies that say success in a shape the app does not expect (the number faults differ by their value). */
export type ShapeFault =
  'nullRow' | 'listAsText' | 'objectAsText' | 'badNumber' | 'hugeNumber' | 'nullNumber' | 'html200';

export const SHAPE_FAULTS: ShapeFault[] = [
  'nullRow',
  'listAsText',
  'objectAsText',
  'badNumber',
  'hugeNumber',
  'nullNumber',
  'html200',
];

export const isShapeFault = (fault: FaultName): fault is ShapeFault =>
  (SHAPE_FAULTS as FaultName[]).includes(fault);

// Texts a page shows when it drew a figure out of a value that was none: never from a server's reply.
export const MADE_UP_FIGURE = /\b(?:NaN|Infinity|undefined)\b|\[object Object\]/;

export const CATALOG = { en_US: common.enUS, zh_CN: common.zhCN } as const;

function textsOf(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  return typeof tree === 'object' && tree !== null ? Object.values(tree).flatMap(textsOf) : [];
}

/** Whether a text is one of the common catalog's in this language. */
export const inLanguage = (text: string, lang: Lang): boolean => textsOf(CATALOG[lang]).includes(text);

/** A toast as the page showed it: a failure toast carries the cross. */
export interface ShownToast {
  text: string;
  failed: boolean;
}

/**
 * Runs in the page (an init script): notes every toast as it comes up, so a check made after a toast's
 * 3 s are over still sees it. A reload starts the list afresh.
 */
export function recordToasts(): void {
  const shown: ShownToast[] = [];
  (window as unknown as { __shownToasts: ShownToast[] }).__shownToasts = shown;
  const last = new WeakMap<Element, string>();
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
      const text = toast.querySelector('[data-testid="toast-text"]')?.textContent ?? '';
      if (last.get(toast) === text) continue;
      last.set(toast, text);
      shown.push({ text, failed: toast.textContent?.includes('✕') ?? false });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The toasts the page has shown since it loaded (none before the recorder is there). */
export const shownToasts = (page: Page): Promise<ShownToast[]> =>
  page.evaluate(() => (window as unknown as { __shownToasts?: ShownToast[] }).__shownToasts ?? []);

// The app's request time-out is 30 s: any shorter delay takes the same path, so a short one keeps the run quick.
export const DELAY_MS = 1500;

/** The sandbox fault body for one fault on one endpoint. */
export function faultBody(fault: FaultName, path: string, method: string): Record<string, unknown> {
  const target = { path, method };
  switch (fault) {
    case 'delay':
      return { ...target, fault: 'delay', ms: DELAY_MS };
    case 'hang':
      return { ...target, fault: 'hang' };
    case 'refuse':
      return { ...target, fault: 'refuse' };
    case 'http502':
      return { ...target, fault: 'http502' };
    case 'code401':
      return { ...target, fault: 'code401' };
    case 'code500':
      return { ...target, fault: 'codeError', code: 500 };
    case 'code1008':
      return { ...target, fault: 'codeError', code: 1008 };
    case 'code1009':
      return { ...target, fault: 'codeError', code: 1009 };
    case 'code1010':
      // The server puts the attempts left in msg.
      return { ...target, fault: 'codeError', code: 1010, msg: '3' };
    case 'nullRow':
    case 'listAsText':
    case 'objectAsText':
    case 'html200':
      return { ...target, fault };
    case 'badNumber':
      return { ...target, fault: 'badNumber', value: 'abc' };
    case 'hugeNumber':
      return { ...target, fault: 'badNumber', value: '1e999' };
    case 'nullNumber':
      return { ...target, fault: 'badNumber', value: null };
  }
}

/** The texts a user may be shown for a fault, in their language; empty = no message is due. */
export function expectedMessages(fault: FaultName, lang: Lang): string[] {
  const c = CATALOG[lang];
  switch (fault) {
    case 'delay':
    case 'hang':
    case 'code401':
      return [];
    case 'refuse':
      return [c.network.optimizing, c.error.checkNetworkError];
    case 'http502':
      return [c.error.serverError];
    case 'code500':
      return [c.error['500']];
    case 'code1008':
      return [c.error['1008']];
    case 'code1009':
      return [c.error['1009']];
    case 'code1010':
      return [c.loginFailure['1010'].replace('{{num}}', '3')];
    // A reply of the wrong shape may be refused with any failure, or read with "-" in place of what it lacks.
    case 'nullRow':
    case 'listAsText':
    case 'objectAsText':
    case 'badNumber':
    case 'hugeNumber':
    case 'nullNumber':
    case 'html200':
      return [];
  }
}

export async function setFault(page: Page, body: Record<string, unknown>): Promise<void> {
  await page.request.put(`${SANDBOX}/__sandbox/faults`, { data: body });
}

export async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`${SANDBOX}/__sandbox/faults`);
}

/**
 * What a user does at a captcha the login shows (one a 1009 brought up): reads the picture and types
 * it. The sandbox keeps the text of the last picture it drew.
 */
export async function typeShownCaptcha(page: Page): Promise<void> {
  const field = page.getByTestId('login-captcha');
  if (!(await field.isVisible())) return;
  const reply = await page.request.get(`${SANDBOX}/__sandbox/account/codes`);
  const { captcha } = ((await reply.json()) as { data: { captcha: { text: string } | null } }).data;
  await field.fill(captcha?.text ?? '');
}

/** The same faults on a chat gateway call: its replies are frames, so a refusal is a dropped connection. */
export async function setChatFault(page: Page, op: string, fault: FaultName): Promise<void> {
  const body: Record<string, unknown> = { op };
  switch (fault) {
    case 'delay':
      Object.assign(body, { mode: 'delay', delayMs: DELAY_MS });
      break;
    case 'hang':
      Object.assign(body, { mode: 'hang' });
      break;
    case 'refuse':
      Object.assign(body, { mode: 'drop' });
      break;
    case 'code500':
      Object.assign(body, { errCode: 500 });
      break;
    default:
      throw new Error(`no chat gateway form of ${fault}`);
  }
  await page.request.put(`${SANDBOX}/__sandbox/chat/fail`, { data: body });
}

export async function clearChatFaults(page: Page): Promise<void> {
  await page.request.delete(`${SANDBOX}/__sandbox/chat/fail`);
}

export interface Cell {
  action: string;
  fault: FaultName;
  lang: Lang;
  held: boolean;
  /** Why a check failed, or what a Part-owned outcome was. */
  reasons: string[];
  partBehaviour?: string;
}

/** The matrix as text: one line per cell. */
export function renderMatrix(cells: Cell[]): string {
  const lines = cells.map((cell) => {
    const verdict = cell.held ? 'held' : cell.partBehaviour ? 'part behaviour' : 'broken';
    const why = cell.partBehaviour ?? (cell.reasons.join('; ') || 'all checks passed');
    return `${cell.action.padEnd(16)} ${cell.fault.padEnd(12)} ${cell.lang}  ${verdict.padEnd(14)} ${why}`;
  });
  return ['action           fault        lang   verdict        reason', ...lines].join('\n');
}

export function summary(cells: Cell[]): string {
  const held = cells.filter((c) => c.held).length;
  const shape = cells.filter((c) => isShapeFault(c.fault));
  const shapeHeld = shape.filter((c) => c.held).length;
  const faults = new Set(cells.map((c) => c.fault)).size;
  const langs = new Set(cells.map((c) => c.lang)).size;
  const actions = new Set(cells.map((c) => c.action)).size;
  return (
    `${held} of ${cells.length} cells held (${actions} actions × ${faults} faults × ${langs} languages); ` +
    `replies of the wrong shape: ${shapeHeld} of ${shape.length} held`
  );
}
