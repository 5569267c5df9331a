import { okData } from '@/components/ApplicationForm/testing';
import type { RouteParams } from '@/framework';
import { PageContext } from '@/framework/pageHooks';
import { createPageInstance } from '@/framework/pageInstance';
import { fetch } from '@/network/request';
import { serverPerTest } from '@test/serverPerTest';
import { flush, render, screen } from '@test/test-utils';

import AnnouncementDetail, { noticeBody, type NoticeDetailRecord } from '.';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
// The failure toasts are the request layer's own, tested there.
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));

const server = serverPerTest(jest.mocked(fetch));

async function open(params: RouteParams) {
  const page = createPageInstance('detail', '/pages/announcement-detail/index', params);
  await render(
    <PageContext.Provider value={page}>
      <AnnouncementDetail />
    </PageContext.Provider>,
    { lang: 'vi_VN' },
  );
}

describe('noticeBody', () => {
  it.each<[string, NoticeDetailRecord, ReturnType<typeof noticeBody>]>([
    [
      'Md first',
      { noticeType: 'TEXT', noticeContentMd: '<p>md</p>', noticeContent: '<p>plain</p>' },
      { kind: 'html', html: '<p>md</p>' },
    ],
    [
      'Md null: the plain field',
      { noticeType: 'TEXT', noticeContentMd: null, noticeContent: '<p>plain</p>' },
      { kind: 'html', html: '<p>plain</p>' },
    ],
    [
      'Md "": no content',
      { noticeType: 'TEXT', noticeContentMd: '', noticeContent: '<p>plain</p>' },
      { kind: 'html', html: '' },
    ],
    ['neither', { noticeType: 'TEXT' }, { kind: 'html', html: '' }],
    [
      'picture Md first',
      { noticeType: 'IMAGE', noticePictureMd: 'https://a/md.png', noticePicture: 'https://a/p.png' },
      { kind: 'image', uri: 'https://a/md.png' },
    ],
    [
      'picture Md null',
      { noticeType: 'IMAGE', noticePictureMd: null, noticePicture: 'https://a/p.png' },
      { kind: 'image', uri: 'https://a/p.png' },
    ],
    ['another type', { noticeType: 'VIDEO', noticeContent: '<p>x</p>' }, { kind: 'none' }],
  ])('%s', (_case, record, body) => {
    expect(noticeBody(record)).toEqual(body);
  });
});

describe('AnnouncementDetail', () => {
  it.each<[string, RouteParams]>([
    ['without noticeId', {}],
    ['with an empty noticeId', { noticeId: '' }],
    ['with an id that is no plain id', { noticeId: '../1' }],
  ])('sends nothing %s', async (_case, params) => {
    await open(params);
    await flush();
    expect(server.sent).toHaveLength(0);
    expect(screen.queryByTestId('notice-detail-loading')).toBeNull();
  });

  it('shows a spinner until the reply, then the title, time as sent and the HTML', async () => {
    const path = '/api/system/notice/9301';
    server.routes[path] = () =>
      okData({
        noticeTitle: 'Year end',
        createTime: '2026-12-30 15:05:09',
        noticeType: 'TEXT',
        noticeContentMd: '<p>md</p>',
      });
    const held = server.hold(path);
    await open({ noticeId: '9301' });
    expect(screen.getByTestId('notice-detail-loading')).toBeTruthy();
    held.release();
    await flush();
    expect(screen.queryByTestId('notice-detail-loading')).toBeNull();
    expect(server.to(path)[0]).toMatchObject({ method: 'GET', data: { language: 'vi_VN' } });
    expect(screen.getByTestId('notice-detail-title')).toHaveTextContent('Year end');
    expect(screen.getByTestId('notice-detail-time')).toHaveTextContent('2026-12-30 15:05:09');
    expect(screen.getByTestId('notice-detail-html')).toBeTruthy();
  });

  it('a failed detail leaves the header and empty fields', async () => {
    server.routes['/api/system/notice/5'] = () => ({ code: 500, msg: 'no' });
    await open({ noticeId: '5' });
    await flush();
    expect(screen.getByTestId('notice-detail-title')).toHaveTextContent('');
    expect(screen.queryByTestId('notice-detail-html')).toBeNull();
  });
});
