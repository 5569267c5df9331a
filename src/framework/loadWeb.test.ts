import { navigateTo } from './navigation';
import { parsePageUrl } from './url';
import { loadWeb } from './loadWeb';

jest.mock('./navigation', () => ({
  ...jest.requireActual<typeof import('./navigation')>('./navigation'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const opened = () => (navigateTo as jest.Mock).mock.calls.map(([{ url }]: [{ url: string }]) => url);

describe('loadWeb', () => {
  it('opens the web page with exactly certified, title and link', async () => {
    await loadWeb({ url: 'https://shop.example.com/a?b=1&c=2#top', title: 'R&D #1 = best' });
    const [url] = opened();
    expect(url).toBe(
      '/pages/webview/index?certified=true&title=R%26D%20%231%20%3D%20best&link=https%3A%2F%2Fshop.example.com%2Fa%3Fb%3D1%26c%3D2%23top',
    );
    expect(parsePageUrl(url)).toEqual({
      path: '/pages/webview/index',
      params: { certified: 'true', title: 'R&D #1 = best', link: 'https://shop.example.com/a?b=1&c=2#top' },
    });
  });

  it.each([
    ['certified false', { certified: false }, { certified: 'false' }],
    ['right and open', { right: 'share', open: '1' }, { right: 'share', open: '1' }],
    ['empty right and open', { right: '', open: '' }, {}],
  ])('%s', async (_, extra, params) => {
    await loadWeb({ url: 'https://x.example', title: '积分商城', ...extra });
    const { params: got } = parsePageUrl(opened()[0]);
    expect(got).toEqual({ certified: 'true', title: '积分商城', link: 'https://x.example', ...params });
  });

  it('writes every byte outside the unreserved set as a capital escape', async () => {
    await loadWeb({ url: "a-_.!~*'()+ /é", title: '\ud800x' });
    expect(opened()[0]).toBe(
      "/pages/webview/index?certified=true&title=%EF%BF%BDx&link=a-_.!~*'()%2B%20%2F%C3%A9",
    );
  });
});
