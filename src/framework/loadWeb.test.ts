/*
 * Checks the page address that loadWeb builds and the store of held links behind it. Navigation is
 * replaced by a mock, so nothing opens: the tests read the address from its recorded calls, parse
 * it, and trade the key in it for the link through heldWebLink. Held links stay in module state
 * between tests, so a link used twice keeps its key.
 */
import { navigateTo } from './navigation';
import { parsePageUrl } from './url';
import { heldWebLink, loadWeb, WEB_LINK_KEY } from './loadWeb';

// The other exports stay real; navigateTo must return a promise because loadWeb hands it back to
// its caller.
jest.mock('./navigation', () => ({
  ...jest.requireActual<typeof import('./navigation')>('./navigation'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

/**
 * Lists the recorded calls in order, so index 0 is a test's own open only while calls are cleared
 * between tests.
 */
const opened = () => (navigateTo as jest.Mock).mock.calls.map(([{ url }]: [{ url: string }]) => url);
const paramsOf = (url: string) => parsePageUrl(url).params;

describe('loadWeb', () => {
  it('opens the web page with certified and title, and the address held under a key it names', async () => {
    const link = 'https://crm.example.com/a?access_token=tok&b=1#top';
    // The title carries &, # and =, which would cut or split the query if they were not escaped.
    await loadWeb({ url: link, title: 'R&D #1 = best' });
    const [url] = opened();
    // The address, with its token, is nowhere in the page's own address (the browser's history on the web).
    expect(url).not.toContain('tok');
    expect(url).not.toContain('crm.example');
    const { path, params } = parsePageUrl(url);
    expect(path).toBe('/pages/webview/index');
    expect(Object.keys(params)).toEqual(['certified', 'title', WEB_LINK_KEY]);
    expect(params).toMatchObject({ certified: 'true', title: 'R&D #1 = best' });
    // 16 random bytes make 32 hex digits.
    expect(params[WEB_LINK_KEY]).toMatch(/^[0-9a-f]{32}$/);
    expect(heldWebLink(params[WEB_LINK_KEY])).toBe(link);
  });

  it('the same address keeps its key, so two quick taps are one open; another gets its own', async () => {
    await loadWeb({ url: 'https://a.example/1', title: 'A' });
    await loadWeb({ url: 'https://a.example/1', title: 'A' });
    await loadWeb({ url: 'https://a.example/2', title: 'A' });
    const [first, second, third] = opened().map(paramsOf);
    // Equal keys make the two addresses identical text, which navigation needs to see them as a
    // repeated tap.
    expect(second[WEB_LINK_KEY]).toBe(first[WEB_LINK_KEY]);
    expect(third[WEB_LINK_KEY]).not.toBe(first[WEB_LINK_KEY]);
    expect(heldWebLink(third[WEB_LINK_KEY])).toBe('https://a.example/2');
  });

  it.each([
    ['certified false', { certified: false }, { certified: 'false' }],
    ['right and open', { right: 'share', open: '1' }, { right: 'share', open: '1' }],
    ['empty right and open', { right: '', open: '' }, {}],
  ])('%s', async (_, extra, params) => {
    await loadWeb({ url: 'https://x.example', title: '积分商城', ...extra });
    // The key is random, so it is taken out before the exact comparison, which also proves that
    // empty right and open add no parameter.
    const { [WEB_LINK_KEY]: key, ...got } = paramsOf(opened()[0]);
    expect(got).toEqual({ certified: 'true', title: '积分商城', ...params });
    expect(heldWebLink(key)).toBe('https://x.example');
  });

  it('an empty address names no key: the page has nothing to open', async () => {
    await loadWeb({ url: '', title: 'Calendar' });
    expect(paramsOf(opened()[0])).toEqual({ certified: 'true', title: 'Calendar' });
  });

  it.each([undefined, '', 'not-a-key'])('holds nothing for the key %p', (key) => {
    expect(heldWebLink(key)).toBeUndefined();
  });

  it('writes every byte of the title outside the unreserved set as a capital escape', async () => {
    await loadWeb({ url: 'https://x.example', title: "a-_.!~*'()+ /é\ud800" });
    // The marks up to the brackets stay as they are; then + gives %2B, the blank %20, / gives %2F,
    // é its two bytes %C3%A9, and the lone surrogate becomes U+FFFD, written %EF%BF%BD.
    expect(opened()[0]).toMatch(
      /^\/pages\/webview\/index\?certified=true&title=a-_\.!~\*'\(\)%2B%20%2F%C3%A9%EF%BF%BD&linkKey=[0-9a-f]{32}$/,
    );
  });
});
