/*
 * Follows a deposit from the form through the quote to the page that takes the payment. The first
 * group covers how account, channel and currency reset each other and bound the amount; the second
 * covers which quote is filed and that one filing goes out at a time; the third covers where the
 * reply leads, including the pure helpers behind that choice. The tests share `page`, to send the
 * page its show event, and `applyReply`, which a test sets before it submits.
 */
import { act, flush, screen } from '@test/test-utils';

import { okData, pick, press, rowsOf, shown, type } from '@/components/ApplicationForm/testing';
import { navigateTo, type RouteParams } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import type { PageInstance } from '@/framework/pageInstance';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { postFormOf, remittanceQuery } from '@/components/ApplicationForm';

import { DEPOSIT_PATH } from '@/api/apply';
import { CHANNELS_PATH, USDT_QUOTA_PATH } from '@/api/capital';

import {
  ACCOUNTS_PATH,
  bodyOf,
  DICT_PATH,
  LIMITS_PATH,
  openRoutedPage,
  quoteReply,
  RATE_PATH,
  setUpApplyTests,
  TEMPLATE_PATH,
  toast,
} from '../../testKit';
import Deposit, { decideHandOff, qrAmountText, qrPictureUri, type PaymentChannel } from './index';

jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());
// The page gets the same fake module that this file imports, so `fakeClipboard.written` lists what
// the page copied.
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(() => Promise.resolve()) }));

/**
 * The accounts differ in their group, and the limits route answers by group, so a change of
 * account shows as a change of range.
 */
const ACCOUNTS = [
  { mtLogin: 8100201, mtServerCode: 'MT5-LIVE', mtGroup: 'real\\STD' },
  { mtLogin: 8100202, mtServerCode: 'MT5-LIVE', mtGroup: 'real\\ECN' },
];
/**
 * Tests pick these by position: 0 is offline with both limits, 1 is offline, has no upper limit
 * and asks for a bank, 2 is online and has USDT first and USD second in its currencies.
 */
const CHANNELS: PaymentChannel[] = [
  {
    channelCode: 'BANK',
    channelName: 'Bank wire',
    channelType: 'offline',
    inMin: 50,
    inMax: 10000,
    channelCurrencyArr: ['USD', 'CNY'],
  },
  {
    channelCode: 'TLG',
    channelName: 'TLG pay',
    channelType: 'offline',
    inMin: 0,
    channelCurrencyArr: ['CNY'],
  },
  {
    channelCode: 'QR',
    channelName: 'Crypto',
    channelType: 'online',
    inMin: 10,
    inMax: 5000,
    channelCurrencyArr: ['USDT', 'USD'],
  },
];

let page: PageInstance;
/**
 * Read by the deposit route at the time it answers, so a test may still change it after the server
 * is set up.
 */
let applyReply: unknown;
const server = setUpApplyTests(() => ({
  [ACCOUNTS_PATH]: () => okData(ACCOUNTS),
  // The first account's group gets 100~5000; any other group gets a minimum of 20 and a maximum of
  // 0.
  [LIMITS_PATH]: ({ data }) =>
    okData(
      (data as { mtGroup?: string } | undefined)?.mtGroup === 'real\\STD'
        ? { inMin: 100, inMax: 5000 }
        : { inMin: 20, inMax: 0 },
    ),
  [`${CHANNELS_PATH}?language=en_US`]: () => okData(CHANNELS),
  [DICT_PATH]: () => okData([{ funItemCode: 'ICBC', funItemText: 'ICBC bank' }]),
  [USDT_QUOTA_PATH]: () => okData(500),
  [RATE_PATH]: quoteReply(),
  [TEMPLATE_PATH]: () => okData({ content: '<p>Deposit terms</p>' }),
  [DEPOSIT_PATH]: () => okData(applyReply),
}));
const deposits = () => server.to(DEPOSIT_PATH);
const errorOf = (id: string) => screen.queryByTestId(`deposit-${id}-group-error`);
const placeholder = () => screen.getByTestId('deposit-amount').props.placeholder as string | undefined;

