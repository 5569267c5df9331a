/*
 * Builds frame documents from small HTML strings and reads their inline scripts back, so the
 * bridge text can be compared exactly. The app's policy admits inline scripts by hash, so a
 * per-view value inside that text would keep the bridge from running.
 */
import { BRIDGE_SCRIPT, frameDocument } from './frameScripts';

/**
 * The lazy group stops at the first closing tag, so a value that broke out of its attribute would
 * change this list.
 */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

describe('frameDocument', () => {
  const view = { channel: 'c0ffee', parentOrigin: 'https://app.example', nonce: 'n1' };

  it('keeps the script texts the same for every view: what differs is in attributes', () => {
    const a = frameDocument('<p>a</p>', view);
    const b = frameDocument('<p>b</p>', { channel: 'beef', parentOrigin: 'http://127.0.0.1:9', nonce: 'n2' });
    expect(inlineScripts(a)).toEqual([BRIDGE_SCRIPT]);
    expect(inlineScripts(b)).toEqual(inlineScripts(a));
    expect(a).toContain('data-channel="c0ffee" data-parent-origin="https://app.example"');
  });

  it.each([
    [
      'an origin that would close the attribute',
      { parentOrigin: '"><script>x()</script>' },
      'data-parent-origin="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"',
    ],
    ['a channel with markup', { channel: '<b>&' }, 'data-channel="&lt;b&gt;&amp;"'],
  ])('writes %s as text', (_, values, attribute) => {
    const html = frameDocument('<p></p>', { ...view, ...values });
    expect(inlineScripts(html)).toEqual([BRIDGE_SCRIPT]);
    expect(html).toContain(attribute);
  });

  it('adds the injected script after the bridge, its text as given, before the end of the body', () => {
    // As a plain replacement string, $& would expand to the matched body tag; it survives because
    // frameDocument inserts the scripts through a function.
    const script = "var s='$&';post(s);";
    const html = frameDocument('<html><body><p>x</p></body></html>', { ...view, injectedJavaScript: script });
    const scripts = inlineScripts(html);
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toContain(script);
    expect(html.endsWith('</script></body></html>')).toBe(true);
  });

  it("limits an injected-only document to the view's own scripts by their nonce", () => {
    const html = frameDocument('<html><head></head><body></body></html>', {
      ...view,
      injectedJavaScript: 'run()',
      injectedScriptOnly: true,
    });
    expect(html).toContain(`content="script-src 'nonce-n1';`);
    // One match is the bridge, the other the injected script.
    expect(html.match(/<script nonce="n1"/g)).toHaveLength(2);
  });
});
