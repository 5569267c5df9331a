/*
 * Drives the applications tab and three of its forms in the browser, and checks both what the user
 * sees and what reached the sandbox server. A form test signs in, enters through the form's card,
 * fills the fields and submits. It then reads toast and dialog texts, and mostly also the
 * sandbox's request log. Faults are set before the page is opened, so they are in place when the
 * form is sent. Tests count log entries, which holds only if each one starts with an empty log.
 */
import type { Locator, Page } from '@playwright/test';
import fc from 'fast-check';

import { expect, SANDBOX, test } from './fixtures';
import { pick, sessionLoaded, storeTokenFor } from './hooks';
import { acceptAmountText } from '../src/components/ApplicationForm/amount';
import apply from '../src/locales/namespaces/apply';
import common from '../src/locales/namespaces/common';
import leverageAdjustment from '../src/locales/namespaces/leverageAdjustment';
import mtTransfer from '../src/locales/namespaces/mtTransfer';
import openAccount from '../src/locales/namespaces/openAccount';

/**
 * Expected texts come from the app's own locale modules, so a changed wording needs no edit where
 * these are used. They match the screen because `openTab` switches the app to `en_US`.
 */
const en = {
  apply: apply.enUS,
  common: common.enUS,
  mtTransfer: mtTransfer.enUS,
  openAccount: openAccount.enUS,
  leverage: leverageAdjustment.enUS,
};

const CUSTOMER = 'lena.hoffmann@example.com';
const IB = 'wang.jun@example.com';
const UNVERIFIED = 'tran.minhkhoa@example.com';
const APPLY = '/pages/apply/index';

/**
 * Query values arrive as strings, whereas a JSON body keeps its types. That is why an account is
 * expected as `'4100203'` in a query but as the number `8100201` in a body.
 */
interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
}

/**
 * Without `method`, requests of all methods to the path are returned. The log is read once, with
 * no waiting, so call this after the screen has shown the reply, or inside `expect.poll`.
 */
async function sandboxLog(page: Page, path: string, method?: string): Promise<LogEntry[]> {
  const query = `?path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`;
  const reply = await page.request.get(`${SANDBOX}/__sandbox/log${query}`);
  return ((await reply.json()) as { data: LogEntry[] }).data;
}

async function setFault(page: Page, fault: Record<string, unknown>) {
  await page.request.put(`${SANDBOX}/__sandbox/faults`, { data: fault });
}

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
const toastText = (page: Page) => page.getByTestId('toast-text');
/**
 * A card's icon has the same prefix (`apply-card-...-icon`), so it is excluded; otherwise the card
 * counts would include the icons.
 */
const cards = (page: Page) => page.locator('[data-testid^="apply-card-"]:not([data-testid$="-icon"])');

/** Signed in as `user` on the applications tab, in English, once start-up has loaded the user. */
async function openTab(page: Page, user: string) {
  // The token goes in before the load, so the app starts as this user. The language is changed
  // last, and the title check waits until English is on screen, so later text comparisons don't
  // meet the old language.
  await storeTokenFor(page, user);
  await page.goto(APPLY);
  await expect(page.getByTestId('tabbar-1')).toHaveAttribute('aria-selected', 'true');
  await sessionLoaded(page);
  await page.evaluate(() => window.__ostrelTest.changeLanguage('en_US'));
  await expect(page.getByTestId('apply-title')).toHaveText(en.apply.pageTitle);
}

/**
 * Entering by the card puts the form on top of the tab in the page stack. The tests that check
 * whether a dialog leaves the form rely on this two-entry stack.
 */
async function openPage(page: Page, user: string, card: string, path: string) {
  await openTab(page, user);
  await page.getByTestId(`apply-card-${card}`).click();
  await expect.poll(() => pages(page)).toEqual([APPLY, path]);
}

/** Opens a selection field, puts the wheel on row `index` and confirms. */
const agree = (page: Page, prefix: string) =>
  page.getByTestId(`${prefix}-agreement`).getByTestId('agreement-radio').click();
const shown = (page: Page, field: string): Locator => page.getByTestId(`${field}-text`);

