/*
 * Generates one Playwright test per entry of the case table, plus one that holds the table against
 * the route file. A page test signs in where needed, drives the app to its page, waits for the
 * network to settle and runs axe there. The violations become findings that carry a test id and a
 * text, and these fall into four groups: two must be empty, two are just reported. The report is
 * written and printed before the assertions, so a page that fails still leaves its full record.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { openConversationWith, pick, storeTokenFor, visible } from './hooks';
import { BUILD_DIR } from './ports';

// Every page of the route table, opened as a user reaches it, checked by axe-core against WCAG 2.1 A and
// AA. Names, labels, alternative texts and ARIA use fail the test. Contrast fails too, except where the
// design quotes the colour: those elements are listed below and printed, so they stay in sight.

const CUSTOMER = 'lena.hoffmann@example.com';
/**
 * The id that `chatSignedIn` looks for among the sandbox's chat sessions and that `answerCall`
 * rings. It has to belong to the `CUSTOMER` account; with another id the poll would run until it
 * times out.
 */
const CUSTOMER_CHAT_ID = '10021';
const IB = 'wang.jun@example.com';
const STAFF = 'staff_zhangwei';
const HOME = '/pages/home/index';
const REPORTS = '/pages/report/pages';
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['button-name', 'label', 'image-alt', 'link-name', 'input-button-name']);
/**
 * Takes the five ids above and any rule whose id starts with `aria-`, so `aria-required-attr`
 * fails a page while `document-title` is merely reported. `color-contrast` matches neither test,
 * which lets the page tests sort it separately.
 */
const failing = (rule: string) => FAILING.has(rule) || rule.startsWith('aria-');
/** How long the page may go without a request before it counts as drawn. */
const QUIET_MS = 600;
/**
 * Upper bound for the wait: once it has passed, the scan goes ahead even with requests still open.
 */
const QUIET_LIMIT_MS = 8_000;

type Who = 'guest' | 'customer' | 'ib';
/**
 * Derived from what `analyze()` returns, so the type follows the installed axe package without a
 * separate import of its types.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * One page to scan. `path` carries no query, because it is compared with the app's page stack and
 * also names the test and the report file. `open` wins over `query`: a case with its own `open`
 * has to put any query into its own navigation. A guest case is loaded straight from `path` and
 * uses neither.
 */
interface PageCase {
  path: string;
  who: Who;
  /** Opens the page from the home tab when a plain navigation is not how a user gets there. */
  open?: (page: Page) => Promise<void>;
  /** The query the page is opened with. */
  query?: string;
  /** Shown once the page's content is in. */
  ready?: string;
}

/**
 * Text colours that the design gives for these elements, kept although they fall short of 4.5:1.
 * `testID` matches the element's own test id or its nearest ancestor's; `colour` is the text colour axe
 * measured.
 */
