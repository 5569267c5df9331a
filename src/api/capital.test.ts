import { fakeHttp, HTML_502 as HTML } from '@test/fakeHttp';

import {
  fetchCommissionAmount,
  fetchDepositChannels,
  fetchExchangeRate,
  fetchIoGoldSet,
  fetchPayBanks,
  fetchPayees,
  fetchSysIoGoldSet,
  fetchUsdtQuota,
} from './capital';

jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { http, answer, answerData, toast } = fakeHttp();
const sent = () => http.mock.calls.map(([options]) => ({ url: options.url, data: options.data }));

describe('replies that are no reply of their kind fail', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'channels: a text where the list belongs',
      () => fetchDepositChannels('en_US'),
      { code: 200, data: 'x' },
    ],
    ['channels: HTML with status 200', () => fetchDepositChannels('en_US'), HTML],
    ['banks: an object where the list belongs', () => fetchPayBanks('en_US'), { code: 200, data: { a: 1 } }],
    ['quota: HTML with status 200', fetchUsdtQuota, HTML],
    ['group limits: a text where the record belongs', () => fetchIoGoldSet({}), { code: 200, data: 'x' }],
    ['group limits: a list where the record belongs', () => fetchIoGoldSet({}), { code: 200, data: [1] }],
    ['wallet limits: a text where the record belongs', fetchSysIoGoldSet, { code: 200, data: 'x' }],
    ['balance: HTML with status 200', fetchCommissionAmount, HTML],
    ['payees: a text where the list belongs', () => fetchPayees('B1'), { code: 200, data: 'x' }],
  ])('%s, with a toast', async (_case, load, body) => {
    answer(body);
    await expect(load()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });

  it.each([
    ['a text where the quote belongs', { code: 200, data: 'x' }],
    ['HTML with status 200', HTML],
    ['another body code', { code: 500, msg: 'no rate' }],
  ])('a quote: %s, without a toast', async (_case, body) => {
    answer(body);
    await expect(fetchExchangeRate(1, 'USD', 10)).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toBeUndefined();
  });

  it.each([
    ['another body code', { code: 500, msg: 'no rate' }],
    ['HTML with status 200', HTML],
  ])('a quote asked with the toast: %s shows its text', async (_case, body) => {
    answer(body);
    const failure = await fetchExchangeRate(2, 'USD', 10, { showToast: true }).catch(
      (error: unknown) => error,
    );
    expect(toast()).toEqual(expect.any(String));
    expect(toast()).toBe((failure as { message?: unknown }).message);
  });
});

describe('deposit channels', () => {
  it('asks in the language given, encoded', async () => {
    answerData([]);
    await fetchDepositChannels('zh CN&x');
    expect(sent()[0]?.url).toMatch(/\/api\/capital\/channel\/queryChannelByUser\?language=zh%20CN%26x$/);
  });

  it.each([
    [
      'a null row, a text row and a row without a code are dropped',
      [null, 'QR', { channelName: 'No code' }, { channelCode: 'QR' }],
      ['QR'],
    ],
    // One channel's broken currency list takes only that channel away.
    [
      'a text where a currency list belongs drops that channel',
      [{ channelCode: 'A', channelCurrencyArr: 'USD' }, { channelCode: 'B' }],
      ['B'],
    ],
  ])('%s', async (_case, data, codes) => {
    answerData(data);
    expect((await fetchDepositChannels('en_US')).map((channel) => channel.value)).toEqual(codes);
  });

  it('limits that are no finite number read as missing; currencies that are no text are dropped', async () => {
    answerData([
      {
        channelCode: 'QR',
        channelName: { x: 1 },
        inMin: '1e999',
        inMax: 'abc',
        channelCurrencyArr: ['USDT', null, {}],
      },
    ]);
    expect((await fetchDepositChannels('en_US'))[0]).toMatchObject({
      label: '',
      inMin: undefined,
      inMax: undefined,
      channelCurrencyArr: ['USDT'],
    });
  });

  it('banks: rows that are no object are dropped, a text that is no text is empty', async () => {
    answerData([null, { funItemCode: 'ICBC', funItemText: { x: 1 } }]);
    expect(await fetchPayBanks('en_US')).toEqual([{ label: '', value: 'ICBC' }]);
    expect(sent()[0]?.data).toEqual({ funCode: 'pay_bank_TLG', funItemIso: 'en_US', status: 0 });
  });
});

