import { fakeServer, ok, okData, type FakeServer } from '@/components/ApplicationForm/testing';
import { FALLBACK_CRM_BACKEND_DOMAINS, WEB_FALLBACK_URL } from '@/config/network';
import { loadWeb } from '@/framework/loadWeb';
import { setApiBaseUrl } from '@/network/apiBase';
import { fetch } from '@/network/request';
import { LOCAL_API_ENDPOINT } from '@/network/tunnel';
import { setCRMToken } from '@/utils/storage';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import ActivityPage, { activityTarget, type ActivityRecord } from '.';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
// The failure toasts are the request layer's own, tested there.
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(async () => {}) }));

const ORIGIN = 'https://crm.example';
const context = {
  token: 'tok&en',
  mallCode: 'M+1/=',
  lang: 'en_US',
  platform: 'ios' as const,
  origin: ORIGIN,
};
const rowOf = (linkMd: string | null): ActivityRecord => ({
  id: 1,
  title: 'Contest',
  linkMd,
  picMd: 'p.png',
});

describe('activityTarget', () => {
  it.each<[string, string | null, string | undefined]>([
    ['a site path', '/activity/a', `${ORIGIN}/activity/a?access_token=tok%26en&platform=ios`],
    [
      'a site path with a query',
      '/activity/a?x=1',
      `${ORIGIN}/activity/a?x=1&access_token=tok%26en&platform=ios`,
    ],
    [
      'a site path with a fragment',
      '/activity/a#/top',
      `${ORIGIN}/activity/a?access_token=tok%26en&platform=ios#/top`,
    ],
    [
      'an absolute address',
      'https://mall.example/m',
      'https://mall.example/m?code=M%2B1%2F%3D&language=en_US&platform=ios',
    ],
    [
      'an absolute address with a query',
      'http://mall.example/m?a=1',
      'http://mall.example/m?a=1&code=M%2B1%2F%3D&language=en_US&platform=ios',
    ],
    // A capital scheme is no absolute link, nor a path on the site: nothing opens.
    ['a capital scheme', 'HTTPS://evil.example/x', undefined],
    ['a path to another host', '//evil.example/x', undefined],
    ['a backslash path', '/\\evil.example', undefined],
    ['a path without its slash', 'activity/a', undefined],
    ['a blank in the path', '/activity/a b', undefined],
    ['no link', null, undefined],
  ])('%s', (_case, linkMd, url) => {
    const target = activityTarget(rowOf(linkMd), context);
    expect(target.kind === 'none' ? undefined : target.url).toBe(url);
  });

  it('opens an absolute link only once a login code is held', () => {
    expect(activityTarget(rowOf('https://mall.example'), { ...context, mallCode: undefined }).kind).toBe(
      'none',
    );
    expect(activityTarget(rowOf('https://mall.example'), { ...context, mallCode: '' }).kind).toBe('none');
  });

  it.each([
    ['a fallback origin letter for letter', FALLBACK_CRM_BACKEND_DOMAINS[0], FALLBACK_CRM_BACKEND_DOMAINS[0]],
    ["the tunnel's loopback endpoint", LOCAL_API_ENDPOINT, WEB_FALLBACK_URL],
    ['another letter case', FALLBACK_CRM_BACKEND_DOMAINS[0].toUpperCase(), WEB_FALLBACK_URL],
    ['nothing yet', undefined, WEB_FALLBACK_URL],
  ])('builds site links on the API origin only when it is %s', (_case, base, origin) => {
    setApiBaseUrl(base);
    const target = activityTarget(rowOf('/a'), { ...context, origin: undefined });
    expect(target.kind === 'relative' && target.url.startsWith(`${origin}/a?`)).toBe(true);
    setApiBaseUrl(undefined);
  });
});

describe('ActivityPage', () => {
  let server: FakeServer;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server = fakeServer(jest.mocked(fetch));
    setCRMToken('crm-token');
    setApiBaseUrl(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const rows = [
    { id: 1, title: 'Site', linkMd: '/activity/one', picMd: 'a.png' },
    { id: 2, title: 'Mall', linkMd: 'https://mall.example/m', picMd: 'b.png' },
    { id: 3, title: 'None', linkMd: null, picMd: 'c.png' },
    { id: 4, title: 'Empty', linkMd: '', picMd: 'd.png' },
  ];

  it('shows its header and the busy state while the list loads, then a banner per row with a link', async () => {
    server.routes['/api/activity/list'] = () => okData(rows);
    server.routes['/api/shopApi/getLoginParam'] = () => okData({ code: 'C1' });
    const held = server.hold('/api/activity/list');
    await render(<ActivityPage />, { lang: 'en_US' });
    expect(screen.getByTestId('report-header')).toBeTruthy();
    expect(screen.getByTestId('report-back')).toBeTruthy();
    expect(screen.getByTestId('activity-loading')).toHaveTextContent('Loading');
    held.release();
    await flush();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(screen.getByTestId('activity-banner-1')).toBeTruthy();
    expect(screen.getByTestId('activity-banner-2')).toBeTruthy();
    expect(screen.queryByTestId('activity-banner-3')).toBeNull();
    expect(screen.queryByTestId('activity-banner-4')).toBeNull();
  });

  it.each<[string, () => unknown, boolean]>([
    ['a failed list', () => Promise.reject(new Error('offline')), true],
    ['a reply without a list', () => okData(null), false],
    ['a list without links', () => okData(rows.slice(2)), false],
  ])('after %s: the header and the empty state, with retry after a failure', async (_case, reply, retry) => {
    server.routes['/api/activity/list'] = reply;
    server.routes['/api/shopApi/getLoginParam'] = () => okData({ code: 'C1' });
    await render(<ActivityPage />, { lang: 'en_US' });
    await flush();
    expect(screen.getByTestId('report-header')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('activity-retry') !== null).toBe(retry);
  });

  it('retry asks for the list again and shows the banners it brings', async () => {
    server.routes['/api/activity/list'] = () => Promise.reject(new Error('offline'));
    server.routes['/api/shopApi/getLoginParam'] = () => okData({ code: 'C1' });
    await render(<ActivityPage />, { lang: 'en_US' });
    await flush();
    server.routes['/api/activity/list'] = () => okData(rows);
    await fireEvent.press(screen.getByTestId('activity-retry'));
    await flush();
    expect(server.to('/api/activity/list')).toHaveLength(2);
    expect(screen.getByTestId('activity-banner-1')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('opens a site banner with the token and a mall banner with the code; no code, no mall', async () => {
    server.routes['/api/activity/list'] = () => okData(rows);
    server.routes['/api/shopApi/getLoginParam'] = () => ({ code: 500, msg: 'no' });
    await render(<ActivityPage />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('activity-banner-2'));
    expect(loadWeb).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('activity-banner-1'));
    expect(loadWeb).toHaveBeenCalledWith({
      url: `${WEB_FALLBACK_URL}/activity/one?access_token=crm-token&platform=ios`,
      title: 'Site',
      certified: true,
    });
  });

  it('a mall banner opens under the points-mall title once the code is in', async () => {
    server.routes['/api/activity/list'] = () => okData(rows);
    server.routes['/api/shopApi/getLoginParam'] = () => ok({ data: { code: 'C 1' } });
    await render(<ActivityPage />, { lang: 'en_US' });
    await flush();
    await fireEvent.press(screen.getByTestId('activity-banner-2'));
    expect(loadWeb).toHaveBeenCalledWith({
      url: 'https://mall.example/m?code=C%201&language=en_US&platform=ios',
      title: 'Points mall',
      certified: true,
    });
  });
});