const QUOTED_COLOURS: { testID: RegExp; colour: string; quoted: string }[] = [
  {
    testID: /^(announcement|tool-card-[a-z-]+)-badge$/,
    colour: '#ffffff',
    quoted: 'badge: white on "#f01517"',
  },
  { testID: /^announcement$/, colour: '#ffffff', quoted: 'announcement tag: white on "#cc833e"' },
  {
    testID: /^daily-(goldin|goldout|transfer)$/,
    colour: '#cc833e',
    quoted: 'daily totals label: link colour',
  },
  { testID: /-agreement-(file|legal)$/, colour: '#cc833e', quoted: 'link: rgb(204, 131, 62)' },
  { testID: /-available-value$/, colour: '#cc833e', quoted: 'available amount: primary colour' },
  { testID: /^at-tabs-item-\d+$/, colour: '#cc833e', quoted: 'at-tabs__item--active: rgb(204, 131, 62)' },
  { testID: /^at-tabs-item-\d+$/, colour: '#8c8c8c', quoted: 'at-tabs__item-text: rgba(0, 0, 0, 0.45)' },
  { testID: /-row-.+-subtitle$/, colour: '#888888', quoted: 'list-item subtitle: rgba(0, 0, 0, 0.45)' },
  {
    testID: /^(report-row-status|trade-profit)$/,
    colour: '#36aa34',
    quoted: 'enable-color, profit-status-down: #36AA34',
  },
  {
    testID: /^(report-row-status|trade-profit)$/,
    colour: '#f01517',
    quoted: 'disable-color, profit-status-up: #F01517',
  },
  {
    testID: /^(report|rebate)-detail-amount$/,
    colour: '#cc833e',
    quoted: 'detail header amount: rgb(204, 131, 62)',
  },
  { testID: /^report-detail-amount$/, colour: '#36aa34', quoted: 'profit-status-down: #36AA34' },
  { testID: /-detail-status-value$/, colour: '#cc833e', quoted: 'state colour: rgb(204, 131, 62)' },
  {
    testID: /^mt-account-detail-(applyMtStatus|mtEnableReadonly)-value$/,
    colour: '#36aa34',
    quoted: 'enable-color: #36aa34',
  },
  { testID: /^live-card$/, colour: '#ffffff', quoted: 'live tag: white on the accent colour' },
  { testID: /^heatmap-main-show-word$/, colour: '#3cbba6', quoted: 'heatMap.green: #3CBBA6' },
  { testID: /^heatmap-main-show-word$/, colour: '#f85d69', quoted: 'heatMap.red: #F85D69' },
  { testID: /^right-contact$/, colour: '#cc833e', quoted: 'RightContact: accent colour' },
  { testID: /^highlight$/, colour: '#cc833e', quoted: 'search highlight: bold in the accent colour' },
  { testID: /^read-state-/, colour: '#cc833e', quoted: '"Read": accent colour' },
];

/**
 * Reads the route file as text and collects the single-quoted `path: '/pages/...'` literals. A
 * route written with double quotes or through a constant would not be found, so the style of that
 * file matters here.
 */
function routePaths(): string[] {
  const source = readFileSync(path.join(__dirname, '../src/framework/routes.ts'), 'utf8');
  return [...source.matchAll(/\bpath: '(\/pages\/[^']+)'/g)].map(([, p]) => p);
}

/**
 * The app's page stack, read through the test hook on `window`. The last entry is the page on top,
 * which is why callers take `at(-1)`.
 */
const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
/**
 * The visibility filter comes before `first()`, since an element that is in the DOM but hidden
 * could otherwise be the first match and never become clickable.
 */
const firstVisible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/**
 * The stack is polled because the new page may arrive after the hook call has returned. It holds
 * bare paths, so the query is cut off first: `/pages/apply/pages/deposit/index?mt_account=8100201`
 * is awaited as `/pages/apply/pages/deposit/index`.
 */
async function navigate(page: Page, url: string) {
  await page.evaluate((u) => window.__ostrelTest.navigateTo(u), url);
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(url.split('?')[0]);
}

/** From a list page, the first row's detail. */
function rowDetail(list: string): (page: Page) => Promise<void> {
  // The list's name serves as both folder and test id prefix: `deposit-report` opens
  // `/pages/report/pages/deposit-report/index` and clicks the first visible
  // `deposit-report-row-...`. The click is the last step; `openCase` then waits for the detail
  // page to reach the top of the stack.
  return async (page) => {
    await navigate(page, `${REPORTS}/${list}/index`);
    await firstVisible(page, `[data-testid^="${list}-row-"]`).click();
  };
}

/**
 * Waits until the sandbox itself lists a chat session for the customer. The tab bar can be on
 * screen before the chat connection stands, so steps that depend on chat begin here.
 */
async function chatSignedIn(page: Page) {
  await expect
    .poll(async () => {
      const sessions = await page.request.get(`${SANDBOX}/__sandbox/chat/sessions`);
      return ((await sessions.json()) as { data: { userID: string | null }[] }).data.map((s) => s.userID);
    })
    .toContain(CUSTOMER_CHAT_ID);
}

