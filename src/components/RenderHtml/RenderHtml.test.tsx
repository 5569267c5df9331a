/*
 * Checks the HTML cleaner on fixed inputs and then the component that shows its result. The first
 * tables pair markup with the exact text expected back, covering what is removed, what stays
 * untouched and what is rewritten in a plain form. The component tests read the props of the
 * rendered web view: its source, its height after messages, and its answer to navigation requests.
 * Links are opened through a fake module, whose record shows which addresses would have reached
 * the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/linking/fake';

import RenderHtml from './index';
import { sanitizeHtml } from './sanitize';

jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

describe('sanitizeHtml', () => {
  // The split tag shows how broken markup is read. In `<scr<script>ipt>`, the second `<` comes
  // before any `>`, so `<scr` arrives as text, is cut away and marks the next tag as its rest;
  // `<script>` is then dropped without opening a skipped element. What follows, `ipt>alert(1)`, is
  // plain text and comes out as `ipt&gt;alert(1)`.
  it.each<[string, string, string]>([
    ['a script element with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script in any case', '<ScRiPt type="text/javascript">alert(1)</ScRiPt >x', 'x'],
    ['event handlers in any case', '<p onclick="a()" OnMouseOver=b ONLOAD=\'c\'>t</p>', '<p>t</p>'],
    [
      'a handler after a slash',
      '<img/src="https://h/p.png"/onerror=alert(1)>',
      '<img src="https://h/p.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by case and blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by entities', '<a href="jav&#x09;ascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    [
      'a data:text/html link',
      '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">x</a>',
      '<a>x</a>',
    ],
    ['a data:text/html picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', ''],
    ['an SVG picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    ['a picture without a web address', '<img src=x onerror=alert(1)>', ''],
    ['an iframe', '<iframe src="https://evil.example"></iframe>after', 'after'],
    [
      'an SVG with a script',
      '<svg onload=alert(1)><script>alert(1)</script><circle r="1"/></svg>after',
      'after',
    ],
    ['MathML around a style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    [
      'objects, embeds and forms',
      '<object data="x"></object><embed src="https://e"><form action="javascript:x"><input><button>b</button>t</form>',
      't',
    ],
    [
      'meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><base href="javascript:/">t',
      't',
    ],
    ['style elements', '<style>body{display:none}</style>t', 't'],
    [
      'script addresses inside inline styles',
      '<div style="background:url(javascript:alert(1)); color: red">a</div>',
      '<div style="color: red">a</div>',
    ],
    ['old style expressions', '<div style="width: expression(alert(1))">a</div>', '<div>a</div>'],
    ['a split tag', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    [
      'a quote that tries to leave its attribute',
      '<a href="https://x" title="a&quot; onmouseover=&quot;alert(1)">t</a>',
      '<a href="https://x" title="a&quot; onmouseover=&quot;alert(1)">t</a>',
    ],
    ['a tag cut off by the end', '<p>cut <img src="https://a" onerror="', '<p>cut '],
    ['a tag cut off inside a quoted value', '<p>cut <img src="https://a" title="abc', '<p>cut '],
    ['a script never closed', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['markup after a style inside MathML', '<math><style>x</style><p>in</p></math>after', 'after'],
    ['a script whose text looks like markup', '<script>if (a<b) x="</p>"</script>after', 'after'],
    ['comments and a doctype', '<!DOCTYPE html><!-- <script>alert(1)</script> --><p>x</p>', '<p>x</p>'],
    [
      'a javascript: link in decimal entities without semicolons',
      '<a href="&#106avascript&#58alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['a javascript: link in hex entities', '<a href="&#x6A;avascript&#x3A;alert(1)">x</a>', '<a>x</a>'],
    [
      'a repeated link whose first address is a script',
      '<a href="javascript:x" href="https://y">x</a>',
      '<a>x</a>',
    ],
    [
      'a quoted script address in a style',
      '<div style="background: URL( &quot;javascript:alert(1)&quot; )">a</div>',
      '<div>a</div>',
    ],
    [
      'an expression split by a comment',
      '<div style="width: expr/**/ession(alert(1)); color: red">a</div>',
      '<div style="color: red">a</div>',
    ],
  ])('removes %s', (_, input, output) => {
    // Exact equality also pins what must survive beside the removed part. In the script containing
    // `a<b`, that `<` must not count as broken markup: if it did, the closing tag would be
    // swallowed as its rest, the skipping would never end and "after" would be lost.
    expect(sanitizeHtml(input)).toBe(output);
  });

  // These inputs are already in the form the cleaner writes: lower-case names, double quotes, one
  // blank between attributes and no semicolon at the end of a style. An `&amp;` in an address is
  // decoded to `&`, checked, and escaped again, so it comes back the same.
  it.each<[string, string]>([
    [
      'tables with their attributes',
      '<table border="1" cellpadding="4"><tr><th colspan="2">h</th></tr><tr><td rowspan="1">a</td></tr></table>',
    ],
    ['inline styles', '<p style="color: red; text-align: center">x</p>'],
    [
      'images from the web and as raster data',
      '<img src="https://cdn.example/a.png" alt="a" width="20"><img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    ['web links', '<a href="https://example.com/?a=1&amp;b=2">l</a><a href="http://example.com">m</a>'],
    ['lists and text with entities', '<ol start="2"><li>one &amp; two</li></ol><ul><li>a &lt; b</li></ul>'],
    ['headings and inline marks', '<h2>T</h2><p><b>b</b> <i>i</i> <u>u</u> <sup>1</sup><br></p>'],
  ])('keeps %s', (_, input) => {
    expect(sanitizeHtml(input)).toBe(input);
  });

  // In `1 < 2 and 3 > 2`, the part from `<` to `>` reaches the tag handler, but no letter follows
  // the `<`, so it is escaped as text instead of dropped. Tag and attribute names are lowered,
  // while a style property keeps its case, as `COLOR` shows.
  it.each<[string, string, string]>([
    [
      'tags and attributes in any case',
      '<P STYLE="COLOR: red"><A HREF="https://x">l</A></P>',
      '<p style="COLOR: red"><a href="https://x">l</a></p>',
    ],
    [
      'unquoted attributes',
      '<a href=https://x/y onclick=alert(1)>u</a><td colspan=2>c</td>',
      '<a href="https://x/y">u</a><td colspan="2">c</td>',
    ],
    ['signs that open no tag', '1 < 2 and 3 > 2 <b>b</b>', '1 &lt; 2 and 3 &gt; 2 <b>b</b>'],
    // Decoded once and written back escaped, so the browser cannot read an `e` out of the second layer.
    [
      'an entity inside an entity in a style',
      '<div style="width: &#38;#101xpression(alert(1))">a</div>',
      '<div style="width: &amp;#101xpression(alert(1))">a</div>',
    ],
  ])('writes %s in a plain form', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Neither `id` nor `target` is on the attribute list, so both go without affecting the tag that
  // carries them.
  it('drops link targets and ids but keeps the link', () => {
    expect(sanitizeHtml('<a id="x" href="https://e.example" target="_blank">l</a>')).toBe(
      '<a href="https://e.example">l</a>',
    );
  });
});