describe('figures', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['quota as a number', fetchUsdtQuota, 500, 500],
    ['quota as text', fetchUsdtQuota, '500.5', 500.5],
    ['quota not finite', fetchUsdtQuota, '1e999', undefined],
    ['quota an object', fetchUsdtQuota, { left: 5 }, undefined],
    ['balance as text', fetchCommissionAmount, '1830.25', 1830.25],
    ['balance not finite', fetchCommissionAmount, 'Infinity', undefined],
    ['balance missing', fetchCommissionAmount, null, undefined],
    ['group limits missing', () => fetchIoGoldSet({}), null, undefined],
    [
      'group limits not finite',
      () => fetchIoGoldSet({}),
      { outMin: '1e999', outMax: { x: 1 }, tranMin: '5' },
      { outMin: undefined, outMax: undefined, tranMin: 5 },
    ],
    [
      'wallet limits not finite',
      fetchSysIoGoldSet,
      { sysMinOut: 'NaN', sysMaxOut: 5000 },
      { sysMinOut: undefined, sysMaxOut: 5000 },
    ],
  ])('%s', async (_case, load, data, expected) => {
    answerData(data);
    const value = await load();
    if (typeof expected === 'object' && expected !== null) expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
  });

  it('group limits are asked for by the group and server of the account', async () => {
    answerData({});
    await fetchIoGoldSet({ mtGroup: 'real\\STD', mtServerCode: 'MT5' });
    expect(sent()[0]?.data).toEqual({ mtGroup: 'real\\STD', mtServerCode: 'MT5' });
  });
});

describe('exchange-rate quotes', () => {
  it('asks for the amount given', async () => {
    answerData({ exchangeRate: 7 });
    await fetchExchangeRate(2, 'CNY', 12.5);
    expect(sent()[0]?.data).toEqual({ inOut: 2, exchangeCurrency: 'CNY', baseCurrencyAmount: 12.5 });
  });

  it.each([
    [
      'figures as text keep their digits',
      { exchangeRate: '7.10', exchangeCurrencyAmount: '71.00' },
      { exchangeRate: '7.10', exchangeCurrencyAmount: '71.00' },
    ],
    [
      'figures that are no finite number read as missing',
      {
        exchangeRate: '1e999',
        exchangeCurrencyAmount: 'abc',
        exchangeOutCoverCharge: {},
        exchangeRateSignMillis: [],
      },
      {
        exchangeRate: undefined,
        exchangeCurrencyAmount: undefined,
        exchangeOutCoverCharge: undefined,
        exchangeRateSignMillis: undefined,
      },
    ],
    ['a signature that is no text', { exchangeRateSign: { s: 1 } }, { exchangeRateSign: undefined }],
  ])('%s', async (_case, data, expected) => {
    answerData(data);
    expect(await fetchExchangeRate(1, 'USD', 10)).toMatchObject(expected);
  });

  it('no quote record is no quote', async () => {
    answerData(null);
    expect(await fetchExchangeRate(1, 'USD', 10)).toBeUndefined();
  });
});

describe('payees', () => {
  it.each([
    [
      'a null row and rows without a number are dropped',
      [null, {}, { bankNo: '' }, { bankNo: '6222' }],
      ['6222'],
    ],
    ['a missing list is empty', undefined, []],
  ])('%s', async (_case, data, numbers) => {
    answerData(data);
    expect((await fetchPayees('B1')).map((payee) => payee.bankNo)).toEqual(numbers);
    expect(sent()[0]?.data).toEqual({ bankType: 'B1' });
  });

  it('an object where a name belongs reads as missing', async () => {
    answerData([{ id: 11, bankNo: '6222', bankName: { zh: '工行' }, bankCurrency: ['USD'] }]);
    expect((await fetchPayees('B1'))[0]).toMatchObject({
      id: 11,
      bankName: undefined,
      bankCurrency: undefined,
    });
  });
});