/**
 * The shared way into the cases that start from the messages tab. It returns once the customer
 * service entry is visible, so callers can click straight away.
 */
async function messagesTab(page: Page) {
  await chatSignedIn(page);
  await page.getByTestId('tabbar-2').click();
  await expect(page.getByTestId('customer-service')).toBeVisible();
}

/**
 * Plays both sides of a call. The order counts: the chat session must exist before the invitation
 * is sent, and the answer button has to be clicked before the calling page can show. The other
 * party joins after that.
 */
async function answerCall(page: Page) {
  await chatSignedIn(page);
  const signal = (customType: number) =>
    page.request.post(`${SANDBOX}/__sandbox/chat/act`, {
      data: {
        as: STAFF,
        action: 'signal',
        to: CUSTOMER_CHAT_ID,
        customType,
        data: {
          inviterUserID: STAFF,
          inviteeUserIDList: [CUSTOMER_CHAT_ID],
          groupID: '',
          roomID: 'room-a11y',
          timeout: 60,
          mediaType: 'audio',
          sessionType: 1,
          platformID: 2,
        },
      },
    });
  await signal(200);
  await page.getByTestId('incoming-call-answer').click();
  await expect(page.getByTestId('calling-page')).toBeVisible();
  // The room must be the `roomID` of the invitation, or the staff side would join a different call
  // from the one the page answered. Waiting for `rtc-end` afterwards makes axe scan the page with
  // the call controls in place.
  await page.request.post(`${SANDBOX}/__sandbox/rtc/join`, { data: { room: 'room-a11y', identity: STAFF } });
  await expect(page.getByTestId('rtc-end')).toBeVisible();
}

/** A deposit through a channel whose payment page takes a posted form. */
async function postedDeposit(page: Page) {
  // Row 6 of the channel list has to be the channel described above. If the sandbox's channels
  // change order, the submit leads elsewhere and the path check in `openCase` fails. There is no
  // wait after the click, because that check does it.
  await navigate(page, '/pages/apply/pages/deposit/index?mt_account=8100201');
  await pick(page, 'deposit-channel', 6);
  await pick(page, 'deposit-currency', 0);
  await visible(page, 'deposit-amount').fill('20');
  await visible(page, 'deposit-agreement').getByTestId('agreement-radio').click();
  await visible(page, 'deposit-submit').click();
}

/**
 * Each route appears exactly once; a missing or repeated path fails the table test below. `who`
 * picks the account, and `open` is there for pages that need earlier steps. The twelve report
 * names expand into two cases each, the list and its detail, which makes 24.
 */
