import type { Page, Response, TestInfo } from '@playwright/test';
import { appendFile, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, SANDBOX, test } from './fixtures';
import {
  clearChatFaults,
  clearFaults,
  expectedMessages,
  faultBody,
  inLanguage,
  recordToasts,
  renderMatrix,
  setChatFault,
  setFault,
  shownToasts,
  summary,
  typeShownCaptcha,
  CATALOG,
  type Cell,
  type FaultName,
  type Lang,
  isShapeFault,
  MADE_UP_FIGURE,
  SHAPE_FAULTS,
} from './faults/matrix';
import { openConversationWith, pick, sandboxLog, storeTokenFor, visible } from './hooks';
import { DEMO_PASSWORD } from '../sandbox/seed';

const LENA = 'lena.hoffmann@example.com';
const LENA_CHAT_ID = '10021';
const BOARD = 'jonas.berg';
const NOTICE_BOARD = '/pages/notice/index';
const STAFF = 'staff_zhangwei';
const LIVE = 8100201;
const LOGIN = '/pages/login/index';
const DEPOSIT = '/pages/apply/pages/deposit/index';
const WITHDRAWAL = '/pages/apply/pages/withdrawal/index';
const WITHDRAWAL_API = '/api/apply/mt/gold/out';
const MT_TRANSFER = '/pages/apply/pages/mt-transfer/index';
const LEVERAGE = '/pages/apply/pages/leverage/index';
const CASHIER = '/pages/payment/index';
const DEPOSIT_REPORT = '/pages/report/pages/deposit-report/index';
const PERSONAL_DATA = '/pages/personal-information/index';
const KYC = '/pages/complete-account-information/index';
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
// The report list's replies in this cell: their rows' ids ('' for a row without a usable one), and
// whether they came after the tap. A list draws only some of its rows, so drawn rows are no page count.
const listReplies: { ids: string[]; afterTap: boolean }[] = [];
let tapped = false;
// The text each chat cell sends, so its requests and its row are told from the others'.
let chatText = '';
// A read is tried GET_TRIES times and resent once after the link heals (src/network/request.ts).
const MAX_READS_PER_LOAD = 4;
// A check that fails waits this long before the cell moves on.
const CHECK_MS = 8000;
// In a cell whose outcome is a Part's own (PART_BEHAVIOUR), long enough for a success that did come.
const KNOWN_OUTCOME_MS = 3000;
// Set for each cell (runCell): every check of the cell waits this long.
const WITHIN = { timeout: CHECK_MS };

// Before the first start there is no app in the page to ask.
const pages = (page: Page) => page.evaluate(() => window.__ostrelTest?.pages() ?? []);
const topPage = async (page: Page) => (await pages(page)).at(-1);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const admin = (page: Page, path: string, data: object) =>
  page.request.put(`${SANDBOX}/__sandbox/${path}`, { data });

const agree = (page: Page, form: string) =>
  visible(page, `${form}-agreement`).getByTestId('agreement-radio').click();

async function choosePicture(page: Page, image: string) {
  await visible(page, `${image}-choose`).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'action-sheet-menu-1').click();
  await (await chooser).setFiles({ name: `${image}.png`, mimeType: 'image/png', buffer: PNG });
}

interface TapOptions {
  force?: boolean;
  timeout?: number;
}
const TAP: TapOptions = { timeout: 5000 };