beforeEach(() => {
  fakeClipboard.reset();
  // The "&" in the sign would split the cashier's query if it were not encoded, which the offline
  // test checks as `a%26b`.
  applyReply = { remittanceParams: { applyId: 7, applyNo: 'D-7', endTimes: 1700000000000, sign: 'a&b' } };
});

async function open(params: RouteParams = {}) {
  page = await openRoutedPage(<Deposit />, '/pages/apply/pages/deposit/index', params);
}

/**
 * The order is needed: an account empties the channel, a channel empties bank and amount, and a
 * currency empties the amount, so the amount comes last. The bank is picked just for the TLG
 * channel, since the field is not shown for the others. The wait of 500 ms lets the quote for the
 * typed amount arrive.
 */
async function fill({ account = 0, channel = 0, currency = 0, amount = '150.5' } = {}) {
  await pick('deposit-account', account);
  await pick('deposit-channel', channel);
  if (CHANNELS[channel]?.channelCode === 'TLG') await pick('deposit-bank', 0);
  await pick('deposit-currency', currency);
  await type('deposit-amount', amount);
  await flush(500);
  await press('agreement-toggle');
}

/**
 * Stands for the user's return to the page. The event changes state, so it is sent inside `act`,
 * and the wait after it gives the wait-payment modal time to appear.
 */
const showPage = async () => {
  await act(async () => page.emit('show'));
  await flush(300);
};