const CASES: PageCase[] = [
  { path: HOME, who: 'customer', ready: 'home-name' },
  { path: '/pages/login/index', who: 'guest', ready: 'login-form-title' },
  {
    path: '/pages/contact/index',
    who: 'customer',
    open: async (page) => {
      await messagesTab(page);
      await page.getByTestId('right-contact').click();
    },
    ready: 'contact-index',
  },
  { path: '/pages/register/index', who: 'guest', ready: 'register-scroll' },
  { path: '/pages/ib-detail/index', who: 'ib', ready: 'ib-detail-content' },
  { path: '/pages/forgot-password/index', who: 'guest' },
  { path: '/pages/notice/index', who: 'customer' },
  { path: '/pages/fts/index', who: 'customer' },
  { path: '/pages/auto-chartist/index', who: 'customer' },
  {
    path: '/pages/auto-chartist/pages/launchPad/index',
    who: 'customer',
    open: async (page) => {
      await navigate(page, '/pages/auto-chartist/index');
      await visible(page, 'auto-chartist-launchPad').click();
    },
  },
  { path: '/pages/activity/index', who: 'customer', ready: 'activity-card' },
  { path: '/pages/apply/index', who: 'customer' },
  { path: '/pages/apply/pages/open-account/index', who: 'customer' },
  { path: '/pages/apply/pages/deposit/index', who: 'customer', query: 'mt_account=8100201' },
  { path: '/pages/apply/pages/withdrawal/index', who: 'customer', query: 'mt_account=8100201' },
  { path: '/pages/apply/pages/mt-transfer/index', who: 'customer' },
  { path: '/pages/apply/pages/leverage/index', who: 'customer' },
  { path: '/pages/apply/pages/commission-withdrawal/index', who: 'ib' },
  { path: '/pages/apply/pages/commission-transfer/index', who: 'ib' },
  { path: '/pages/apply/pages/commission-transfer-downline/index', who: 'ib' },
  { path: '/pages/report/index', who: 'ib' },
  ...(
    [
      ['deposit-report', 'customer'],
      ['gold-out-report', 'customer'],
      ['gold-transfer-report', 'customer'],
      ['trading-report', 'customer'],
      ['pending-order-report', 'customer'],
      ['open-position-report', 'customer'],
      ['profit-taking-stop-loss-report', 'customer'],
      ['mt-account-report', 'customer'],
      ['rebate-wallet-report', 'ib'],
      ['trade-rebate-report', 'ib'],
      ['ib-report', 'ib'],
      ['customer-report', 'ib'],
    ] as const
  ).flatMap(([list, who]): PageCase[] => [
    { path: `${REPORTS}/${list}/index`, who },
    { path: `${REPORTS}/${list}-detail/index`, who, open: rowDetail(list) },
  ]),
  { path: '/pages/personal/index', who: 'customer' },
  { path: '/pages/personal-information/index', who: 'customer' },
  { path: '/pages/mt-download/index', who: 'customer', ready: 'mt-download-list' },
  { path: '/pages/live/index', who: 'customer', ready: 'live-card' },
  { path: '/pages/change-password/index', who: 'customer' },
  { path: '/pages/setting/index', who: 'customer', ready: 'setting-list' },
  { path: '/pages/share-link/index', who: 'ib' },
  { path: '/pages/complete-account-information/index', who: 'customer' },
  { path: '/pages/message/index', who: 'customer', open: messagesTab },
  {
    path: '/pages/message/pages/chat/index',
    who: 'customer',
    open: async (page) => {
      await chatSignedIn(page);
      await openConversationWith(page, STAFF);
    },
  },
  {
    path: '/pages/message/pages/searchFriend/index',
    who: 'customer',
    // The search is filled in and its result awaited, so the scan covers a list with a contact row
    // and not just an empty search page.
    open: async (page) => {
      await messagesTab(page);
      await page.getByTestId('message-search').click();
      await page.getByTestId('friend-search').fill('Bob');
      await expect(page.getByTestId('contact-row-friend_bob')).toBeVisible();
    },
  },
  {
    path: '/pages/message/pages/profile/index',
    who: 'customer',
    open: async (page) => {
      await messagesTab(page);
      await page.getByTestId('self-user-open').click();
    },
    ready: 'profile-nickname',
  },
  {
    path: '/pages/payment/index',
    who: 'customer',
    query: 'applyId=9001&applyNo=DP9001&channelCode=BANK_WIRE&sign=x',
  },
  {
    path: '/pages/payment/pages/eolink/index',
    who: 'customer',
    query: 'title=USDT&value=TXa11yWalletAddress0000000000000000',
  },
  {
    path: '/pages/announcement/index',
    who: 'customer',
  },
  {
    path: '/pages/announcement-detail/index',
    who: 'customer',
    // The prefix ends in a digit on purpose: `announcement-` alone would also match ids such as
    // `announcement-badge`, which are not rows to open.
    open: async (page) => {
      await navigate(page, '/pages/announcement/index');
      await firstVisible(page, '[data-testid^="announcement-9"]').click();
    },
  },
  { path: '/pages/trading-central/index', who: 'customer' },
  {
    path: '/pages/webview/index',
    who: 'customer',
    open: async (page) => {
      await messagesTab(page);
      await page.getByTestId('customer-service').click();
    },
  },
  { path: '/pages/calling/index', who: 'customer', open: answerCall },
  { path: '/pages/setting/pages/user-delete-account/index', who: 'customer' },
  { path: '/pages/payment/pages/rnpost/index', who: 'customer', open: postedDeposit },
  { path: '/pages/trading-tools/index', who: 'customer' },
  { path: '/pages/college-of-education/index', who: 'customer' },
];

