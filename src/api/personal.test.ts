/*
 * Runs the personal-data functions against canned server replies and checks what they return, what
 * they send and when they reject. The transport call is a mock and the request and schema code
 * above it is real, so a case sets a reply, calls one function and compares the outcome. Both
 * readers load the same record, and the tables show that a fault in the card list fails the card
 * reader but not the basic one.
 */
import { fakeHttp } from '@test/fakeHttp';

import {
  fetchChangeUnderReview,
  fetchFinanceCards,
  fetchPersonalBasic,
  PERSONAL_HAS_APPLY_PATH,
  saveFinanceCards,
} from './personal';

// Jest lifts this call above the imports, so `./personal` already gets the mocked transport when
// it loads. The spread of the real module keeps its other exports working.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

/**
 * `answer` takes a whole reply body, `answerData` just its `data` part. The checks on `calls[0]`
 * need a mock that holds no calls from an earlier case.
 */
const { http, answer, answerData, toast } = fakeHttp();

const DETAIL = { fullName: 'Lena', phonePrefix: '+49_DE', postcode: '10115', extra: 'kept' };
/**
 * One picture id is a number and the other a text on purpose: the whole-record case expects both
 * back with the type they were sent in.
 */
const SFZ = { voucherId: 7, voucherType: 'SFZ', voucherNo: 'X1', voucherImg0: 11, voucherImg1: '12' };
const CARD = { id: 1, bankType: 'B1', bankNo: '6222', bankName: 'Bank', bankIfDef: '0', extra: 'kept' };

describe('the basic record', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole record', { userDetail: DETAIL, voucher: SFZ }, { userDetail: DETAIL, voucher: SFZ }],
    ['no record', null, { userDetail: undefined, voucher: undefined }],
    ['a null document', { userDetail: DETAIL, voucher: null }, { userDetail: DETAIL, voucher: undefined }],
    [
      'an object where a text belongs',
      { userDetail: { ...DETAIL, fullName: { first: 'L' }, phone: 1512 } },
      { userDetail: { ...DETAIL, fullName: undefined, phone: '1512' } },
    ],
    [
      'a non-finite id',
      { voucher: { ...SFZ, voucherId: Infinity, voucherImg0: Number.NaN } },
      { voucher: { ...SFZ, voucherId: undefined, voucherImg0: undefined } },
    ],
    // The financial part is the other form's: a fault in it spares this one.
    ['a text where the card list belongs', { userDetail: DETAIL, finance: 'abc' }, { userDetail: DETAIL }],
  ])('reads %s', async (_case, data, expected) => {
    answerData(data);
    // `toEqual` treats a missing key and an undefined one alike, so `{ userDetail: DETAIL }`
    // matches a result whose `voucher` is undefined.
    await expect(fetchPersonalBasic()).resolves.toEqual(expected);
  });

  // A bad field is merely dropped, but a wrong container fails the whole reply. The status is 200
  // in each case, so the rejection has to come from the body.
  it.each<[string, unknown, number]>([
    ['a text where the details belong', { code: 200, data: { userDetail: 'Lena' } }, 200],
    ['a list where the record belongs', { code: 200, data: [DETAIL] }, 200],
    ['HTML with status 200', '<html>502 Bad Gateway</html>', 200],
  ])('fails on %s, with a toast', async (_case, body, status) => {
    answer(body, status);
    await expect(fetchPersonalBasic()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('the cards and wallets', () => {
  it.each<[string, unknown, unknown]>([
    ['unknown members ride along', { finance: [CARD] }, [CARD]],
    ['a null row and a text row are dropped', { finance: [null, 'x', CARD] }, [CARD]],
    ['an empty list stays empty', { finance: [] }, []],
    ['a missing list is none', { userDetail: DETAIL }, undefined],
    ['a null list is none', { finance: null }, undefined],
    [
      'an object where a text belongs, a number where a text belongs',
      { finance: [{ ...CARD, bankName: { name: 'Bank' }, bankIfDef: 0, bankImg0: 21 }] },
      [{ ...CARD, bankName: undefined, bankIfDef: '0', bankImg0: '21' }],
    ],
    [
      'a non-finite number in a text field',
      { finance: [{ ...CARD, bankNo: Infinity }] },
      [{ ...CARD, bankNo: undefined }],
    ],
  ])('%s', async (_case, data, expected) => {
    answerData(data);
    await expect(fetchFinanceCards()).resolves.toEqual(expected);
  });

  // `{ 0: CARD }` has an index like a list but is no array, so it is refused instead of being read
  // as one card.
  it.each<[string, unknown]>([
    ['a text where the list belongs', { finance: 'abc' }],
    ['an object where the list belongs', { finance: { 0: CARD } }],
  ])('fails on %s', async (_case, data) => {
    answerData(data);
    await expect(fetchFinanceCards()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });

  it('a save sends the list as given', async () => {
    // A save needs no `data` in its reply; the code alone settles it.
    answer({ code: 200 });
    await saveFinanceCards([CARD]);
    expect(http.mock.calls[0]?.[0]).toMatchObject({ method: 'PUT', data: { finance: [CARD] } });
  });

  it('a refused save rejects', async () => {
    // The refusal is in the body's `code`, which the rejection must carry on to the caller.
    answer({ code: 500, msg: 'no' });
    await expect(saveFinanceCards([])).rejects.toMatchObject({ code: 500 });
  });
});

describe('the review state', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('data %p is %p', async (data, pending) => {
    answerData(data);
    await expect(fetchChangeUnderReview('bank')).resolves.toBe(pending);
    // The pattern is tied to the end alone, which leaves room for a host in front of the path.
    expect(http.mock.calls[0]?.[0].url).toMatch(new RegExp(`${PERSONAL_HAS_APPLY_PATH}$`));
    expect(http.mock.calls[0]?.[0]).toMatchObject({ method: 'POST', data: { type: 'bank' } });
  });

  it('HTML with status 200 fails', async () => {
    answer('<html>502 Bad Gateway</html>');
    await expect(fetchChangeUnderReview('base')).rejects.toMatchObject({ message: expect.any(String) });
  });
});