test.describe('the applications tab', () => {
  test('shows five cards to a customer and eight to the IB', async ({ page }) => {
    await openTab(page, CUSTOMER);
    await expect(cards(page)).toHaveCount(5);
    // Storing another token and loading the tab again switches the user within the same browser
    // page.
    await openTab(page, IB);
    await expect(cards(page)).toHaveCount(8);
    // Index 7 is the eighth card, so this also fixes the place of the downline transfer at the
    // end.
    await expect(cards(page).nth(7)).toHaveAttribute(
      'data-testid',
      'apply-card-commission-transfer-downline',
    );
  });

  test("an unverified user's tap shows the verification prompt and opens nothing", async ({ page }) => {
    await openTab(page, UNVERIFIED);
    await page.getByTestId('apply-card-mt-transfer').click();
    await expect(page.getByTestId('kyc-prompt')).toHaveText(en.common.kycAuth.title);
    // Polled because the prompt may show before the request is logged.
    await expect.poll(async () => (await sandboxLog(page, '/api/apply/kyc/hasApply')).length).toBe(1);
    await page.getByTestId('kyc-cancel').click();
    await expect(page.getByTestId('kyc-prompt')).toHaveCount(0);
    // The stack still has a single entry, so the tap pushed no page behind the prompt.
    expect(await pages(page)).toEqual([APPLY]);
  });
});

test.describe('the applications tab on a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("keeps a large phone's scale: a phone-sized title and every card on screen", async ({ page }) => {
    await openTab(page, CUSTOMER);
    const title = page.getByTestId('apply-title');
    // The computed size comes as a string with a unit, such as `30.72px`; `parseFloat` keeps the
    // number.
    const fontSize = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // At most a 480-point phone's: the title's 24 points times 480 / 375.
    expect(fontSize).toBeLessThanOrEqual(31);
    // This count has to come first: `all()` does not wait, and on a list still being drawn the
    // loop would check too few cards or none.
    await expect(cards(page)).toHaveCount(5);
    for (const card of await cards(page).all()) {
      const box = (await card.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(1440);
      expect(box.y + box.height).toBeLessThanOrEqual(900);
    }
  });
});

test.describe('MT transfer', () => {
  const PATH = '/pages/apply/pages/mt-transfer/index';
  const TRANSFER = '/api/apply/mt/gold/trans';

  // The source account is picked first because the available sum and the permitted range are
  // checked for it. Waiting for both keeps the amount from being typed too early. 150.5 lies
  // within 50 to 5000 and below the available 4,800.
  async function fill(page: Page) {
    await pick(page, 'mt-transfer-out', 0);
    await expect(page.getByTestId('mt-transfer-available-value')).toHaveText('$4,800.00');
    await expect(page.getByTestId('mt-transfer-amount')).toHaveAttribute(
      'placeholder',
      'The amount range is between 50~5000',
    );
    await page.getByTestId('mt-transfer-amount').fill('150.5');
    // Row 0 again, yet a different account: the source was 8100201 and this gives 8100202, as the
    // filed body shows.
    await pick(page, 'mt-transfer-in', 0);
    await agree(page, 'mt-transfer');
  }

  test('a double tap on Submit files one transfer; the blocked dialog that follows leaves', async ({
    page,
  }) => {
    await openPage(page, CUSTOMER, 'mt-transfer', PATH);
    await fill(page);
    await page.getByTestId('mt-transfer-submit').dblclick();
    await expect(toastText(page)).toHaveText('Submitted successfully!');
    await expect(page.getByTestId('mt-transfer-blocked')).toHaveText(en.mtTransfer.disabledApplication);
    // Read after the toast and the dialog have appeared, when the submission has been answered. A
    // second transfer from the double tap would show as a second entry.
    const filed = await sandboxLog(page, TRANSFER, 'POST');
    expect(filed).toHaveLength(1);
    // The whole body is compared, so an additional field fails too. The amount travels as the
    // typed string, the account logins as numbers.
    expect(filed[0]?.body).toEqual({
      applyMtLoginOut: 8100201,
      applyMtServerCodeOut: 'MT5-LIVE',
      applyMtLoginIn: 8100202,
      applyMtServerCodeIn: 'MT5-LIVE',
      applyUsdAmount: '150.5',
      applyTransType: 'interior',
      applyMtLoginInName: '',
      applyDesc: '',
      remark: '',
      isAgreeAgreement: true,
    });
    await page.getByTestId('mt-transfer-blocked-ok').click();
    await expect.poll(() => pages(page)).toEqual([APPLY]);
  });

  test('the amount field judges each key against what it shows, however fast the keys come', async ({
    page,
  }) => {
    await openPage(page, CUSTOMER, 'mt-transfer', PATH);
    const amount = page.getByTestId('mt-transfer-amount');
    // What the field must show after the keys: each one taken only when the text it makes passes.
    const expected = (keys: string) =>
      [...keys].reduce(
        (shownText, key) => (acceptAmountText(shownText + key) ? shownText + key : shownText),
        '',
      );
    // Clearing the field makes each sequence start from empty text, as `expected` does. The
    // expectation uses the app's own `acceptAmountText`, so this tests how the field applies the
    // rule to fast keys, not the rule itself. A refused key leaves the text unchanged, and the
    // next key is judged against that.
    const typeAt = async (keys: string, delay: number) => {
      await amount.fill('');
      await amount.pressSequentially(keys, { delay });
      await expect(amount).toHaveValue(expected(keys));
    };
    for (const [keys, delay] of [
      [' 150 ', 0],
      [' 150 ', 5],
      ['1,000.5', 0],
      ['12.345', 0],
      ['a.5x9', 0],
    ] as const)
      await typeAt(keys, delay);
    // Tries 40 generated sequences of up to nine keys, mixing digits and separators with a space,
    // a letter and a minus. They run one after another in the same field.
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: fc.constantFrom('0', '1', '7', '.', ',', ' ', 'a', '-'), maxLength: 9 }),
        (keys) => typeAt(keys, 0),
      ),
      { numRuns: 40 },
    );
  });

  test('a reply with another body code shows its text and keeps the form', async ({ page }) => {
    // Limited to POST, so other requests to this path are not affected.
    await setFault(page, { path: TRANSFER, method: 'POST', fault: 'codeError', code: 1021 });
    await openPage(page, CUSTOMER, 'mt-transfer', PATH);
    await fill(page);
    await page.getByTestId('mt-transfer-submit').click();
    await expect(toastText(page)).toHaveText(en.common.error['1021']);
    await expect(shown(page, 'mt-transfer-out')).toHaveText('8100201');
    await expect(shown(page, 'mt-transfer-in')).toHaveText('8100202');
    await expect(page.getByTestId('mt-transfer-amount')).toHaveValue('150.5');
    await expect(page.getByTestId('mt-transfer-submit')).toBeEnabled();
    await expect(page.getByTestId('mt-transfer-blocked')).toHaveCount(0);
    // One entry shows that the form did not send the transfer again by itself after the error.
    expect(await sandboxLog(page, TRANSFER, 'POST')).toHaveLength(1);
  });
});

