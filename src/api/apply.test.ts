import { fakeHttp, HTML_502 as HTML } from '@test/fakeHttp';

import {
  blockedByExam,
  blockedByStatus,
  fetchDownlineClients,
  fileDeposit,
  fileMtTransfer,
  isDownlineTransferBlocked,
  isLeverageBlocked,
  isOpenAccountBlocked,
  isWithdrawalBlocked,
  sendWithdrawalCode,
} from './apply';

jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { answer, sent, toast } = fakeHttp();

describe('pre-check verdicts', () => {
  it.each<[unknown, boolean, boolean]>([
    [0, false, false],
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [1, true, true],
    [2, true, false],
    ['1', true, true],
    [true, true, true],
  ])('ifApply status %j blocks: %s (only 1 counting: %s)', (status, blocked, blockedByOne) => {
    const reply = status === undefined ? { code: 200 } : { code: 200, status: status as number };
    expect(blockedByStatus(reply)).toBe(blocked);
    expect(blockedByStatus(reply, true)).toBe(blockedByOne);
  });

  it.each<[unknown, boolean]>([
    [true, false],
    [false, true],
    [undefined, true],
    [null, true],
    ['true', true],
  ])('isHaveExam data %j blocks: %s', (data, blocked) => {
    const reply = data === undefined ? { code: 200 } : { code: 200, data };
    expect(blockedByExam(reply)).toBe(blocked);
  });
});

describe('replies that are no reply of their kind fail, with a toast', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an ifApply check: HTML with status 200', isWithdrawalBlocked, HTML],
    ['an ifApply check: another body code', isDownlineTransferBlocked, { code: 500, status: 1 }],
    ['an isHaveExam check: HTML with status 200', isOpenAccountBlocked, HTML],
    ['a code: a text where its record belongs', () => sendWithdrawalCode('TQ9'), { code: 200, data: 'u-1' }],
    ['a filing: HTML with status 200', () => fileMtTransfer({}), HTML],
    ['a deposit: a text where its record belongs', () => fileDeposit({}), { code: 200, data: 'paid' }],
    ['clients: a text where the list belongs', fetchDownlineClients, { code: 200, data: 'list' }],
  ])('%s', async (_case, call, body) => {
    answer(body);
    await expect(call()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('pre-checks', () => {
  it.each<[string, () => Promise<boolean>, unknown, boolean]>([
    ['ifApply status 2', isWithdrawalBlocked, { code: 200, status: 2 }, true],
    ['ifApply status 2 on the downline page', isDownlineTransferBlocked, { code: 200, status: 2 }, false],
    ['ifApply status missing', isWithdrawalBlocked, { code: 200 }, false],
    ['isHaveExam data true', isOpenAccountBlocked, { code: 200, data: true }, false],
    ['isHaveExam data an object', isOpenAccountBlocked, { code: 200, data: { ok: true } }, true],
  ])('%s', async (_case, check, body, blocked) => {
    answer(body);
    expect(await check()).toBe(blocked);
  });

  it('the leverage check names the account', async () => {
    answer({ code: 200, data: true });
    await isLeverageBlocked(8100201);
    expect(sent()).toEqual([
      {
        url: expect.stringMatching(/\/api\/apply\/leverage\/isHaveExam$/),
        method: 'GET',
        data: { mtLogin: 8100201 },
      },
    ]);
  });
});

describe('replies read leniently', () => {
  it.each([
    ['a code with its request id', { uuid: 'u-1' }, 'u-1'],
    ['a code without a record', null, undefined],
    ['a request id that is no text', { uuid: { id: 1 } }, undefined],
  ])('%s', async (_case, data, uuid) => {
    answer({ code: 200, data });
    expect(await sendWithdrawalCode('TQ9')).toBe(uuid);
    expect(sent()[0]?.data).toEqual({ bankNo: 'TQ9' });
  });

  it.each([
    ['no record', null, undefined],
    [
      'members of the wrong type read as missing; the remittance parameters ride as they came',
      {
        openType: ['QR_CODE'],
        url: { href: 'x' },
        network: 'TRC20',
        remittanceParams: { applyId: 7, n: [1] },
      },
      { openType: undefined, url: undefined, network: 'TRC20', remittanceParams: { applyId: 7, n: [1] } },
    ],
  ])('a deposit: %s', async (_case, data, expected) => {
    answer({ code: 200, data });
    const reply = await fileDeposit({ applyAmount: '1' });
    if (expected === undefined) expect(reply).toBeUndefined();
    else expect(reply).toMatchObject(expected);
    expect(sent()[0]).toMatchObject({ method: 'POST', data: { applyAmount: '1' } });
  });

  it('clients: rows that are no object are dropped; a text that is no text reads as missing', async () => {
    answer({ code: 200, data: [null, 3, { id: 1, email: { a: 1 }, userCode: 'C1' }] });
    expect(await fetchDownlineClients()).toEqual([{ id: 1, email: undefined, userCode: 'C1' }]);
  });
});
