/*
 * Builds customer-service pages and checks them by reading them back instead of comparing whole
 * markup. A helper splits each page into the plain script's text and the parsed JSON settings, and
 * the cases check the settings, the identity fields and the escaping against those parts.
 */
import { buildChatwootHostHtml, CHATWOOT_LOADER_SCRIPT } from './chatwoot';

/** The values the page's script reads, as the browser would parse them, and the script itself. */
function scriptValues(html: string) {
  // The pattern wants a bare `<script>` tag, so the data element, whose tag has attributes, is not
  // mistaken for the loader.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const data = JSON.parse(
    /<script type="application\/json" id="chatwoot-host">(.*?)<\/script>/.exec(html)?.[1] ?? 'null',
  );
  // With no data element the JSON is null, and spreading null adds no fields, so the expectations
  // then meet undefined values.
  return { script, ...data };
}

describe('buildChatwootHostHtml', () => {
  it('loads the widget from its server in the given locale, without the pop-out button', () => {
    const html = buildChatwootHostHtml({ locale: 'vi' });
    const { script, settings, baseUrl, sdkPath } = scriptValues(html);
    expect(settings).toEqual({ locale: 'vi', type: 'standard', showPopoutButton: false });
    expect(baseUrl).toBe('https://cs.ostrel.com');
    expect(sdkPath).toBe('/packs/js/sdk.js');
    // The same script for every page: the app's policy allows it by its hash.
    expect(script).toBe(CHATWOOT_LOADER_SCRIPT);
    expect(html).not.toContain('<title>');
  });

  it.each([
    ['no locale and no identifier', {}, 'en', '', {}],
    ['a guest', { identifier: 'guest_ABCDEFGHIJKL' }, 'en', 'guest_ABCDEFGHIJKL', {}],
    [
      'a signed-in user, empty fields left out',
      { identifier: '7', name: 'Ann', email: '', identifierHash: 'h' },
      'en',
      '7',
      { name: 'Ann', identifier_hash: 'h' },
    ],
  ])('%s', (_name, options, locale, identifier, user) => {
    const values = scriptValues(buildChatwootHostHtml(options));
    expect(values.settings.locale).toBe(locale);
    expect(values.identifier).toBe(identifier);
    expect(values.user).toEqual(user);
  });

  it('keeps hostile values as text', () => {
    const name = '</script><script>alert(1)</script>\u2028&';
    const html = buildChatwootHostHtml({ identifier: '1', name, title: 'A & <b>' });
    // One closing tag belongs to the data element and one to the loader; a third would mean the
    // name had ended its element early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain('<title>A &amp; &lt;b&gt;</title>');
    expect(scriptValues(html).user).toEqual({ name });
  });
});
