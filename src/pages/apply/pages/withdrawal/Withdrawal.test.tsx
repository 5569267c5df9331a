/*
 * Drives the withdrawal page through its visible controls against routes answered in memory, then
 * checks what is shown and which requests went out. `open` mounts the page with query parameters,
 * `fill` completes the form in the order its fields depend on each other, and each test presses
 * submit itself. The shared `server` records the requests by path, and a test changes a reply by
 * replacing its entry in `server.routes`. Time matters: a quote is asked only after the amount has
 * rested for a second, so tests advance it with `flush`.
 */
import { act, flush, screen } from '@test/test-utils';

import { okData, ok, pick, press, rowsOf, shown, type } from '@/components/ApplicationForm/testing';
import { navigateTo, type RouteParams } from '@/framework';
import { resetFeedback } from '@/framework/feedback';

import { WITHDRAWAL_CODE_PATH, WITHDRAWAL_PATH } from '@/api/apply';

import {
  ACCOUNTS_PATH,
  bodyOf,
  CARDS,
  FINANCE_PATH,
  LIMITS_PATH,
  openRoutedPage,
  payoutRoutes,
  RATE_PATH,
  setUpApplyTests,
  toast,
  WALLETS,
} from '../../testKit';
import Withdrawal, { ADD_PAYEE_URL } from './index';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name, which would not be ready yet.
jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());

const CHECK_PATH = '/api/apply/mt/gold/out/ifApply';
/**
 * The one live account. Its login is a number while the route parameter is text, so preselection
 * works only if the page converts it.
 */
const ACCOUNTS = [
  {
    mtLogin: 8100201,
    mtServerCode: 'MT5-LIVE',
    mtGroup: 'real\\STD',
    mtBalance: 1000,
    mtMargin: 700,
    mtMarginFree: 500,
    mtCredit: 100,
  },
];

/**
 * The replies of an ordinary run: no pre-check in progress, limits from 10 to 5000, and a fee of
 * 12.5 for currencies other than USDT, which costs nothing.
 */
const server = setUpApplyTests(() => ({
  [CHECK_PATH]: () => ok({ status: 0 }),
  [ACCOUNTS_PATH]: () => okData(ACCOUNTS),
  [LIMITS_PATH]: () => okData({ outMin: 10, outMax: 5000 }),
  ...payoutRoutes((asked) => ({
    exchangeRateType: asked.exchangeCurrency === 'CNY' ? 1 : 0,
    exchangeOutCoverCharge: asked.exchangeCurrency === 'USDT' ? 0 : 12.5,
  })),
  [WITHDRAWAL_CODE_PATH]: () => okData({ uuid: 'u-1' }),
  [WITHDRAWAL_PATH]: () => ok(),
}));
/**
 * A function rather than a stored list, so each call reads the requests recorded up to that
 * moment.
 */
const withdrawals = () => server.to(WITHDRAWAL_PATH);
const codeError = () => screen.queryByTestId('withdrawal-code-group-error');
/**
 * Throws when the row is absent. Tests that expect no fee row therefore query the row by its id
 * instead of using this helper.
 */
const value = (id: string) => screen.getByTestId(`withdrawal-${id}-value`);

async function open(params: RouteParams = { mt_account: '8100201' }) {
  await openRoutedPage(<Withdrawal />, '/pages/apply/pages/withdrawal/index', params);
}

/**
 * The arguments are row positions: wallet 0 is B1 (cards) and 1 is B2 (wallets). Wallet type comes
 * before payee and payee before currency, because choosing an earlier one empties the later ones.
 * The wait after the amount lets it settle, so picking the currency is what brings the quote.
 */
async function fill({ wallet = 0, payee = 0, currency = 0, amount = '100' } = {}) {
  await type('withdrawal-amount', amount);
  await flush(1000);
  await pick('withdrawal-wallet-type', wallet);
  await pick('withdrawal-payee', payee);
  await pick('withdrawal-currency', currency);
  await press('agreement-toggle');
}

