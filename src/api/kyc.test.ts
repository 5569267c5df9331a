/*
 * Runs the KYC loads and the final save with only httpRequest mocked. An unknown status or an
 * unusable field reads as undefined, while a body of the wrong shape rejects with a toast. The
 * last test checks the outgoing request instead of the reply.
 */
import { fakeHttp } from '@test/fakeHttp';

import { fetchKycDetail, fetchKycStatus, KYC_SAVE_PATH, submitKycApplication } from './kyc';

jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { http, answer, answerData, toast } = fakeHttp();

/**
 * Mixes a numeric id, a text id and a null, which must each come back unchanged. `extra` is not in
 * the schema and must survive the parse.
 */
const DETAIL = {
  fullName: 'Ann',
  voucherType: 'Passport',
  voucherNo: 'P1',
  voucherImg0: 11,
  voucherImg1: '12',
  addressProofImg0: null,
  extra: 'kept',
};

describe('the application state', () => {
  // Matching is exact: lower case fails, and so does a one-element list, which would pass if it
  // were first turned into text.
  it.each<[unknown, string | undefined]>([
    ['CAN_APPLY', 'CAN_APPLY'],
    ['APPLY', 'APPLY'],
    ['REJECTED', 'REJECTED'],
    ['FREEZE', 'FREEZE'],
    ['apply', undefined],
    [null, undefined],
    [{ status: 'APPLY' }, undefined],
    [['APPLY'], undefined],
  ])('data %p reads as %p', async (data, status) => {
    answerData(data);
    await expect(fetchKycStatus()).resolves.toBe(status);
  });

  it.each<[string, unknown]>([
    ['HTML with status 200', '<html>502 Bad Gateway</html>'],
    ['a refused code', { code: 500, msg: 'no' }],
  ])('fails on %s, with a toast', async (_case, body) => {
    answer(body);
    await expect(fetchKycStatus()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('the record on file', () => {
  it.each<[string, unknown, unknown]>([
    // A null goes back as the record holds it; an absent field stays absent.
    ['a record as it came', DETAIL, DETAIL],
    ['no record', null, {}],
    ['a missing record', undefined, {}],
    [
      'an object where a text belongs',
      { ...DETAIL, fullName: { first: 'Ann' }, phone: 7700900123 },
      { ...DETAIL, fullName: undefined, phone: '7700900123' },
    ],
    [
      'a non-finite number',
      { ...DETAIL, voucherImg0: Infinity, postcode: Number.NaN },
      { ...DETAIL, voucherImg0: undefined, postcode: undefined },
    ],
  ])('reads %s', async (_case, data, expected) => {
    answerData(data);
    const detail = await fetchKycDetail();
    expect(detail).toEqual(expected);
    // toEqual cannot tell an undefined key from an absent one, so absence is checked separately.
    expect('email' in detail).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a text where the record belongs', { code: 200, data: 'Ann' }],
    ['a list where the record belongs', { code: 200, data: [DETAIL] }],
    ['HTML with status 200', '<html>502 Bad Gateway</html>'],
  ])('fails on %s, with a toast', async (_case, body) => {
    answer(body);
    await expect(fetchKycDetail()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

it('the application goes without a body', async () => {
  answer({ code: 200 });
  await submitKycApplication();
  // With no call recorded, `sent` is undefined and the expectations fail, where destructuring
  // undefined would throw.
  const [sent] = http.mock.calls[0] ?? [];
  // The end anchor tells this path from savePersonal, which begins with the same text.
  expect(sent?.url).toMatch(new RegExp(`${KYC_SAVE_PATH}$`));
  expect(sent).toMatchObject({ method: 'POST' });
  expect(sent?.data).toBeUndefined();
});