/** Waits until the page has sent no request for a while (or the limit passes: a page may poll). */
async function quiet(page: Page) {
  // Holds the requests that started after the listeners were attached. One already under way is
  // not in the set; when it ends, deleting it does nothing, but the idle clock still restarts.
  const open = new Set<unknown>();
  let last = Date.now();
  const start = (request: unknown) => {
    open.add(request);
    last = Date.now();
  };
  const end = (request: unknown) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  const began = Date.now();
  try {
    // Checked every 100 ms. If the last request ends 1,000 ms in, the loop leaves at the first
    // check from 1,600 ms on. A request that never ends keeps `open` filled, and the limit stops
    // the wait at about 8,000 ms.
    while (Date.now() - began < QUIET_LIMIT_MS && (open.size > 0 || Date.now() - last < QUIET_MS)) {
      await page.waitForTimeout(100);
    }
  } finally {
    // Taken off in `finally`, so the listeners go even when the wait throws, for instance because
    // the page was closed.
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/**
 * Brings the page of one case to the top of the stack and returns when it is ready to scan. Guests
 * load the address directly. Signed-in users start at home and move on inside the running app, as
 * the page hooks need an app that is already up.
 */
async function openCase(page: Page, c: PageCase) {
  if (c.who === 'guest') {
    await page.goto(c.path);
  } else {
    // The token is stored before the first load so that the app starts up signed in.
    await storeTokenFor(page, c.who === 'ib' ? IB : CUSTOMER);
    await page.goto(HOME);
    await expect(page.getByTestId('tabbar-0')).toBeVisible();
    if (c.open) await c.open(page);
    else await navigate(page, c.query ? `${c.path}?${c.query}` : c.path);
  }
  // Covers all the ways in, including the `open` functions that end with a click. Without it, axe
  // could scan the page that was left and report it under the wrong path.
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(c.path);
  if (c.ready) await expect(visible(page, c.ready)).toBeVisible();
  await quiet(page);
  // Loading footers and spinners go before the page is looked at.
  await expect(
    page.locator('[data-testid="flash-list-footer-loading"]').filter({ visible: true }),
  ).toHaveCount(0);
}

/**
 * One offending element. For contrast, `detail` must begin with the text colour, because
 * `quotedBy` compares that start. `testID` is empty when neither the element nor an ancestor has
 * one.
 */
interface Finding {
  rule: string;
  impact: string;
  testID: string;
  text: string;
  detail: string;
}

/** Each node's own test id or its nearest ancestor's, its text, and for contrast the colours axe measured. */
async function findingsOf(page: Page, violation: Violation): Promise<Finding[]> {
  // The last entry of `target` is the innermost selector. It can also be an array, for an element
  // inside a shadow root, and then id and text stay empty. The same happens when the element can't
  // be read any more, so a finding is never dropped for lack of a name.
  return Promise.all(
    violation.nodes.map(async (node) => {
      const selector = node.target.at(-1);
      const found =
        typeof selector === 'string'
          ? await page
              .locator(selector)
              .first()
              .evaluate((el) => ({
                testID: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
                text: (el.textContent ?? '').trim().slice(0, 40),
              }))
              .catch(() => ({ testID: '', text: '' }))
          : { testID: '', text: '' };
      // The shape of `data` depends on the check and the cast proves nothing, so the colours are
      // used just for `color-contrast` and when `fgColor` is present.
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const detail =
        violation.id === 'color-contrast' && data?.fgColor
          ? `${data.fgColor} on ${data.bgColor ?? '?'} (${String(data.contrastRatio)}:1)`
          : node.html.slice(0, 120);
      return { rule: violation.id, impact: node.impact ?? '', ...found, detail };
    }),
  );
}

/**
 * Both the id and the text colour must match. `announcement-badge` in `#ffffff` is excused; the
 * same badge in another colour is not. The comparison is case-sensitive, so colours in the table
 * are lower case. The result serves as a yes or no and as the reason printed.
 */
const quotedBy = (f: Finding) =>
  QUOTED_COLOURS.find((q) => q.testID.test(f.testID) && f.detail.startsWith(q.colour))?.quoted;

/** Each page's findings, as a file of its own under test-results, for a look at the whole run. */
function keep(pagePath: string, entry: object) {
  // The path becomes a flat file name: `/pages/auto-chartist/pages/launchPad/index` is kept as
  // `auto-chartist_pages_launchPad_index.json`. `BUILD_DIR` in the folder name keeps the results
  // of different builds apart, and a repeated run overwrites its own files.
  const folder = path.join(__dirname, `../test-results/${BUILD_DIR}-accessibility`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    path.join(folder, `${pagePath.replace(/^\/pages\//, '').replace(/\//g, '_')}.json`),
    JSON.stringify(entry, null, 2),
  );
}

test('the case table holds every page of the route table once', () => {
  // Sorting makes the order of the table irrelevant while duplicates still count, so a path listed
  // twice fails as surely as one left out.
  expect(CASES.map((c) => c.path).sort()).toEqual(routePaths().sort());
  // Guards the reading of the route file: if the pattern stops matching some routes and the table
  // lacks the same ones, the comparison above would still pass. Raise the number along with a new
  // page.
  expect(routePaths()).toHaveLength(68);
});

for (const c of CASES) {
  test(`${c.path} (${c.who})`, async ({ page }) => {
    await openCase(page, c);
    // `runOnly` limits axe to rules with one of the four tags. With `iframes: false` the content
    // of embedded frames is left out, so the app's own document is what gets judged.
    const result = await new AxeBuilder({ page })
      .options({ runOnly: { type: 'tag', values: WCAG_21_AA }, iframes: false })
      .analyze();
    const findings = (await Promise.all(result.violations.map((v) => findingsOf(page, v)))).flat();
    // Each finding lands in exactly one group: contrast is split by `quotedBy`, and the rest by
    // `failing`.
    const entry = {
      failing: findings.filter((f) => failing(f.rule)),
      contrast: findings.filter((f) => f.rule === 'color-contrast' && !quotedBy(f)),
      quoted: findings.filter((f) => f.rule === 'color-contrast' && quotedBy(f)),
      other: findings.filter((f) => !failing(f.rule) && f.rule !== 'color-contrast'),
    };
    keep(c.path, entry);
    const line = (f: Finding) => `  ${f.rule} ${f.testID || '(no test id)'} "${f.text}" ${f.detail}`;
    // The failing group appears here as a number alone; its lines are printed by the assertion
    // below.
    const lines = [
      `${c.path}: ${entry.failing.length} failing, ${entry.contrast.length} contrast, ${entry.quoted.length} quoted colours, ${entry.other.length} other`,
      ...entry.contrast.map(line),
      ...entry.quoted.map((f) => `${line(f)} [${quotedBy(f) ?? ''}]`),
      ...entry.other.map(line),
    ];
    console.log(lines.join('\n'));
    test.info().annotations.push({ type: 'axe', description: lines.join('\n') });
    // Comparing printed lines with an empty list makes the failure message name each element. This
    // assertion stops the test, so when both groups have entries the contrast ones are found in
    // the printed lines.
    expect(entry.failing.map(line), 'names, labels and ARIA').toEqual([]);
    expect(entry.contrast.map(line), 'contrast where the design leaves the colour open').toEqual([]);
  });
}