describe('Deposit form', () => {
  it('the range: the group of a preselected account, then the channel, then a late limits reply', async () => {
    const answer = server.routes[LIMITS_PATH];
    const limits = server.hold(LIMITS_PATH);
    await open({ mt_account: '8100201' });
    expect(shown('deposit-account')).toBe('8100201');
    // Puts the normal reply back for later requests, while the one already sent stays held until
    // its release.
    server.routes[LIMITS_PATH] = answer;
    limits.release();
    await flush();
    expect(placeholder()).toBe('The amount range is between 100~5000');
    await pick('deposit-channel', 1);
    // This channel has a minimum of 0 and no maximum, which are shown as 1 and 99999999 in place
    // of the account's 100~5000.
    expect(placeholder()).toBe('The amount range is between 1~99999999');
    // Choosing another account: the later limits reply holds; 0 stands for no limit.
    await pick('deposit-account', 1);
    expect(placeholder()).toBe('The amount range is between 20~99999999');
  });

  it.each([
    ['another account', 1],
    ['the same account', 0],
  ])('choosing %s empties channel, currency, amount, range and quote', async (_, again) => {
    await open();
    await fill();
    expect(screen.getByTestId('deposit-rate-value')).toHaveTextContent('7');
    // Counted after `fill`, so that the comparison below sees only requests caused by the second
    // choice.
    const limitsAsked = server.to(LIMITS_PATH).length;
    await pick('deposit-account', again);
    expect(shown('deposit-channel')).toBe('');
    expect(shown('deposit-currency')).toBe('');
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('deposit-rate-value')).toHaveTextContent('—');
    if (again === 0) {
      // The same account asks for no new limits, so the amount field is left without a range until
      // something else sets one.
      expect(server.to(LIMITS_PATH)).toHaveLength(limitsAsked);
      expect(placeholder()).toBeUndefined();
    }
  });

  it('a channel empties bank and amount, a currency the amount; each drops the quote', async () => {
    await open();
    await fill({ channel: 1 });
    expect(shown('deposit-bank')).toBe('ICBC bank');
    await pick('deposit-channel', 0);
    expect(screen.queryByTestId('deposit-bank')).toBeNull();
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '');
    await pick('deposit-currency', 0);
    await type('deposit-amount', '60');
    await flush(500);
    // 60 at rate 7 gives 420, which proves a quote was held before the currency change drops it.
    expect(screen.getByTestId('deposit-converted-value')).toHaveTextContent('420');
    await pick('deposit-currency', 1);
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('deposit-converted-value')).toHaveTextContent('—');
  });

  it('files nothing for an mt_account that is not a live account', async () => {
    // The login from the route is shown as it came, but it matches no live account, so no limits
    // are asked for it.
    await open({ mt_account: '999' });
    expect(shown('deposit-account')).toBe('999');
    expect(server.to(LIMITS_PATH)).toHaveLength(0);
    await pick('deposit-channel', 0);
    await pick('deposit-currency', 0);
    await type('deposit-amount', '150');
    await flush(500);
    await press('agreement-toggle');
    await press('deposit-submit');
    expect(deposits()).toHaveLength(0);
    expect(errorOf('account')).toHaveTextContent('The current MT account does not belong to you');
    // The button stays usable so that the user can choose another account and try again.
    expect(screen.getByTestId('deposit-submit')).not.toBeDisabled();
    // The unknown login is shown as the field's value but is not added to the choices.
    expect(await rowsOf('deposit-account')).toEqual(['8100201', '8100202']);
    await pick('deposit-account', 0);
    expect(errorOf('account')).toBeNull();
  });

  // The quota is 500 and inclusive: 500.01 USDT is refused and 500 passes. The same 500.01 in USD
  // is filed, as the quota counts for USDT alone.
  it.each([
    ['USDT', 0, '500.01', 'Remaining USDT deposit quota: $500.00'],
    ['USDT', 0, '500', null],
    ['USD', 1, '500.01', null],
  ])('quota: %s %s', async (_, currency, amount, message) => {
    await open();
    await fill({ channel: 2, currency, amount });
    await press('deposit-submit');
    if (message) {
      expect(errorOf('amount')).toHaveTextContent(message);
      expect(deposits()).toHaveLength(0);
    } else {
      expect(deposits()).toHaveLength(1);
    }
  });

  it('a channel whose currency list is no list is left out; the others stay usable', async () => {
    const broken = { channelCode: 'BROKEN', channelName: 'Broken', channelCurrencyArr: 'USD' };
    // A null entry is mixed in as well; both bad entries must drop out without disturbing the
    // order of the good ones.
    server.routes[`${CHANNELS_PATH}?language=en_US`] = () => okData([broken, null, ...CHANNELS]);
    await open();
    expect(await rowsOf('deposit-channel')).toEqual(CHANNELS.map((channel) => channel.channelName));
    await pick('deposit-channel', 0);
    expect(await rowsOf('deposit-currency')).toEqual(['USD', 'CNY']);
  });

  it('passes the quota rule when no quota is known', async () => {
    server.routes[USDT_QUOTA_PATH] = () => ({ code: 500, msg: 'down' });
    await open();
    // 900 is above the usual quota of 500 but within the channel's 10~5000, so only the quota rule
    // could have stopped it.
    await fill({ channel: 2, amount: '900' });
    await press('deposit-submit');
    expect(deposits()).toHaveLength(1);
  });
});

