/*
 * Puts the content loaders through replies with faults at different depths: a member, a row, the
 * list itself and the whole body. `fetch` is a mock, so each reply is set with `answer` before the
 * loader runs, and both the schemas and the filters behind them take part. The live programme has
 * its own group because its loaders give a plain text or boolean, and its title is also sent. For
 * that one the options handed to `fetch` are examined.
 */
import { fakeFetch, HTML_502 as HTML } from '@test/fakeHttp';

import {
  articleQuery,
  fetchActivities,
  fetchArticles,
  fetchMtFiles,
  fetchShareLinks,
  fetchTvReserved,
  fetchTvTitle,
  setTvTitle,
} from './content';

// The import of `./content` stands above this call, yet gets the mock because Jest hoists it.
// Everything else of the network module is the real one.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const { mockFetch, answer, toast } = fakeFetch();
/**
 * Builds a body that passes the code check, so a case fails or succeeds by its own fields alone.
 */
const ok = (fields: Record<string, unknown>) => ({ code: 200, msg: 'ok', ...fields });
// JSON's 1e999 reads as Infinity.
const INFINITE = Number.POSITIVE_INFINITY;

describe('lists: rows the pages cannot use', () => {
  // Two filters show here. The schema drops rows that are no objects and reads a member of the
  // wrong type as undefined; `withId` then drops rows whose id is undefined or ''. So the share
  // link 17 survives without its name, while a file lacking title or address goes, as
  // `fetchMtFiles` needs all three. It also builds new objects, which is why `size` is gone from
  // file 3.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown]>([
    [
      'activities: a null row, a text row and a row without an id are dropped',
      fetchActivities,
      { data: [null, 'a', { title: 'no id' }, { id: 1, linkMd: '/a', picMd: 'p.png' }] },
      [{ id: 1, linkMd: '/a', picMd: 'p.png' }],
    ],
    [
      'activities: an object where a text belongs reads as none',
      fetchActivities,
      { data: [{ id: 2, title: { en: 'x' }, linkMd: ['/a'], picMd: 'p.png' }] },
      [{ id: 2, title: undefined, linkMd: undefined, picMd: 'p.png' }],
    ],
    ['activities: no list is none, not an empty list', fetchActivities, { data: null }, undefined],
    [
      'articles: a null row and a non-finite id are dropped',
      () => fetchArticles(articleQuery('en_US', 'hots')),
      { rows: [null, { id: INFINITE, title: 'x' }, { id: 'a1', title: 'News', coverMd: { src: 'x' } }] },
      [{ id: 'a1', title: 'News', coverMd: undefined }],
    ],
    [
      'files: a row without its id, title or address is dropped',
      fetchMtFiles,
      {
        data: [
          null,
          { id: INFINITE, title: 'MT5', fileUrl: 'https://f/a' },
          { id: 1, title: { en: 'MT5' }, fileUrl: 'https://f/a' },
          { id: 2, title: 'MT5', fileUrl: { href: 'https://f/a' } },
          { id: 3, title: 'MT5 Android', fileUrl: 'https://f/b', size: 9 },
        ],
      },
      [{ id: 3, title: 'MT5 Android', fileUrl: 'https://f/b' }],
    ],
    [
      'share links: an empty id and a null row are dropped, an object name reads as none',
      fetchShareLinks,
      { data: [{ id: '', shareName: 'A' }, null, { id: 17, shareName: { en: 'B' }, code: 'IB17' }] },
      [{ id: 17, shareName: undefined, code: 'IB17' }],
    ],
  ])('%s', async (_case, load, fields, expected) => {
    answer(ok(fields));
    await expect(load()).resolves.toEqual(expected);
  });
});

describe('replies that fail', () => {
  // The third entry names the member that holds the list, as articles come in `rows` and the
  // others in `data`. The articles loader is wrapped because it takes a query.
  const loads: [string, () => Promise<unknown>, string][] = [
    ['activities', fetchActivities, 'data'],
    ['articles', () => fetchArticles(articleQuery('en_US', 'prospect')), 'rows'],
    ['files', fetchMtFiles, 'data'],
    ['share links', fetchShareLinks, 'data'],
  ];

  // The body code is 200, so the failure comes from the schema and carries the 502 of
  // `parseReply`.
  it.each(loads)('%s: a text where the list belongs fails, with a toast', async (_case, load, member) => {
    answer(ok({ [member]: 'a,b' }));
    await expect(load()).rejects.toMatchObject({ statusCode: 502 });
    expect(toast()).toEqual(expect.any(String));
  });

  it.each(loads)('%s: HTML with status 200 fails, with a toast', async (_case, load) => {
    answer(HTML);
    // Just the message is required here, which leaves open the step at which the HTML is turned
    // down.
    await expect(load()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('the live programme', () => {
  // A title of the wrong type and null data both end in "", because `fetchTvTitle` falls back to
  // it whenever no title is left.
  it.each<[string, unknown, string]>([
    ['a title', { title: 'Gold' }, 'Gold'],
    ['an object where the title belongs', { title: { zh: '黄金' } }, ''],
    ['no data', null, ''],
  ])('%s', async (_case, data, title) => {
    answer(ok({ data }));
    await expect(fetchTvTitle()).resolves.toBe(title);
  });

  // Only the boolean true means reserved. The text "true" and the number 1 read as false and do
  // not reject, so an odd reply never shows a reservation.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('reserved %p reads %p', async (data, reserved) => {
    answer(ok({ data }));
    await expect(fetchTvReserved()).resolves.toBe(reserved);
  });

  // Null data is allowed and gives "", but a text in place of the object is refused, even when it
  // looks like a title.
  it('a title data that is no object fails, with a toast', async () => {
    answer(ok({ data: 'Gold' }));
    await expect(fetchTvTitle()).rejects.toMatchObject({ statusCode: 502 });
    expect(toast()).toEqual(expect.any(String));
  });

  it('sends a new title as a multipart form', async () => {
    answer(ok({}));
    await setTvTitle('Oil');
    // Takes the first recorded call, so calls from earlier tests must be gone by now.
    const options = mockFetch.mock.calls[0][0];
    expect(options).toMatchObject({
      url: '/api/system/tvSet/setTvTitle',
      method: 'PUT',
      header: { 'content-type': 'multipart/form-data' },
    });
    // A form keeps its entries behind its methods, so the title is read with `get` and not matched
    // with the options above.
    expect((options.data as FormData).get('title')).toBe('Oil');
  });
});