test.describe('open account', () => {
  const PATH = '/pages/apply/pages/open-account/index';

  test('files a live account with the chosen type', async ({ page }) => {
    await openPage(page, CUSTOMER, 'open-account', PATH);
    await pick(page, 'open-account-server', 0);
    await expect(shown(page, 'open-account-server')).toHaveText('Ostrel-Live MT5');
    // The initial amount belongs to demo accounts: with this live server the field is absent,
    // while the demo test below fills it in.
    await expect(page.getByTestId('open-account-amount-group')).toHaveCount(0);
    await pick(page, 'open-account-type', 0);
    await page.getByTestId('open-account-remark').fill('first account');
    await agree(page, 'open-account');
    await page.getByTestId('open-account-submit').click();
    await expect(toastText(page)).toHaveText('Submitted successfully!');
    const filed = await sandboxLog(page, '/api/apply/openAccount', 'POST');
    // A live account is filed by type name and group, whereas a demo account goes to its own path
    // with a type id and an initial amount. The doubled backslash is one character in the value,
    // `real\STD`.
    expect(filed.map((entry) => entry.body)).toEqual([
      {
        applyMtServerCode: 'MT5-LIVE',
        applyMtTypeName: 'Standard',
        applyMtGroup: 'real\\STD',
        applyRemark: 'first account',
        applyMtUsersStatus: 'NORMAL',
      },
    ]);
    await expect(page.getByTestId('open-account-blocked')).toHaveText(en.openAccount.disabledApplication);
  });

  test('files a demo account with the chosen initial amount', async ({ page }) => {
    await openPage(page, IB, 'open-account', PATH);
    await pick(page, 'open-account-server', 2);
    await pick(page, 'open-account-amount', 1);
    await expect(shown(page, 'open-account-amount')).toHaveText('5000');
    await pick(page, 'open-account-type', 1);
    await expect(shown(page, 'open-account-type')).toHaveText('Demo ECN');
    await agree(page, 'open-account');
    await page.getByTestId('open-account-submit').click();
    await expect(toastText(page)).toHaveText('Submitted successfully!');
    const filed = await sandboxLog(page, '/api/apply/openAccount/demo', 'POST');
    expect(filed.map((entry) => entry.body)).toEqual([
      { applyMtServerCode: 'MT5-DEMO', applyMtTypeId: 32, applyMtInitAmount: '5000', applyRemark: '' },
    ]);
  });
});