describe('Withdrawal form', () => {
  it('preselects the account from the query and shows its available amount', async () => {
    await open();
    expect(shown('withdrawal-account')).toBe('8100201');
    // 300 is none of the account's raw figures (1000, 700, 500, 100), so showing a field
    // unprocessed would fail here.
    expect(value('available')).toHaveTextContent('$300.00');
    expect(server.to(LIMITS_PATH)).toHaveLength(1);
  });

  it('an account not among the live ones: no limits, "—" and nothing filed', async () => {
    // 999 is put into the form although no account matches it. The field shows the number, but
    // without an account record there are no limits to ask for, and submit stops at the ownership
    // message.
    await open({ mt_account: '999' });
    expect(shown('withdrawal-account')).toBe('999');
    expect(value('available')).toHaveTextContent('—');
    await fill();
    await press('withdrawal-submit');
    expect(server.to(LIMITS_PATH)).toHaveLength(0);
    expect(withdrawals()).toHaveLength(0);
    expect(screen.getByTestId('withdrawal-account-group-error')).toHaveTextContent(
      'The current MT account does not belong to you',
    );
  });

  it('labels the amount in US dollars and the bank card payee, its currency and the remark as the form names them', async () => {
    await open();
    await pick('withdrawal-wallet-type', 0);
    await pick('withdrawal-payee', 0);
    const label = (id: string) => screen.getByTestId(`withdrawal-${id}-group`);
    // The leading star marks a required field. The remark's pattern spans the whole text, so a
    // star or hint added there would fail.
    expect(label('amount')).toHaveTextContent(/^\*Amount \(USD\)/);
    expect(label('payee')).toHaveTextContent(/^\*Bank account/);
    expect(label('currency')).toHaveTextContent(/^\*Currency type/);
    expect(label('remark')).toHaveTextContent(/^Remark$/);
  });

  it('currencies follow the payee; another payee empties the currency', async () => {
    await open();
    await pick('withdrawal-wallet-type', 0);
    expect(await rowsOf('withdrawal-payee')).toEqual(['ICBC(6222001)', 'BOC(6222002)']);
    await pick('withdrawal-payee', 0);
    expect(shown('withdrawal-payee')).toBe('6222001');
    expect(await rowsOf('withdrawal-currency')).toEqual(['USD', 'CNY']);
    await pick('withdrawal-currency', 1);
    // The first card offers USD and CNY, the second only HKD. A kept CNY would be a currency the
    // new payee can't receive.
    await pick('withdrawal-payee', 1);
    expect(shown('withdrawal-currency')).toBe('');
    expect(await rowsOf('withdrawal-currency')).toEqual(['HKD']);
  });

  it('the same wallet type again empties payee and currency and asks nothing; only the last list counts', async () => {
    await open();
    await pick('withdrawal-wallet-type', 0);
    await pick('withdrawal-payee', 0);
    await pick('withdrawal-currency', 0);
    await pick('withdrawal-wallet-type', 0);
    expect(shown('withdrawal-payee')).toBe('Please select');
    expect(screen.queryByTestId('withdrawal-currency')).toBeNull();
    // Still the single request from the first pick: the list already loaded is used again.
    expect(server.to(FINANCE_PATH)).toHaveLength(1);

    // The older request (wallets) answers last and does not count.
    const answers: Record<string, (reply: unknown) => void> = {};
    // Leaves each request open and stores its resolver under the bank type, so the test decides
    // the order of the answers.
    server.routes[FINANCE_PATH] = ({ data }) =>
      new Promise((resolve) => {
        answers[String((data as { bankType?: string }).bankType)] = resolve;
      });
    await pick('withdrawal-wallet-type', 1);
    await pick('withdrawal-wallet-type', 0);
    // B2 was asked first and B1 last. B1 is answered first, then the outdated B2; if the late
    // wallets were accepted, the rows would no longer be the two cards.
    answers.B1?.(okData(CARDS));
    await flush();
    answers.B2?.(okData(WALLETS));
    await flush();
    expect(await rowsOf('withdrawal-payee')).toEqual(['ICBC(6222001)', 'BOC(6222002)']);
  });

  it('an empty payee list offers "Go add it", which opens the personal data', async () => {
    // The loaded list is empty, which must lead the user on to adding a payee instead of ending in
    // a blank picker.
    server.routes[FINANCE_PATH] = () => okData([]);
    await open();
    await pick('withdrawal-wallet-type', 1);
    await press('withdrawal-payee-trigger');
    expect(screen.getByTestId('withdrawal-payee-empty')).toHaveTextContent('No dataGo add it');
    await press('withdrawal-payee-empty-add');
    expect(navigateTo).toHaveBeenCalledWith({ url: ADD_PAYEE_URL });
  });

  it('the quote follows the settled amount; emptied, "—" and no fee row a second later', async () => {
    await open();
    // Currency 1 is CNY, so the quote for 100 at rate 7 converts to 700, while the fee stays in
    // dollars.
    await fill({ currency: 1 });
    expect(server.to(RATE_PATH)).toHaveLength(1);
    expect(screen.getByTestId('withdrawal-rate')).toHaveTextContent('Fixed exchange rate7');
    expect(value('converted')).toHaveTextContent('700');
    expect(value('fee')).toHaveTextContent('$12.5');
    // Two quick changes must cost one request. At 999 ms there is still only the first quote; one
    // more millisecond sends the second, for 12, and none is ever sent for 1.
    await type('withdrawal-amount', '1');
    await type('withdrawal-amount', '12');
    await flush(999);
    expect(server.to(RATE_PATH)).toHaveLength(1);
    await flush(1);
    // The typed text "12" is sent to the quote as the number 12.
    expect(bodyOf(server.to(RATE_PATH)[1])).toEqual({
      inOut: 2,
      exchangeCurrency: 'CNY',
      baseCurrencyAmount: 12,
    });
    // An empty amount clears the figures without asking for a quote, so the count stays at two.
    await type('withdrawal-amount', '');
    await flush(1000);
    expect(value('rate')).toHaveTextContent('—');
    expect(value('converted')).toHaveTextContent('—');
    expect(screen.queryByTestId('withdrawal-fee')).toBeNull();
    expect(server.to(RATE_PATH)).toHaveLength(2);
  });

  it('refused quotes (500): the request layer says so, a tap says so under the rate and files nothing', async () => {
    // The working reply is kept so that the last part of the test can put it back and show that
    // the same form recovers.
    const answer = server.routes[RATE_PATH];
    server.routes[RATE_PATH] = () => ({ code: 500, msg: 'no rate' });
    await open();
    await fill();
    expect(toast()?.title).toBe('Server error');
    // Clears the first toast. Otherwise the next check could pass on the old message without the
    // tap having asked for a quote again.
    await act(async () => resetFeedback());
    await press('withdrawal-submit');
    expect(toast()?.title).toBe('Server error');
    expect(screen.getByTestId('withdrawal-rate-error')).toHaveTextContent(
      'No exchange rate for this amount yet, please try again',
    );
    expect(withdrawals()).toHaveLength(0);
    expect(screen.getByTestId('withdrawal-amount')).toHaveProp('value', '100');
    expect(shown('withdrawal-currency')).toBe('USD');
    // With quotes working again, one more tap fetches the rate, removes the error and files,
    // without any field being filled in again.
    server.routes[RATE_PATH] = answer;
    await press('withdrawal-submit');
    expect(screen.queryByTestId('withdrawal-rate-error')).toBeNull();
    expect(withdrawals()).toHaveLength(1);
  });

  it('a quote whose figures are no finite numbers shows "—" and no fee', async () => {
    // As numbers, "1e999" overflows to Infinity and "abc" becomes NaN; neither may reach the
    // screen.
    server.routes[RATE_PATH] = () =>
      okData({ exchangeRate: '1e999', exchangeCurrencyAmount: '1e999', exchangeOutCoverCharge: 'abc' });
    await open();
    await fill();
    expect(value('rate')).toHaveTextContent('—');
    expect(value('converted')).toHaveTextContent('—');
    expect(screen.queryByTestId('withdrawal-fee')).toBeNull();
  });

  it('a B1 application: "LT", "B1", no code, uuid null, the quote of what is shown', async () => {
    await open();
    await fill({ amount: '150.5' });
    await press('withdrawal-submit');
    expect(withdrawals()).toHaveLength(1);
    // Compares the whole body, so an `applyDesc` holding anything for the untouched remark would
    // fail. The dollar amount stays the typed text, while the converted one is a number: 150.5 × 7
    // = 1053.5. The sign names the same currency and amount, which ties the filed quote to what
    // was on screen.
    expect(bodyOf(withdrawals()[0])).toEqual({
      mtServerCode: 'MT5-LIVE',
      mtLogin: 8100201,
      applyCurrency: 'USD',
      applyExchangeRate: 7,
      exchangeRateSignMillis: 1,
      exchangeRateSign: 'USD:150.5',
      applyUsdAmount: '150.5',
      applyCurrencyAmount: 1053.5,
      outCoverCharge: 12.5,
      bankType: 'LT',
      bankId: 11,
      bankCards: 'Li Lei',
      bankNo: '6222001',
      bankName: 'ICBC',
      bankSubName: 'Pudong',
      dcType: 'B1',
      code: '',
      uuid: null,
    });
    expect(toast()?.title).toBe('Submitted successfully!');
    expect(shown('withdrawal-wallet-type')).toBe('');
    // One pre-check from opening the page and one more by the time the application has gone
    // through.
    expect(server.to(CHECK_PATH)).toHaveLength(2);
  });

  it('a B2 application carries the typed code and the kept uuid; after switching to B1 the next one still carries the uuid', async () => {
    await open();
    await fill({ wallet: 1 });
    expect(screen.getByTestId('withdrawal-code-send')).toHaveTextContent('Send');
    await press('withdrawal-code-send');
    // The code is requested for the chosen wallet's own number, so a payee has to be picked before
    // sending.
    expect(bodyOf(server.to(WITHDRAWAL_CODE_PATH)[0])).toEqual({ bankNo: 'TQ9wallet' });
    expect(toast()?.title).toBe('Sent successfully!');
    expect(screen.getByTestId('withdrawal-code-send')).toHaveTextContent('60s');
    await type('withdrawal-code', '123456');
    await type('withdrawal-remark', 'soon');
    await press('withdrawal-submit');
    // The uuid comes from the reply to the code request, not from a field. The fee is 0 because
    // the wallet's first currency is USDT.
    expect(bodyOf(withdrawals()[0])).toMatchObject({
      bankType: 'DC',
      dcType: 'B2',
      code: '123456',
      uuid: 'u-1',
      outCoverCharge: 0,
      applyDesc: 'soon',
    });
    // The form is emptied; the uuid of the code sent on this page stays.
    await pick('withdrawal-account', 0);
    // The account must be picked by hand here, since the preselection from the query happens once
    // and is not repeated after the form is emptied.
    await fill({ wallet: 0 });
    await press('withdrawal-submit');
    expect(withdrawals()).toHaveLength(2);
    expect(bodyOf(withdrawals()[1])).toMatchObject({ bankType: 'LT', dcType: 'B1', code: '', uuid: 'u-1' });
  });

  // Unlike the case above, nothing is filed in between, so the form is not emptied and the typed
  // code stays along with the uuid.
  it('a code typed and a uuid kept under B2 still travel once B1 is chosen', async () => {
    await open();
    await fill({ wallet: 1 });
    await press('withdrawal-code-send');
    await type('withdrawal-code', '654321');
    await pick('withdrawal-wallet-type', 0);
    await pick('withdrawal-payee', 0);
    await pick('withdrawal-currency', 0);
    await press('withdrawal-submit');
    expect(bodyOf(withdrawals()[0])).toMatchObject({
      bankType: 'LT',
      dcType: 'B1',
      code: '654321',
      uuid: 'u-1',
    });
  });

  // Two different stops: an empty code meets the required message, while a typed one gets past it
  // and fails because no uuid is held.
  it.each([
    ['typed', '123456'],
    ['not typed', ''],
  ])(
    'B2 with no code sent on the page, code %s: "Retrieve verification code again", nothing sent',
    async (_, typed) => {
      await open();
      await fill({ wallet: 1 });
      if (typed) await type('withdrawal-code', typed);
      await press('withdrawal-submit');
      expect(withdrawals()).toHaveLength(0);
      if (typed) expect(codeError()).toHaveTextContent('Retrieve verification code again');
      else expect(codeError()).toHaveTextContent('Please enter the email verification code');
    },
  );

  it('a failed first send turns the button into Resend and keeps no uuid', async () => {
    // The send fails before any uuid arrives, so a code typed afterwards is treated as if none had
    // been sent.
    server.routes[WITHDRAWAL_CODE_PATH] = () => Promise.reject({ code: 500, message: 'down' });
    await open();
    await fill({ wallet: 1 });
    await press('withdrawal-code-send');
    expect(screen.getByTestId('withdrawal-code-send')).toHaveTextContent('Resend');
    await type('withdrawal-code', '1');
    await press('withdrawal-submit');
    expect(codeError()).toHaveTextContent('Retrieve verification code again');
  });

  // A refusal can arrive as a rejected promise or as an ordinary reply with an error code, and
  // both must end at the code field. The replies are functions, so the rejected promise is created
  // only when the request is made.
  it.each([
    [
      'rejected 1008',
      () => Promise.reject({ code: 1008, message: 'expired' }),
      'Verification code has expired, please retrieve it again.',
    ],
    ['answered 1009', () => ({ code: 1009, msg: 'wrong' }), 'Verification code error!'],
  ])('%s marks the code field and keeps the form', async (_, reply, text) => {
    server.routes[WITHDRAWAL_PATH] = reply;
    await open();
    await fill({ wallet: 1 });
    await press('withdrawal-code-send');
    await type('withdrawal-code', '123456');
    await press('withdrawal-submit');
    expect(codeError()).toHaveTextContent(text);
    // The typed code must survive the refusal, so the user can correct it instead of starting
    // again.
    expect(screen.getByTestId('withdrawal-code')).toHaveProp('value', '123456');
  });

  it('a double tap files one application', async () => {
    // Holds the filing open so the second tap lands while the first is still running. The count is
    // checked again after release, to show that the second tap was not merely queued.
    const filing = server.hold(WITHDRAWAL_PATH);
    await open();
    await fill();
    await press('withdrawal-submit');
    await press('withdrawal-submit');
    expect(filing.count()).toBe(1);
    filing.release();
    await flush();
    expect(withdrawals()).toHaveLength(1);
  });

  it('a pre-check in progress blocks the page with its dialog', async () => {
    // The status is the text "1" here and the number 0 in the default route, so the check has to
    // cope with both forms.
    server.routes[CHECK_PATH] = () => ok({ status: '1' });
    await open();
    expect(screen.getByTestId('withdrawal-blocked')).toBeOnTheScreen();
  });
});
