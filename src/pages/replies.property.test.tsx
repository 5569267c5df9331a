// Every list and detail page drawn over replies of any shape: whatever JSON a reply's `data`, `rows` and
// `total` hold, the page renders, settles and logs no error.
import type { ComponentType } from 'react';
import fc from 'fast-check';

import { fetch } from '@/network/request';
import type { FetchOptions } from '@/network';
import { renderPage } from '@test/renderPage';
import { setUpPageTests } from '@test/pageSetup';
import { cleanup, flush } from '@test/test-utils';

import ActivityPage from './activity';
import AnnouncementPage from './announcement';
import AnnouncementDetail from './announcement-detail';
import Notice from './notice';
import { ALL_LISTS, details, REPLY_MS } from './report/testKit';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

setUpPageTests();
// Each case draws a whole page; a loaded machine running every suite at once is slower.
jest.setTimeout(120_000);
const RUNS = { numRuns: 40 };

interface PageCase {
  name: string;
  Page: ComponentType<{ route?: { key: string; name: string; params: Record<string, string> } }>;
  path: string;
  params?: Record<string, string>;
}

const REPORT_DETAILS = details(
  'deposit',
  'withdrawal',
  'transfer',
  'closed trade',
  'pending order',
  'open position',
  'TP/SL',
  'trading account',
  'wallet',
  'trade rebate',
  'IB',
  'customer',
);

const PAGES: PageCase[] = [
  ...ALL_LISTS.map((list) => ({ name: `the ${list.name} list`, Page: list.Page, path: list.endpoint })),
  ...REPORT_DETAILS.map((detail) => ({
    name: `the ${detail.name} detail`,
    Page: detail.Page,
    path: detail.path('7'),
    params: { [detail.idParam]: '7' },
  })),
  { name: 'the notice list', Page: Notice, path: '/pages/notice/index' },
  { name: 'the announcement list', Page: AnnouncementPage, path: '/pages/announcement/index' },
  {
    name: 'the announcement detail',
    Page: AnnouncementDetail,
    path: '/pages/announcement-detail/index',
    params: { noticeId: '9301' },
  },
  { name: 'the activity list', Page: ActivityPage, path: '/pages/activity/index' },
];

// The names the pages read from their records, so that records of the right keys with values of any
// kind come up as often as wholly foreign ones.
const FIELDS = [
  ...new Set([
    ...ALL_LISTS.flatMap((list) => Object.keys(list.row(1))),
    ...['applyTime', 'auditTime', 'auditDesc', 'applyCurrencyAmount', 'applyUsdAmount', 'status', 'total'],
    ...['noticeId', 'noticeTitle', 'noticeType', 'noticeContentMd', 'noticeContent', 'readStatus'],
    ...['notificationType', 'createTime', 'funItemCode', 'funItemText', 'rows', 'data', 'url', 'title'],
  ]),
];

// What a server can send: JSON, so no undefined, NaN or function survives the wire.
const json = fc.anything().map((value) => JSON.parse(JSON.stringify(value) ?? 'null') as unknown);
const record = fc.dictionary(fc.constantFrom(...FIELDS), json, { minKeys: 2, maxKeys: 24 });
const value = fc.oneof(
  { weight: 1, arbitrary: json },
  { weight: 2, arbitrary: record },
  { weight: 2, arbitrary: fc.array(fc.oneof(record, json), { maxLength: 12 }) },
);
const reply = fc.record({ data: value, rows: value, total: json }, { requiredKeys: [] });

const mockFetch = jest.mocked(fetch);

describe.each(PAGES)('$name', ({ Page, path, params = {} }) => {
  it('renders any reply without a throw or a logged error', async () => {
    const errors = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(reply, async (body) => {
        mockFetch.mockImplementation(async (_options: FetchOptions) => ({ code: 200, msg: 'ok', ...body }));
        try {
          await renderPage(<Page route={{ key: 'k', name: 'page', params }} />, path, params);
          await flush(REPLY_MS);
          expect(errors).not.toHaveBeenCalled();
        } finally {
          await cleanup();
          jest.clearAllTimers();
        }
      }),
      RUNS,
    );
  });
});