interface Action {
  name: string;
  api: string;
  method: string;
  faults: FaultName[];
  /** A write must reach the server once per tap; a read may be retried by the request function. */
  write: boolean;
  /** A money form: its button is tapped three times, and again 300 ms later while the reply is out. */
  money?: boolean;
  user?: string;
  /**
   * The server's state is kept from cell to cell (the sign-in too): `undo` takes back what a cell's
   * success changed. Otherwise each cell starts on a fresh sandbox.
   */
  keepServer?: boolean;
  /** Once per test, after the sign-in. */
  start?(page: Page, lang: Lang): Promise<void>;
  undo?(page: Page): Promise<void>;
  /** To the moment before the tap. */
  open(page: Page): Promise<void>;
  tap(page: Page, options?: TapOptions): Promise<void>;
  /** What a waiting user does again to make the request go (a list scrolled to its end once more). */
  nudge?(page: Page): Promise<void>;
  /** The test ids of what the user typed, with the values they must still show. */
  typed: Record<string, string>;
  /** Texts the page may show in place of the request function's own (a page that turns its toast off). */
  generic?: (lang: Lang) => string[];
  /** What the user is told, where it is not a toast (a chat message's failed mark). */
  told?(page: Page, lang: Lang): Promise<void>;
  /** What was typed and must still be there, where it is not a field (a chat message's row). */
  kept?(page: Page): Promise<void>;
  /** What else must hold after the failure (nothing filed in its place). */
  after?(page: Page): Promise<void>;
  /** What the page draws came from the server (a list's rows), whatever shape its reply had. */
  drawnSent?(page: Page): Promise<void>;
  /** How long a retry waits after the failure, where the page takes quick presses for one. */
  retryAfterMs?: number;
  /** The retry once the fault is gone; a write's own tap unless told. */
  retry?(page: Page): Promise<void>;
  success(page: Page, lang: Lang): Promise<void>;
  /** The requests the app made for this action (by request id unless told). */
  count?(page: Page): Promise<number>;
  setFault?(page: Page, fault: FaultName): Promise<void>;
  clearFaults?(page: Page): Promise<void>;
}

const COMMON_FAULTS: FaultName[] = ['delay', 'hang', 'refuse', 'http502', 'code401', 'code500'];
const CODE_FAULTS: FaultName[] = ['code1008', 'code1009', 'code1010'];
// Presses of a money button: a burst of three; while the reply is out, another burst this long after.
const MONEY_TAPS = 3;
const SECOND_PRESS_MS = 300;
const moneyTap = (page: Page, id: string, o: TapOptions) =>
  visible(page, id).click({ ...o, clickCount: MONEY_TAPS });

const submitted = (page: Page, lang: Lang) =>
  expect(visible(page, 'toast-text')).toHaveText(CATALOG[lang].success.submit, WITHIN);

const REPORT_ROW = 'deposit-report-row-';
const REPORT_API = '/api/report/goldIn';
const reportRows = (page: Page) =>
  page.locator(`[data-testid^="${REPORT_ROW}"]:not([data-testid*="-row-"] *)`);

const drawnRowIds = (page: Page) =>
  reportRows(page).evaluateAll(
    (rows, prefix) => rows.map((row) => row.getAttribute('data-testid')!.slice(prefix.length)),
    REPORT_ROW,
  );

async function noteListReply(response: Response) {
  if (new URL(response.url()).pathname !== REPORT_API) return;
  // Taken as the reply arrives: its body is read later.
  const afterTap = tapped;
  const body = (await response.json().catch(() => undefined)) as { rows?: unknown } | undefined;
  if (!Array.isArray(body?.rows)) return;
  const ids = body.rows
    .filter((row): row is { applyId?: unknown } => typeof row === 'object' && row !== null)
    .map(({ applyId }) =>
      typeof applyId === 'string' || (typeof applyId === 'number' && Number.isFinite(applyId))
        ? String(applyId)
        : '',
    );
  listReplies.push({ ids, afterTap });
}

/** Drawn rows that came in a reply after the tap and in none before it: the next page. */
async function nextPageRowsDrawn(page: Page): Promise<number> {
  const before = new Set(listReplies.filter((r) => !r.afterTap).flatMap((r) => r.ids));
  const after = new Set(listReplies.filter((r) => r.afterTap).flatMap((r) => r.ids));
  return (await drawnRowIds(page)).filter((id) => after.has(id) && !before.has(id)).length;
}

// A list reports its end once on the way there: to reach it again, a user scrolls away and back.
const AWAY_PX = 200;
// Long enough for the list to take the scroll away as one of its own before it is scrolled back.
const SCROLL_SETTLE_MS = 150;

// Once an expired login has left the list page there is no list: nothing to wait for then.
async function toListEnd(page: Page) {
  const wasAtEnd = await page.evaluate((away) => {
    const list = document.querySelector<HTMLElement>('[data-testid="flash-list"]');
    if (!list) return false;
    const end = list.scrollHeight - list.clientHeight;
    const atEnd = list.scrollTop >= end - 1;
    list.scrollTop = atEnd ? end - away : list.scrollHeight;
    return atEnd;
  }, AWAY_PX);
  if (!wasAtEnd) return;
  await page.waitForTimeout(SCROLL_SETTLE_MS);
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="flash-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
}

