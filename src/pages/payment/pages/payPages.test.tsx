/*
 * Checks the two payment pages from the outside: the document that posts a form, the page that
 * shows it in a web view, and the page that shows a deposit address. Each page is rendered under a
 * page instance that carries its route parameters, after the outside links, the clipboard and the
 * language have been reset. The web view is replaced by a plain view, so the generated HTML can be
 * read from a prop. Cases that must be refused look for the fallback view and for the absence of
 * the real content.
 */
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { handOverPostForm } from '@/components/ApplicationForm';
import type { RouteParams } from '@/framework';
import { __resetOutsideLinks, noteOutsideLink } from '@/framework/outsideLinks';
import { createPageInstance } from '@/framework/pageInstance';
import { PageContext } from '@/framework/pageHooks';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { useLanguageStore } from '@/store/language';

import EoLink from './eolink';
import PostFormPage, { escapeAttribute, isHttpUrl, POST_FORM_SCRIPT, postFormDocument } from './rnpost';

jest.mock('@/platform/webView', () => {
  const { View } = require('react-native');
  return {
    WebView: ({ source, testID }: { source: { html: string }; testID?: string }) => (
      <View testID={testID} accessibilityLabel={source.html} />
    ),
  };
});

// A link noted in one test would otherwise make the same page refuse its parameters in the next.
// English is set because a test below compares the translated text.
beforeEach(() => {
  __resetOutsideLinks();
  fakeClipboard.reset();
  useLanguageStore.setState({ lang: 'en_US' });
});

/**
 * The pages read their parameters through the page context, so it must wrap the element. The flush
 * lets pending promises and the state they set finish before a test looks.
 */
async function open(element: React.ReactElement, path: string, params: RouteParams) {
  const page = createPageInstance('p', path, params);
  await render(<PageContext.Provider value={page}>{element}</PageContext.Provider>);
  await flush();
}

describe('form-post document', () => {
  it('escapes & < > " \' in the address, names and values', () => {
    expect(escapeAttribute(`a"&<>'b`)).toBe('a&quot;&amp;&lt;&gt;&#39;b');
    // Every place a value can land is covered: the address, a field name, a text value and a
    // number, which is written as 12.5.
    const html = postFormDocument('https://pay.example/p?a=1&b="2"', { 'n"a': 'v<script>', amount: 12.5 });
    expect(html).toContain('action="https://pay.example/p?a=1&amp;b=&quot;2&quot;"');
    expect(html).toContain('<input type="hidden" name="n&quot;a" value="v&lt;script&gt;">');
    expect(html).toContain('name="amount" value="12.5"');
    // One script, the fixed one that posts the form: no value reaches script or a handler.
    expect(html.match(/<script/g)).toEqual(['<script']);
    expect(html).toContain(`<script>${POST_FORM_SCRIPT}</script>`);
    // Looks for a blank followed by an attribute such as onload=, in either letter case.
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });

  it.each([
    ['https://pay.example', true],
    ['http://pay.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
  ])('posts to %s: %s', (url, ok) => expect(isHttpUrl(url)).toBe(ok));
});

describe('PostFormPage', () => {
  const PATH = '/pages/payment/pages/rnpost/index';
  const view = () => screen.queryByTestId('rnpost-view');

  it('posts the handed-over fields', async () => {
    const ticket = handOverPostForm({
      url: 'https://pay.example/post',
      channelName: 'Pay',
      formData: { a: '1' },
    });
    await open(<PostFormPage />, PATH, { ticket });
    expect(String(view()?.props.accessibilityLabel)).toContain('action="https://pay.example/post"');
  });

  // The parameters are functions, so each ticket is handed over inside its own test, after the
  // reset, and not while the table is being built.
  it.each([
    ['no ticket', () => ({})],
    ['an unknown ticket', () => ({ ticket: 'nope' })],
    [
      'a non-web address',
      () => ({ ticket: handOverPostForm({ url: 'javascript:x', channelName: '', formData: { a: 1 } }) }),
    ],
    [
      'no fields',
      () => ({ ticket: handOverPostForm({ url: 'https://pay.example', channelName: '', formData: {} }) }),
    ],
  ])('with %s it posts nothing', async (_, params) => {
    await open(<PostFormPage />, PATH, params());
    expect(view()).toBeNull();
    expect(screen.getByTestId('rnpost-empty')).toBeTruthy();
  });

  // The ticket is a good one, the same as in the posting test, so the refusal can come only from
  // the noted link.
  it('opened by a link from outside, it posts nothing', async () => {
    const ticket = handOverPostForm({
      url: 'https://pay.example/post',
      channelName: 'Pay',
      formData: { a: '1' },
    });
    // Noted before the page renders, with the same path and ticket the page will get.
    noteOutsideLink(`taro://pages/payment/pages/rnpost/index?ticket=${ticket}`);
    await open(<PostFormPage />, PATH, { ticket });
    expect(view()).toBeNull();
  });
});

describe('EoLink', () => {
  const PATH = '/pages/payment/pages/eolink/index';

  it('shows the address and copies it once', async () => {
    await open(<EoLink />, PATH, { value: 'TXabc' });
    expect(screen.getByTestId('eolink-address')).toHaveTextContent('TXabc');
    await fireEvent.press(screen.getByTestId('eolink-copy'));
    await flush();
    // One entry exactly: a single press writes the address a single time.
    expect(fakeClipboard.written).toEqual(['TXabc']);
    expect(screen.getByTestId('eolink-copied')).toBeTruthy();
  });

  it.each([
    ['without a value', {}, false],
    ['opened by a link from outside', { title: 'Pay', value: 'TXevil' }, true],
  ])('%s it shows only the illegal-parameter text', async (_, params, outside) => {
    // Carries the same title and value as the route parameters, so the page's own lookup matches
    // this link.
    if (outside) noteOutsideLink('taro://pages/payment/pages/eolink/index?title=Pay&value=TXevil');
    await open(<EoLink />, PATH, params);
    expect(screen.getByTestId('eolink-illegal')).toHaveTextContent('Illegal parameter!');
    expect(screen.queryByTestId('eolink-address')).toBeNull();
  });
});
