import { buildChatwootHostHtml } from './chatwoot';

/** The values the page's script was given, read back as the browser would parse them. */
function scriptValues(html: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const literal = (name: string) => JSON.parse(new RegExp(`var ${name} = (.*);`).exec(script)?.[1] ?? 'null');
  const settings = JSON.parse(/window\.chatwootSettings = (.*);/.exec(script)?.[1] ?? 'null');
  return { script, identifier: literal('identifier'), user: literal('user'), settings };
}

describe('buildChatwootHostHtml', () => {
  it('loads the widget from its server in the given locale, without the pop-out button', () => {
    const html = buildChatwootHostHtml({ locale: 'vi' });
    const { script, settings } = scriptValues(html);
    expect(settings).toEqual({ locale: 'vi', type: 'standard', showPopoutButton: false });
    expect(script).toContain('var baseUrl = "https://cs.ostrel.com"');
    expect(script).toContain('"/packs/js/sdk.js"');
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
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('<title>A &amp; &lt;b&gt;</title>');
    expect(scriptValues(html).user).toEqual({ name });
  });
});