describe('RenderHtml', () => {
  // The record of opened addresses is shared by the whole module; without a reset, one navigation
  // case would see the addresses of the case before it.
  beforeEach(() => fakeLinking.reset());

  // Each value cleans to markup with no text and no picture. `&nbsp;` is decoded to a no-break
  // space and counted as blank, and a number is turned into the empty text before any parsing.
  it.each<[string, unknown]>([
    ['no html', undefined],
    ['an empty text', ''],
    ['only blanks and empty markup', '  <p>&nbsp;</p><div></div> '],
    ['only a script', '<script>alert(1)</script>'],
    ['a value that is not text', 42],
  ])('shows nothing for %s', async (_, html) => {
    await render(<RenderHtml html={html as string} />);
    expect(screen.queryByTestId('render-html')).toBeNull();
  });

  it('shows the cleaned document with our height script as its only script', async () => {
    await render(<RenderHtml html='<p onclick="x()">Hi</p><script>alert(1)</script>' />);
    const view = screen.getByTestId('render-html');
    // Read from the rendered view rather than from htmlDocument, so it includes what the WebView
    // wrapper adds, such as the script-src rule.
    const { html } = view.props.source as { html: string };
    expect(html).toContain('<p>Hi</p>');
    expect(html).not.toMatch(/<script|onclick|alert/i);
    expect(html).toContain("script-src 'none'");
    expect(view.props.injectedJavaScript).toContain("type:'height'");
    expect(view.props.scrollEnabled).toBe(false);
  });

  it('starts at height 0 and takes the height that the document reports', async () => {
    await render(<RenderHtml html="<p>Hi</p>" style={{ marginTop: 4 }} />);
    const view = screen.getByTestId('render-html');
    expect(view).toHaveStyle({ height: 0, width: '100%', marginTop: 4 });
    // The order matters: the good message comes first, so the two bad ones would show if they
    // reset the height. 120.2 is rounded up to 121, since rounding down would cut off the last
    // part of a pixel; the broken JSON and -5 both give null and leave 121 in place.
    await act(async () => {
      await fireEvent(view, 'message', { nativeEvent: { data: '{"type":"height","height":120.2}' } });
      await fireEvent(view, 'message', { nativeEvent: { data: 'not json' } });
      await fireEvent(view, 'message', { nativeEvent: { data: '{"type":"height","height":-5}' } });
    });
    expect(screen.getByTestId('render-html')).toHaveStyle({ height: 121 });
  });

  // Columns are the address, whether the view may load it, and what must be opened outside. A web
  // address is refused and opened, `about:blank` loads, and other schemes are refused without
  // being opened.
  it.each<[string, boolean, string[]]>([
    ['https://example.com/terms', false, ['https://example.com/terms']],
    ['http://example.com', false, ['http://example.com']],
    ['about:blank', true, []],
    ['tel:123', false, []],
    ['intent://evil#Intent;end', false, []],
  ])('a navigation to %s loads: %s, and opens in the browser: %j', async (url, loads, opened) => {
    await render(<RenderHtml html='<a href="https://example.com/terms">terms</a>' />);
    const ask = screen.getByTestId('render-html').props.onShouldStartLoadWithRequest as (
      r: object,
    ) => boolean;
    expect(ask({ url, navigationType: 'click', isTopFrame: true })).toBe(loads);
    // Lets pending promises settle before the record is read, since opening a link is
    // asynchronous.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(opened);
  });
});