describe('Deposit quote and filing', () => {
  it('a late reply for an older amount is not held', async () => {
    await open();
    await fill({ amount: '100' });
    const answer = server.routes[RATE_PATH];
    // Only the request for 200 is caught by this hold. The route is restored before 300 is typed,
    // so the newer quote arrives first and the older one last.
    const late = server.hold(RATE_PATH);
    await type('deposit-amount', '200');
    await flush(500);
    server.routes[RATE_PATH] = answer;
    await type('deposit-amount', '300');
    await flush(500);
    late.release(okData({ exchangeRate: 7, exchangeCurrencyAmount: 1400, exchangeRateSign: 'late-200' }));
    await flush();
    // 300 × 7 = 2,100 stays on show; the late reply would have put 1,400 there and its own sign
    // into the body.
    expect(screen.getByTestId('deposit-converted-value')).toHaveTextContent('2,100');
    await press('deposit-submit');
    expect(bodyOf(deposits()[0])).toMatchObject({ applyUsdAmount: 300, exchangeRateSign: 'USD:300' });
  });

  it('a tap right after typing files the quote of the new amount and currency', async () => {
    await open();
    await fill({ amount: '100' });
    // There is no wait after typing, so the held quote is still that of 100 when the button is
    // pressed. The submit has to get the quote for 250 itself, 250 × 7 = 1750, before it files.
    await type('deposit-amount', '250');
    await press('deposit-submit');
    expect(deposits()).toHaveLength(1);
    expect(bodyOf(deposits()[0])).toMatchObject({
      applyAmount: '250',
      applyUsdAmount: 250,
      applyCurrency: 'USD',
      exchangeRateSign: 'USD:250',
      applyCurrencyAmount: 1750,
    });
  });

  it('without a quote nothing is filed', async () => {
    server.routes[RATE_PATH] = () => ({ code: 500, msg: 'no rate' });
    await open();
    await fill();
    await press('deposit-submit');
    expect(deposits()).toHaveLength(0);
    expect(screen.getByTestId('deposit-rate-value')).toHaveTextContent('—');
    // The quote is asked quietly; the tap that finds none says so under the rate.
    expect(toast()).toBeUndefined();
    expect(screen.getByTestId('deposit-rate-error')).toHaveTextContent(
      'No exchange rate for this amount yet, please try again',
    );
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '150.5');
  });

  it('a double tap while the quote and the filing are out files one deposit', async () => {
    await open();
    await fill();
    await type('deposit-amount', '120');
    // With both routes held, the taps can be placed exactly: two while the quote is out and a
    // third, after its release, while the filing is out.
    const quote = server.hold(RATE_PATH);
    const filing = server.hold(DEPOSIT_PATH);
    await press('deposit-submit');
    await press('deposit-submit');
    // The amount is locked during the submit, so it cannot drift away from the quote being
    // fetched.
    expect(screen.getByTestId('deposit-amount')).toHaveProp('editable', false);
    expect(quote.count()).toBe(1);
    quote.release();
    await flush();
    await press('deposit-submit');
    expect(filing.count()).toBe(1);
    filing.release();
    await flush();
    expect(deposits()).toHaveLength(1);
    expect(bodyOf(deposits()[0])).toMatchObject({ applyUsdAmount: 120, exchangeRateSign: 'USD:120' });
  });

  // The base body is the same for both channels; `extra` holds what a case adds. The bank is sent
  // as `payBank`, and a remark is sent under two names.
  it.each([
    ['BANK', 0, {}, false],
    ['TLG', 1, { payBank: 'ICBC' }, false],
    ['BANK with a remark', 0, { applyDesc: 'for June', remark: 'for June' }, true],
  ])('the body for %s', async (_, channel, extra, withRemark) => {
    await open();
    await fill({ channel });
    if (withRemark) await type('deposit-remark', 'for June');
    await press('deposit-submit');
    const body = bodyOf(deposits()[0]);
    expect(body).toEqual({
      mtLogin: 8100201,
      mtServerCode: 'MT5-LIVE',
      applyChannelCode: CHANNELS[channel]?.channelCode,
      currencyType: CHANNELS[channel]?.channelCurrencyArr?.[0],
      applyCurrency: CHANNELS[channel]?.channelCurrencyArr?.[0],
      applyAmount: '150.5',
      applyUsdAmount: 150.5,
      applyExchangeRate: 7,
      exchangeRateSign: `${CHANNELS[channel]?.channelCurrencyArr?.[0]}:150.5`,
      exchangeRateSignMillis: 1,
      applyCurrencyAmount: 1053.5,
      isAgreeAgreement: true,
      ...extra,
    });
  });

  it.each([
    ['its own text', { code: 1201, msg: 'Channel closed' }, 'Channel closed'],
    // A success code sent as text is no success, and its "ok" says nothing of what went wrong.
    [
      'the error text, not the success word',
      { code: '200', msg: 'ok' },
      'Server error, please try again later!',
    ],
  ])('a refused deposit keeps the form and shows %s', async (_, reply, text) => {
    server.routes[DEPOSIT_PATH] = () => reply;
    await open();
    await fill();
    await press('deposit-submit');
    expect(toast()?.title).toBe(text);
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '150.5');
    // A refusal must not reach the hand-off, so no other page is opened.
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('Deposit hand-off', () => {
  it('offline: the cashier with the remittance query, then the wait-payment modal once', async () => {
    await open();
    await fill();
    await press('deposit-submit');
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pages/payment/index?applyId=7&applyNo=D-7&endTimes=1700000000000&sign=a%26b',
    });
    // Coming back from the cashier raises the question whether the payment was made.
    await showPage();
    expect(screen.getByTestId('deposit-wait')).toBeTruthy();
    await press('deposit-wait-cancel');
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '150.5');
    // The question belongs to one hand-off: once answered, a further return to the page does not
    // raise it again.
    await showPage();
    expect(screen.queryByTestId('deposit-wait')).toBeNull();
  });

  it('"Paid" in the wait-payment modal empties the form', async () => {
    await open();
    await fill();
    await press('deposit-submit');
    await showPage();
    // Unlike cancelling, which keeps the typed values, this answer clears account, amount and
    // quote.
    await press('deposit-wait-finish');
    expect(shown('deposit-account')).toBe('');
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('deposit-rate-value')).toHaveTextContent('—');
  });

  it('QR_CODE: the amount, the address to copy, and no wait-payment modal after', async () => {
    applyReply = { openType: 'QR_CODE', url: 'TXabc123', network: 'TRC20' };
    await open();
    await fill({ channel: 2, amount: '125.50' });
    await press('deposit-submit');
    expect(screen.getByTestId('deposit-qr-amount')).toHaveTextContent('$125.5');
    expect(screen.getByTestId('deposit-qr-address')).toHaveTextContent('TXabc123');
    expect(screen.getByTestId('deposit-qr-network')).toHaveTextContent(/TRC20/);
    await press('deposit-qr-copy');
    expect(fakeClipboard.written).toEqual(['TXabc123']);
    expect(screen.getByTestId('deposit-qr-copied')).toBeTruthy();
    // The "copied" mark is temporary and is gone after 1.5 seconds.
    await flush(1500);
    expect(screen.queryByTestId('deposit-qr-copied')).toBeNull();
    await press('deposit-qr-ok');
    // The code was shown on this page and no other was opened, so a show event has nothing to ask
    // about.
    await showPage();
    expect(screen.queryByTestId('deposit-wait')).toBeNull();
  });

  it.each([
    ['OPEN_URL opens the web page', { openType: 'OPEN_URL', url: 'https://pay.example/p' }, 'web'],
    [
      'POST_OPEN_URL hands the fields over',
      {
        openType: 'POST_OPEN_URL',
        url: 'https://pay.example/post',
        postOpenParams: '{"payUrl":"x","a":"1\\"","b":"&"}',
      },
      'post',
    ],
    [
      'POST_OPEN_URL with no JSON opens nothing',
      { openType: 'POST_OPEN_URL', url: 'https://pay.example/post', postOpenParams: 'nope' },
      'nothing',
    ],
    ['GET_OPEN_URL opens nothing', { openType: 'GET_OPEN_URL' }, 'nothing'],
    ['OPEN_URL without an address opens nothing', { openType: 'OPEN_URL' }, 'nothing'],
    ['an unknown type fails', { openType: 'WHAT' }, 'error'],
    ['QR without an address fails', { openType: 'QR_BASE64' }, 'error'],
  ])('online: %s; only a page opened asks "Paid?" on the way back', async (_, reply, kind) => {
    // The last column of the table names the expected outcome: a web page, a posted form, nothing
    // opened, or an error. The checks below branch on it.
    applyReply = reply;
    await open();
    await fill({ channel: 2, currency: 1 });
    await press('deposit-submit');
    if (kind === 'web') {
      expect(loadWeb).toHaveBeenCalledWith({
        url: 'https://pay.example/p',
        title: 'Crypto',
        certified: true,
      });
    } else {
      expect(loadWeb).not.toHaveBeenCalled();
    }
    if (kind === 'post') {
      const url = jest.mocked(navigateTo).mock.calls[0]?.[0].url ?? '';
      expect(url).toMatch(/^\/pages\/payment\/pages\/rnpost\/index\?ticket=/);
      // The address carries only a ticket, and the fields are looked up by it. `payUrl` is left
      // out of the form data, while the quote mark and the "&" come through unchanged.
      expect(postFormOf(url.split('ticket=')[1])).toEqual({
        url: 'https://pay.example/post',
        channelName: 'Crypto',
        formData: { a: '1"', b: '&' },
      });
    } else {
      expect(navigateTo).not.toHaveBeenCalled();
    }
    // 'web' and 'post' have no entry here, so `told` is undefined and the next line then expects
    // no toast.
    const told = { nothing: 'deposit channel exception', error: 'Server exception' }[kind];
    expect(toast()?.title).toBe(told);
    await showPage();
    if (kind === 'web' || kind === 'post') expect(screen.getByTestId('deposit-wait')).toBeTruthy();
    else expect(screen.queryByTestId('deposit-wait')).toBeNull();
    expect(screen.getByTestId('deposit-amount')).toHaveProp('value', '150.5');
  });

  it.each([
    [
      "the reply's open type and address win over a QR channel's",
      { openType: 'OPEN_URL', url: 'https://pay.example/p' },
      { kind: 'web', url: 'https://pay.example/p', title: 'Crypto' },
    ],
    [
      "the channel's stand in where the reply has none",
      { url: 'TXreply' },
      {
        kind: 'qr',
        qr: { type: 'QR_CODE', value: 'TXreply', usdAmount: '', currency: '', network: '' },
      },
    ],
  ])('one hand-off record: %s', (_, reply, decided) => {
    // The channel gets its own open type and address, so each case shows which side wins. The
    // choice is made per field: the second reply has an address but no type, so 'TXreply' is
    // combined with the channel's 'QR_CODE'.
    const channel = { ...CHANNELS[2], openType: 'QR_CODE', url: 'TXchannel' } as PaymentChannel;
    expect(decideHandOff(channel, reply, {})).toEqual(decided);
  });

  it('an offline reply without remittance parameters shows the server error', () => {
    expect(decideHandOff(CHANNELS[0], {}, {})).toEqual({ kind: 'error' });
    // Without a channel the deposit is handled as offline: the remittance parameters lead to the
    // cashier, and the reply's QR type and address are ignored.
    expect(
      decideHandOff(undefined, { openType: 'QR_CODE', url: 'x', remittanceParams: { a: 1 } }, {}),
    ).toEqual({
      kind: 'cashier',
      url: '/pages/payment/index?a=1',
    });
  });

  // A value that is already a data URI stays as it is; bare base64 gets the PNG prefix.
  it.each([
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['iVBORw0', 'data:image/png;base64,iVBORw0'],
  ])('QR_BASE64 %s', (value, uri) => expect(qrPictureUri(value)).toBe(uri));

  // The amount is cut to two decimals, grouped by thousands and freed of a trailing zero: '125.50'
  // becomes '$125.5'. Text that is no number gives undefined, so there is no amount to show.
  it.each([
    ['125.50', '$125.5'],
    ['1234567.891', '$1,234,567.89'],
    ['', undefined],
    ['abc', undefined],
  ])('QR amount %s', (text, expected) => expect(qrAmountText(text)).toBe(expected));

  // Names are encoded as well as values, the object's key order is kept, and null becomes an empty
  // value rather than the word "null".
  it('the cashier query encodes names and values, in order', () => {
    expect(remittanceQuery({ 'a b': 'x=y', sign: '+/&?', n: 5, none: null })).toBe(
      'a%20b=x%3Dy&sign=%2B%2F%26%3F&n=5&none=',
    );
  });
});