async function mailedCode(page: Page): Promise<string> {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/account/codes`);
  const codes = ((await reply.json()) as { data: { emailCodes: Record<string, { code: string }> } }).data;
  return codes.emailCodes[LENA]?.code ?? '';
}

/** The gateway's sendMessage calls that carry this cell's text. */
async function chatSends(page: Page): Promise<number> {
  const frames = (await sandboxLog(page, '/msg_gateway', 'WS')).map(
    (entry) =>
      entry.body as {
        direction?: string;
        op?: string;
        operationID?: string;
        params?: { message?: { textElem?: { content?: string } } };
      },
  );
  const sends = frames.filter(
    (f) =>
      f.direction === 'in' && f.op === 'sendMessage' && f.params?.message?.textElem?.content === chatText,
  );
  return new Set(sends.map((f) => f.operationID)).size;
}

const chatRow = (page: Page) =>
  page.locator('[data-testid^="message-"]').filter({ hasText: chatText }).first();

async function chatConnected(page: Page) {
  await expect
    .poll(async () => {
      const reply = await page.request.get(`${SANDBOX}/__sandbox/chat/sessions`);
      const sessions = ((await reply.json()) as { data: { userID: string | null }[] }).data;
      return sessions.some((s) => s.userID === LENA_CHAT_ID);
    }, WITHIN)
    .toBe(true);
}

/** The withdrawal form filled but for the tap; the currency is left for the tap where its quote is the cell. */
async function fillWithdrawal(page: Page, { currency }: { currency: boolean }) {
  await page.goto(`${WITHDRAWAL}?mt_account=${LIVE}`);
  await visible(page, 'withdrawal-amount').fill('120');
  await pick(page, 'withdrawal-wallet-type', 1);
  await pick(page, 'withdrawal-payee', 0);
  if (currency) await pick(page, 'withdrawal-currency', 0);
  await agree(page, 'withdrawal');
  await visible(page, 'withdrawal-code-send').click();
  await expect(visible(page, 'withdrawal-code-send')).toHaveText(/^\d+s$/);
  await visible(page, 'withdrawal-code').fill(await mailedCode(page));
}

const ACTIONS: Action[] = [
  {
    name: 'login',
    api: '/api/login',
    method: 'POST',
    faults: [...COMMON_FAULTS, ...CODE_FAULTS, ...SHAPE_FAULTS],
    write: true,
    async open(page) {
      await page.goto(LOGIN);
      await expect(page.getByTestId('domain-check-retry')).toHaveCount(0);
      await page.getByTestId('login-username').fill(LENA);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    },
    tap: (page, o = TAP) => page.getByTestId('login-submit').dblclick(o),
    typed: { 'login-username': LENA, 'login-password': DEMO_PASSWORD },
    generic: (lang) => [CATALOG[lang].error.sysError],
    // Presses less than half a second apart are one burst, which sends the same values once.
    retryAfterMs: 600,
    // A 1009 brings up the captcha: its text is typed before the next try.
    async retry(page) {
      await typeShownCaptcha(page);
      await page.getByTestId('login-submit').dblclick(TAP);
    },
    success: (page) => expect(page.getByTestId('tabbar-0')).toBeVisible(WITHIN),
  },
  {
    name: 'home load',
    api: '/api/home/customer/mtAccount',
    method: 'GET',
    faults: [...COMMON_FAULTS, ...SHAPE_FAULTS],
    write: false,
    user: LENA,
    async open() {},
    tap: async (page) => {
      await page.goto('/');
    },
    typed: {},
    // A fresh start once the server answers again; a late reply must fill the page by itself.
    retry: async (page) => {
      await page.reload();
    },
    success: (page) => expect(visible(page, `mt-card-${LIVE}-deposit`)).toBeVisible(WITHIN),
  },
  {
    name: 'report next page',
    api: '/api/report/goldIn',
    method: 'GET',
    faults: [...COMMON_FAULTS, ...SHAPE_FAULTS],
    write: false,
    user: LENA,
    async start(page) {
      page.on('response', (response) => void noteListReply(response));
    },
    async open(page) {
      listReplies.length = 0;
      tapped = false;
      // A first page that does not fill the list brings the second one at once: the tap asks for a later one.
      await page.goto(DEPOSIT_REPORT);
      await expect(reportRows(page).first()).toBeVisible();
      await expect(page.getByTestId('flash-list-footer-loading')).toHaveCount(0);
    },
    tap: async (page) => {
      tapped = true;
      await toListEnd(page);
    },
    nudge: toListEnd,
    typed: {},
    async success(page) {
      // Reaching the end again asks for the page once more.
      await expect
        .poll(async () => {
          await toListEnd(page);
          return nextPageRowsDrawn(page);
        }, WITHIN)
        .toBeGreaterThan(0);
    },
    // A reply's body is read here a little after the page has it: a row may be drawn before it counts as sent.
    async drawnSent(page) {
      await expect
        .poll(async () => {
          const sent = new Set(listReplies.flatMap((r) => r.ids));
          return (await drawnRowIds(page)).filter((id) => !sent.has(id));
        }, WITHIN)
        .toEqual([]);
    },
  },
  {
    name: 'deposit submit',
    api: '/api/apply/mt/gold/in',
    method: 'POST',
    faults: [...COMMON_FAULTS, ...SHAPE_FAULTS],
    write: true,
    money: true,
    user: LENA,
    keepServer: true,
    async open(page) {
      if ((await topPage(page)) === CASHIER) {
        // Back from the cashier the form is as it was sent; the payment prompt is put aside.
        await page.evaluate(() => window.__ostrelTest.navigateBack());
        await visible(page, 'deposit-wait-cancel').click();
        await expect(visible(page, 'deposit-wait-cancel')).toHaveCount(0);
        if ((await visible(page, 'deposit-amount').inputValue()) === '150') return;
      }
      await page.goto(`${DEPOSIT}?mt_account=${LIVE}`);
      await pick(page, 'deposit-channel', 0);
      await pick(page, 'deposit-currency', 0);
      await visible(page, 'deposit-amount').fill('150');
      await agree(page, 'deposit');
    },
    tap: (page, o = TAP) => moneyTap(page, 'deposit-submit', o),
    typed: { 'deposit-amount': '150' },
    success: (page) => expect.poll(() => topPage(page), WITHIN).toBe(CASHIER),
  },
  {
    name: 'withdrawal',
    api: WITHDRAWAL_API,
    method: 'POST',
    faults: [...COMMON_FAULTS, 'code1008', 'code1009', ...SHAPE_FAULTS],
    write: true,
    money: true,
    user: LENA,
    open: (page) => fillWithdrawal(page, { currency: true }),
    tap: (page, o = TAP) => moneyTap(page, 'withdrawal-submit', o),
    typed: { 'withdrawal-amount': '120' },
    success: (page) => expect(visible(page, 'withdrawal-blocked')).toBeVisible(WITHIN),
  },
  {
    // The quote is asked when the currency is chosen; a tap right after asks for it at once.
    name: 'withdrawal quote',
    api: '/api/capital/inOutRateSet/getExchangeRate',
    method: 'GET',
    faults: ['refuse', 'code500'],
    write: false,
    user: LENA,
    open: (page) => fillWithdrawal(page, { currency: false }),
    async tap(page, o = TAP) {
      await pick(page, 'withdrawal-currency', 0);
      await visible(page, 'withdrawal-submit').click(o);
    },
    typed: { 'withdrawal-amount': '120' },
    async after(page) {
      await expect(visible(page, 'withdrawal-rate-error')).toBeVisible(WITHIN);
      expect(await sandboxLog(page, WITHDRAWAL_API, 'POST')).toEqual([]);
    },
    // Submit again: the quote is asked for once more and goes with the application.
    retry: (page) => visible(page, 'withdrawal-submit').click(TAP),
    success: (page) => expect(visible(page, 'withdrawal-blocked')).toBeVisible(WITHIN),
  },
  {
    name: 'MT transfer',
    api: '/api/apply/mt/gold/trans',
    method: 'POST',
    faults: COMMON_FAULTS,
    write: true,
    money: true,
    user: LENA,
    async open(page) {
      await page.goto(MT_TRANSFER);
      await pick(page, 'mt-transfer-out', 0);
      await visible(page, 'mt-transfer-amount').fill('150.5');
      await pick(page, 'mt-transfer-in', 0);
      await agree(page, 'mt-transfer');
    },
    tap: (page, o = TAP) => moneyTap(page, 'mt-transfer-submit', o),
    typed: { 'mt-transfer-amount': '150.5' },
    success: (page) => expect(visible(page, 'mt-transfer-blocked')).toBeVisible(WITHIN),
  },
  {
    name: 'leverage',
    api: '/api/apply/leverage',
    method: 'POST',
    faults: COMMON_FAULTS,
    write: true,
    money: true,
    user: LENA,
    async open(page) {
      await page.goto(LEVERAGE);
      await pick(page, 'leverage-account', 0);
      await expect(visible(page, 'leverage-submit')).toBeEnabled();
      await pick(page, 'leverage-new', 0);
      await visible(page, 'leverage-remark').fill('fault run');
      await agree(page, 'leverage');
    },
    tap: (page, o = TAP) => moneyTap(page, 'leverage-submit', o),
    typed: { 'leverage-remark': 'fault run' },
    success: submitted,
  },
  {
    name: 'notice list',
    api: '/api/system/notice/getusernotice',
    method: 'GET',
    faults: SHAPE_FAULTS,
    write: false,
    user: BOARD,
    async open() {},
    tap: async (page) => {
      await page.goto(NOTICE_BOARD);
    },
    typed: {},
    retry: async (page) => {
      await page.reload();
    },
    success: (page) => expect(visible(page, 'notice-row-9301')).toBeVisible(WITHIN),
  },
  {
    name: 'personal data',
    api: '/api/user/personal/editBase',
    method: 'PUT',
    faults: COMMON_FAULTS,
    write: true,
    user: LENA,
    keepServer: true,
    // A save puts the basic data under review (read-only) until the review ends.
    undo: async (page) => {
      await admin(page, 'personal-review', { userName: LENA, base: false });
    },
    async open(page) {
      await page.goto(PERSONAL_DATA);
      await expect(visible(page, 'basic-fullName')).toBeEditable();
      await visible(page, 'basic-addressTown').fill('Munich');
    },
    tap: (page, o = TAP) => visible(page, 'basic-save').dblclick(o),
    typed: { 'basic-addressTown': 'Munich' },
    success: (page) => expect(visible(page, 'basic-notice')).toBeVisible(WITHIN),
  },
  {
    name: 'KYC save',
    api: '/api/apply/kyc/savePersonal',
    method: 'POST',
    faults: COMMON_FAULTS,
    write: true,
    user: LENA,
    keepServer: true,
    async start(page) {
      // The pictures go up once; later cells find the saved record filled in.
      await page.goto(KYC);
      await expect(page.getByTestId('kyc-state-CAN_APPLY')).toHaveCount(1);
      await choosePicture(page, 'kyc-image-0');
      await expect(visible(page, 'kyc-fullName')).toHaveValue('Li Na');
      await choosePicture(page, 'kyc-image-1');
      await expect(visible(page, 'kyc-image-1-preview-0')).toHaveCount(1);
      await pick(page, 'kyc-phonePrefix', 0);
      await visible(page, 'kyc-phone').fill('13800138000');
      await pick(page, 'kyc-otherCountriesNational', 1);
      await pick(page, 'kyc-residenceCountry', 0);
      await visible(page, 'kyc-personal-submit').click();
      await expect(visible(page, 'kyc-declaration')).toHaveCount(1);
    },
    async open(page) {
      await page.goto(KYC);
      await expect(visible(page, 'kyc-phone')).toHaveValue('13800138000');
    },
    tap: (page, o = TAP) => visible(page, 'kyc-personal-submit').dblclick(o),
    typed: { 'kyc-phone': '13800138000', 'kyc-fullName': 'Li Na' },
    success: (page) => expect(visible(page, 'kyc-declaration')).toHaveCount(1, WITHIN),
  },
  {
    name: 'chat message',
    api: '/msg_gateway',
    method: 'WS',
    // The gateway speaks in frames: it answers late, not at all, drops the line, or with an error code.
    faults: ['delay', 'hang', 'refuse', 'code500'],
    write: true,
    user: LENA,
    keepServer: true,
    async start(page) {
      await page.goto('/');
      await expect(page.getByTestId('tabbar-2')).toBeVisible();
      await chatConnected(page);
      await openConversationWith(page, STAFF);
    },
    async open(page) {
      chatText = `fault run ${Date.now()}`;
      await chatConnected(page);
      await page.getByTestId('chat-input').fill(chatText);
    },
    // The second tap finds the input emptied by the first: nothing more goes.
    async tap(page, o = TAP) {
      // The send button leaves with the text: while the reply is out there is none to tap.
      if (o.force && (await page.getByTestId('chat-send').count()) === 0) return;
      await page.getByTestId('chat-send').dblclick(o);
    },
    typed: {},
    // A failed message carries the failed mark, which its row shows in every language.
    told: (page) => expect(chatRow(page).locator('[data-testid^="send-failed-"]')).toBeVisible(WITHIN),
    kept: (page) => expect(chatRow(page)).toBeVisible(WITHIN),
    async retry(page) {
      await chatConnected(page);
      await chatRow(page).locator('[data-testid^="send-failed-"]').click(TAP);
    },
    async success(page, lang) {
      await expect(chatRow(page).getByText(CATALOG[lang].unread, { exact: true })).toBeVisible(WITHIN);
      await expect(chatRow(page).locator('[data-testid^="send-failed-"]')).toHaveCount(0);
    },
    count: chatSends,
    setFault: (page, fault) => setChatFault(page, 'sendMessage', fault),
    clearFaults: clearChatFaults,
  },
];

/**
 * Cells whose outcome a Part prescribes although it looks like a failed check: they are listed here with
 * the reason and are not counted as broken.
 */
const PART_BEHAVIOUR: { action: string; fault: FaultName; reason: string }[] = [];

function partBehaviour(action: string, fault: FaultName): string | undefined {
  return PART_BEHAVIOUR.find((p) => p.action === action && p.fault === fault)?.reason;
}

type Check = (what: string, body: () => Promise<unknown>) => Promise<void>;

/** Once the fault is gone, the user's next try (a write's own tap unless told) succeeds. */
async function retryOnceClear(page: Page, action: Action, lang: Lang, check: Check) {
  await clearAll(page, action);
  await expect(page.getByTestId('link-reconnect-overlay')).toBeHidden();
  if (action.retryAfterMs) await page.waitForTimeout(action.retryAfterMs);
  await check('a retry succeeds', async () => {
    if (action.retry) await action.retry(page);
    else if (action.write) await action.tap(page);
    await action.success(page, lang);
  });
}

// How long a page is given to draw a reply of the wrong shape, and to show it took it as a success.
const SHAPE_DRAW_MS = 1500;

/**
 * A reply that says success in a shape the page does not expect: the page stays usable, shows no figure
 * made of what was none, and either goes on with what it could read or says it failed and keeps what was
 * typed. Gives whether it went on (nothing left to retry).
 */
async function shapeCell(
  page: Page,
  action: Action,
  lang: Lang,
  check: Check,
  toastsBefore: number,
): Promise<boolean> {
  await page.waitForTimeout(SHAPE_DRAW_MS);
  await check('no root error screen', () =>
    expect(page.getByTestId('error-boundary-fallback')).toHaveCount(0),
  );
  // A page opened by its address has no tabs under it: the app is usable while its stack shows a page.
  await check('a page is shown', () =>
    expect.poll(async () => (await pages(page)).length, WITHIN).toBeGreaterThan(0),
  );
  await check('no made-up figure', async () =>
    expect(await page.locator('body').innerText()).not.toMatch(MADE_UP_FIGURE),
  );
  const within = WITHIN.timeout;
  WITHIN.timeout = SHAPE_DRAW_MS;
  const wentOn = await action.success(page, lang).then(
    () => true,
    () => false,
  );
  WITHIN.timeout = within;
  if (action.drawnSent) await check('only rows the server sent', () => action.drawnSent!(page));
  if (wentOn) return true;
  if (action.write) {
    // A toast lasts 3 s, less than the waits above: the page's own record of its toasts is read.
    await check(`a failure shown in ${lang}`, () =>
      expect
        .poll(async () => {
          const failures = (await shownToasts(page)).slice(toastsBefore).filter((t) => t.failed);
          return failures.find((t) => inLanguage(t.text, lang))?.text ?? failures.map((t) => t.text);
        }, WITHIN)
        .toEqual(expect.any(String)),
    );
    for (const [id, value] of Object.entries(action.typed)) {
      await check(`"${id}" kept`, () => expect(visible(page, id)).toHaveValue(value, WITHIN));
    }
  }
  return false;
}

/**
 * Requests the app made: one request id per call. Chromium itself resends a request whose reused
 * connection is reset, so raw arrivals overcount a refused write.
 */
async function requestsTo(page: Page, action: Action): Promise<number> {
  if (action.count) return action.count(page);
  const entries = await sandboxLog(page, action.api, action.method);
  return new Set(entries.map((entry) => entry.headers['x-request-id'] ?? `seq-${entry.seq}`)).size;
}

const clearAll = async (page: Page, action: Action) => {
  await clearFaults(page);
  await action.clearFaults?.(page);
};

async function runCell(page: Page, action: Action, fault: FaultName, lang: Lang, errors: string[]) {
  const reasons: string[] = [];
  const check = async (what: string, body: () => Promise<unknown>) => {
    try {
      await body();
    } catch (error) {
      const lines = (error instanceof Error ? error.message : String(error)).split('\n');
      // eslint-disable-next-line no-control-regex
      const plain = lines.map((line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim());
      const got = plain.filter((line) => /^(Received|Expected|\+ |- )/.test(line)).join(' ');
      reasons.push(`${what}: ${got || plain[0]}`);
    }
  };

  let shapeHeldFirst = false;
  const started = Date.now();
  WITHIN.timeout = partBehaviour(action.name, fault) ? KNOWN_OUTCOME_MS : CHECK_MS;
  await clearAll(page, action);
  if (action.keepServer) {
    await action.undo?.(page);
  } else {
    // The last cell's page may still be loading with its token: the reset would answer it with a 401.
    await page.goto('about:blank');
    await page.request.post(`${SANDBOX}/__sandbox/reset`);
    if (action.user) await storeTokenFor(page, action.user);
  }
  await action.open(page);
  const opened = Date.now();
  const before = await requestsTo(page, action);
  const errorsBefore = errors.length;
  const toastsBefore = (await shownToasts(page)).length;
  await (action.setFault?.(page, fault) ?? setFault(page, faultBody(fault, action.api, action.method)));
  await check('the tap', () => action.tap(page));
  const nudge = action.nudge;
  if (nudge && fault !== 'delay' && fault !== 'hang') {
    await check('the request goes', () =>
      expect
        .poll(async () => {
          await nudge(page);
          return requestsTo(page, action);
        }, WITHIN)
        .toBeGreaterThan(before),
    );
  }

  if (fault === 'delay' || fault === 'hang') {
    await check('the request reaches the server', () =>
      expect
        .poll(async () => {
          await action.nudge?.(page);
          return requestsTo(page, action);
        }, WITHIN)
        .toBeGreaterThan(before),
    );
    if (action.write) {
      // A tap while the reply is out must send nothing, even on a button that looks idle.
      if (action.money) await page.waitForTimeout(SECOND_PRESS_MS);
      await action.tap(page, { force: true, timeout: 3000 }).catch(() => undefined);
    }
    if (fault === 'hang') await clearAll(page, action);
    await check('succeeds once the reply is in', () => action.success(page, lang));
  } else if (isShapeFault(fault)) {
    shapeHeldFirst = await shapeCell(page, action, lang, check, toastsBefore);
    if (!shapeHeldFirst) await retryOnceClear(page, action, lang, check);
  } else if (fault === 'code401') {
    // On the login page itself the page and the token say nothing until the reply is in.
    await check('the request reaches the server', () =>
      expect.poll(() => requestsTo(page, action), WITHIN).toBeGreaterThan(before),
    );
    await check('ends at the login page', () => expect.poll(() => topPage(page), WITHIN).toBe(LOGIN));
    await check('the token is gone', async () =>
      expect(await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'))).toBeNull(),
    );
  } else {
    if (action.told) {
      await check(`the user is told`, () => action.told!(page, lang));
    } else {
      const texts = [...expectedMessages(fault, lang), ...(action.generic?.(lang) ?? [])];
      await check(`a message in ${lang}`, () =>
        expect(page.getByTestId('toast-text')).toHaveText(
          new RegExp(`^(${texts.map(escape).join('|')})$`),
          WITHIN,
        ),
      );
    }
    for (const [id, value] of Object.entries(action.typed)) {
      await check(`"${id}" kept`, () => expect(visible(page, id)).toHaveValue(value, WITHIN));
    }
    if (action.kept) await check('what was typed is kept', () => action.kept!(page));
    if (action.after) await check('nothing else went', () => action.after!(page));
    await retryOnceClear(page, action, lang, check);
  }

  const sent = (await requestsTo(page, action)) - before;
  const retried = shapeHeldFirst || fault === 'code401' || ['delay', 'hang'].includes(fault) ? 1 : 2;
  if (action.write && sent !== retried) reasons.push(`one request per tap: ${sent} sent for ${retried} taps`);
  if (!action.write && sent > MAX_READS_PER_LOAD * retried) reasons.push(`${sent} reads for one load`);
  for (const error of errors.slice(errorsBefore)) reasons.push(`page error: ${error}`);

  const reason = partBehaviour(action.name, fault);
  const cell: Cell = { action: action.name, fault, lang, held: reasons.length === 0, reasons };
  if (!cell.held && reason) cell.partBehaviour = reason;
  await clearAll(page, action);
  const took = `[open ${opened - started} ms, cell ${Date.now() - opened} ms]`;
  // A shape cell's page either read the reply or refused it: which one is worth seeing.
  const outcome = isShapeFault(fault) ? (shapeHeldFirst ? ' (read)' : ' (refused)') : '';
  const verdict = cell.held ? 'held' : reasons.join('; ');
  console.log(`${action.name} × ${fault} (${lang}): ${verdict}${outcome} ${took}`);
  return cell;
}

// One line per cell, shared by the tests of a run; Playwright empties its output folder when a run starts.
const RUN_MATRIX = 'fault-matrix.jsonl';

async function report(cells: Cell[], testInfo: TestInfo) {
  await writeFile(testInfo.outputPath('matrix.txt'), `${renderMatrix(cells)}\n${summary(cells)}\n`);
  const runFile = join(testInfo.project.outputDir, RUN_MATRIX);
  await appendFile(runFile, cells.map((cell) => `${JSON.stringify(cell)}\n`).join(''));
  const run = (await readFile(runFile, 'utf8'))
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Cell);
  await writeFile(
    join(testInfo.project.outputDir, 'fault-matrix.txt'),
    `${renderMatrix(run)}\n${summary(run)}\n`,
  );
  console.log(`${renderMatrix(cells)}\n${summary(cells)} (this run so far: ${summary(run)})`);
}

const LANGS: { lang: Lang; locale: string }[] = [
  { lang: 'en_US', locale: 'en-US' },
  { lang: 'zh_CN', locale: 'zh-CN' },
];

// Faults make the browser report failed loads; the cells check what the user sees instead.
test.use({ allowConsole: [/Failed to load resource|ERR_|net::/] });

for (const { lang, locale } of LANGS) {
  test.describe(`fault matrix in ${lang}`, () => {
    test.use({ locale });

    for (const action of ACTIONS) {
      test(`${action.name}`, async ({ page }, testInfo) => {
        test.setTimeout(action.faults.some(isShapeFault) ? 300_000 : 150_000);
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.addInitScript(recordToasts);
        await page.addInitScript((l) => {
          if (window === window.top && location.protocol !== 'about:')
            localStorage.setItem('ostrel:language', l);
        }, lang);

        if (action.keepServer && action.user) await storeTokenFor(page, action.user);
        await action.start?.(page, lang);
        const cells: Cell[] = [];
        for (const fault of action.faults) cells.push(await runCell(page, action, fault, lang, errors));
        await report(cells, testInfo);
        const broken = cells.filter((c) => !c.held && !c.partBehaviour);
        expect(broken, renderMatrix(broken)).toEqual([]);
      });
    }
  });
}