test.describe('leverage', () => {
  const PATH = '/pages/apply/pages/leverage/index';
  const LEVERAGE = '/api/apply/leverage';
  // The route's own refusal comes with an HTTP error status, which the browser reports.
  test.use({ allowConsole: [/status of 400/] });

  // Waits for the submit button after the account is picked, since a refused account leaves it
  // disabled. Continuing at once could fill in a form that is about to be blocked.
  async function applyFor(page: Page, row: number) {
    await pick(page, 'leverage-account', row);
    await expect(page.getByTestId('leverage-submit')).toBeEnabled();
    await pick(page, 'leverage-new', 0);
    await agree(page, 'leverage');
    await page.getByTestId('leverage-submit').click();
  }

  test("a refused account's dialog names it; another account unblocks the form", async ({ page }) => {
    await openPage(page, CUSTOMER, 'leverage', PATH);
    // Row 2 is account 4100203, which the sandbox refuses. The locale text has a placeholder for
    // the account, so the test puts the number in before comparing.
    await pick(page, 'leverage-account', 2);
    await expect(page.getByTestId('leverage-current-value')).toHaveText('0');
    await expect(page.getByTestId('leverage-blocked')).toHaveText(
      en.leverage.disabledApplication.replace('{{mtAccount}}', '4100203'),
    );
    await page.getByTestId('leverage-blocked-ok').click();
    await expect(page.getByTestId('leverage-blocked')).toHaveCount(0);
    // Closing the dialog does not unblock the form; that takes another account. Unlike the
    // transfer's dialog, this one also stays on the page, as the unchanged stack shows.
    await expect(page.getByTestId('leverage-submit')).toBeDisabled();
    expect(await pages(page)).toEqual([APPLY, PATH]);
    await pick(page, 'leverage-account', 0);
    await expect(page.getByTestId('leverage-current-value')).toHaveText('100');
    await expect(page.getByTestId('leverage-submit')).toBeEnabled();
    // One query per picked account, in the order of picking, so the second choice was checked
    // afresh and the first was not asked about again.
    const asked = await sandboxLog(page, '/api/apply/leverage/isHaveExam');
    expect(asked.map((entry) => entry.query.mtLogin)).toEqual(['4100203', '8100201']);
  });

  test("1031 as the route's own refusal shows its text and keeps the form", async ({ page }) => {
    await openPage(page, CUSTOMER, 'leverage', PATH);
    // Row 1 is account 8100202. No fault is set here: the sandbox's route refuses it by itself,
    // with the HTTP error status that `allowConsole` lets through.
    await applyFor(page, 1);
    await expect(toastText(page)).toHaveText(en.common.error['1031']);
    await expect(shown(page, 'leverage-account')).toHaveText('8100202');
    await expect(page.getByTestId('leverage-submit')).toBeEnabled();
  });

  test('1031 in an HTTP 200 reply shows its text too', async ({ page }) => {
    // Here the same code comes from a fault, and row 0 is used, the account the route accepts.
    // Together with the test above this covers both ways the code can arrive.
    await setFault(page, { path: LEVERAGE, method: 'POST', fault: 'codeError', code: 1031 });
    await openPage(page, CUSTOMER, 'leverage', PATH);
    await applyFor(page, 0);
    await expect(toastText(page)).toHaveText(en.common.error['1031']);
    await expect(shown(page, 'leverage-account')).toHaveText('8100201');
    const filed = await sandboxLog(page, LEVERAGE, 'POST');
    // The old leverage is sent as the number 100 and the new one as the string `'50'`, the first
    // row of the selection.
    expect(filed.map((entry) => entry.body)).toEqual([
      {
        mtServerCode: 'MT5-LIVE',
        mtLogin: 8100201,
        applyLeverageOld: 100,
        applyLeverageNew: '50',
        applyRemark: '',
      },
    ]);
  });
});
