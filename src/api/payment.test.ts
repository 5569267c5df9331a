/*
 * Checks that `fetchPayee` yields two views of one reply: a cleaned `bank` to show and the
 * untouched `received` to send back. Replies are faked at the HTTP call, so the real schemas do
 * the cleaning.
 */
import { fakeHttp } from '@test/fakeHttp';

import { fetchPayee } from './payment';

jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { answer, toast } = fakeHttp();

const BANK = {
  hbType: 'BANK',
  ltAccount: '6222020012345678901',
  ltBankName: 'First Bank',
  loadBankTimes: 1000,
};

describe('the payee', () => {
  // With the time as text, `bank` holds the number 1000 while `received` still holds '1000'.
  // Unusable fields are blanked in `bank` only.
  it.each<[string, unknown, unknown]>([
    ['a whole record', BANK, BANK],
    [
      'an object where a text belongs',
      { ...BANK, dcImg: { uri: 'x' }, ltAccountHolder: ['A'] },
      { ...BANK, dcImg: undefined, ltAccountHolder: undefined },
    ],
    ['a non-finite time', { ...BANK, loadBankTimes: '1e999' }, { ...BANK, loadBankTimes: undefined }],
    ['a time as text', { ...BANK, loadBankTimes: '1000' }, BANK],
  ])('shows %s, and keeps the record as it came', async (_case, data, shown) => {
    answer({ code: 200, data });
    const payee = await fetchPayee({ applyId: '7' });
    expect(payee?.bank).toEqual(shown);
    expect(payee?.received).toEqual(data);
  });

  it('no record is no payee', async () => {
    answer({ code: 200, data: null });
    await expect(fetchPayee({})).resolves.toBeUndefined();
  });

  // Unlike null, which means no payee, a value of the wrong kind rejects, even a list holding a
  // valid record.
  it.each<[string, unknown]>([
    ['a text where the record belongs', { code: 200, data: 'BANK' }],
    ['a list where the record belongs', { code: 200, data: [BANK] }],
    ['HTML with status 200', '<html>502 Bad Gateway</html>'],
  ])('fails on %s, with a toast', async (_case, body) => {
    answer(body);
    await expect(fetchPayee({})).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});
