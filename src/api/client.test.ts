/*
 * Runs `request` from the HTTP answer to the parsed value, with small schemas built from the
 * helpers in `./schema`. A reply passes the body code check first and the schema second, so the
 * cases separate a refusal by the server from a body of the wrong shape. They also show which
 * faults cost only a row or a member and which fail the whole reply. The last group calls the
 * helpers directly, without any request.
 */
import { z } from 'zod';

import { fakeHttp } from '@test/fakeHttp';

import { request, WRONG_SHAPE_ERR_MSG } from './client';
import { DASH, dataReply, num, numeric, record, rows, rowsReply, shown, text } from './schema';

// Only `httpRequest` is replaced, one level below `fetch`, so the network module's own handling of
// statuses and bodies takes part in these tests. That is why `answer` can be given an HTTP status
// here.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { answer, toast } = fakeHttp();

const row = record({ applyId: text, amount: num, title: text });
const listSchema = rowsReply(row);
const objectSchema = dataReply(record({ balance: numeric, name: text }));

describe('request: replies of the wrong shape', () => {
  // A bad row is dropped on its own: of null, 5 and an object, only "a1" is left. `total` stays 3
  // and has no say in how many rows come back.
  it.each([
    ['a null row and a number row are dropped', [null, 5, { applyId: 'a1', amount: '12.5' }], ['a1']],
    ['rows that are lists are dropped', [[1], { applyId: 'a2' }], ['a2']],
    ['a missing list is empty', undefined, []],
    ['a null list is empty', null, []],
  ])('%s', async (_case, list, ids) => {
    answer({ code: 200, rows: list, total: 3 });
    const reply = await request(listSchema, { url: '/api/report/x', method: 'GET' });
    expect(reply.rows.map((r) => r.applyId)).toEqual(ids);
  });

  // A missing or null list counts as empty, but a value of another type in its place fails the
  // reply. An object with the key 0 is no list either.
  it.each([
    ['a text where a list belongs', { code: 200, rows: 'abc' }, 200],
    ['an object where a list belongs', { code: 200, rows: { 0: {} } }, 200],
    ['HTML with status 200', '<html>502 Bad Gateway</html>', 200],
    ['HTML with status 502', '<html>502 Bad Gateway</html>', 502],
  ])('%s fails, with a toast', async (_case, body, status) => {
    answer(body, status);
    await expect(request(listSchema, { url: '/api/report/x', method: 'GET' })).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(toast()).toEqual(expect.any(String));
  });

  it('a wrong shape is a failure like a bad gateway, quiet when the caller asks', async () => {
    answer({ code: 200, rows: 'abc' });
    // `showToast: false` silences the toast but not the rejection. The 502 is set by `parseReply`
    // and does not come from the body, whose code is 200.
    await expect(
      request(listSchema, { url: '/api/report/x', method: 'GET', showToast: false }),
    ).rejects.toMatchObject({ errMsg: WRONG_SHAPE_ERR_MSG, statusCode: 502 });
    expect(toast()).toBeUndefined();
  });

  // "1e999" converts to Infinity, which is not finite, so the balance is undefined. "10.50" stays
  // a text, as the number 10.5 would lose its last zero, and the name 7 becomes "7".
  it.each([
    ['a non-finite number text', { balance: '1e999', name: 'A' }, { balance: undefined, name: 'A' }],
    ['an infinite-looking number', { balance: 'Infinity', name: 'A' }, { balance: undefined, name: 'A' }],
    ['an object where a text belongs', { balance: 10, name: { x: 1 } }, { balance: 10, name: undefined }],
    ['a numeric text keeps its digits', { balance: '10.50', name: 7 }, { balance: '10.50', name: '7' }],
  ])('%s reads as missing', async (_case, data, expected) => {
    answer({ code: 200, data });
    const reply = await request(objectSchema, { url: '/api/home/x', method: 'GET' });
    expect(reply.data).toMatchObject(expected);
  });

  it('a body code other than 200 rejects before the schema runs', async () => {
    answer({ code: 500, msg: 'nope' });
    // `ensureOk` throws first, so the caller gets the server's own code 500. A failure made by
    // `parseReply` carries no `code`.
    await expect(request(objectSchema, { url: '/api/home/x', method: 'GET' })).rejects.toMatchObject({
      code: 500,
    });
  });
});

describe('schema helpers', () => {
  // Zero is a real value and must not become a dash, so a plain truthiness test would not do in
  // `shown`.
  it.each([
    [undefined, DASH],
    ['', DASH],
    [Number.NaN, DASH],
    [0, '0'],
    ['x', 'x'],
  ])('shown(%p) is %p', (value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  it('rows drops a row whose own schema refuses it', () => {
    // A plain `z.object` refuses the number 1 as an id, and `rows` then drops that row instead of
    // failing the list.
    const strict = rows(z.object({ id: z.string() }));
    expect(strict.parse([{ id: 1 }, { id: 'b' }])).toEqual([{ id: 'b' }]);
  });
});
