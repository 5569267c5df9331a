// index.html guesses the start language before the app runs; the guess must be the app's own choice.
import { LangCode } from '@/locales';
import { resolveStartLanguage } from '@/locales/language';
import { catalogLanguage } from '@/locales/loading';

// A build script in CommonJS.
const firstLoads = require('../scripts/firstLoads.cjs') as {
  chooseFirstLoads: (
    path: string,
    stored: string | null,
    token: string | null,
    tags: readonly string[],
    table: Record<string, string>,
    fallback: string,
    known: readonly string[],
  ) => { catalog: string; pages: string[] };
  firstLoadsScript: (input: { catalogs: Record<string, string>; pages: Record<string, string[]> }) => string;
  START_LANGUAGE_TABLE: Record<string, string>;
  FALLBACK_LANGUAGE: string;
};

const KNOWN = Object.values(LangCode);
const choose = (path: string, stored: string | null, token: string | null, tags: string[]) =>
  firstLoads.chooseFirstLoads(
    path,
    stored,
    token,
    tags,
    firstLoads.START_LANGUAGE_TABLE,
    firstLoads.FALLBACK_LANGUAGE,
    KNOWN,
  );

describe('the start catalog index.html fetches', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing stored, Chinese browser', null, ['zh-CN']],
    ['nothing stored, English browser', null, ['en-US', 'zh-CN']],
    ['nothing stored, Vietnamese region tag', null, ['vi-VN']],
    ['nothing stored, script and region', null, ['zh-Hans-CN']],
    ['nothing stored, unknown language', null, ['de-DE']],
    ['nothing stored, no language', null, []],
    ['empty first tag', null, ['', 'ru']],
    ['a stored code', 'ru_RU', ['en-US']],
    ['a stored JSON object', '{"data":"vi_VN"}', ['en-US']],
    ['a stored object without data', '{"other":1}', ['ru-RU']],
    ['a damaged stored object', '{"data":null}', ['en-US']],
    ['a stored JSON number', '42', ['vi']],
    ['a stored code outside the list', 'fr_FR', ['zh-CN']],
    ['an empty stored text', '', ['en-GB']],
  ])('%s', (_, stored, tags) => {
    // The web's device language is the browser's first non-empty tag (src/platform/locale/index.web.ts).
    const app = catalogLanguage(resolveStartLanguage(stored, tags.find((tag) => tag !== '') ?? ''));
    expect(choose('/', stored, null, tags).catalog).toBe(app);
  });
});

describe('the first page index.html fetches', () => {
  it.each<[string, string | null, string[]]>([
    ['/pages/login/index', null, ['login']],
    ['/pages/login/index/', 'tok', ['login']],
    ['/', 'tok', ['home']],
    ['/', null, ['home', 'login']],
    ['/pages/home/index', 'tok', ['home']],
    ['/pages/register/index', null, []],
  ])('%s (token %s)', (path, token, pages) => {
    expect(choose(path, null, token, ['zh-CN']).pages).toEqual(pages);
  });

  it('the inline script preloads the catalog as data and each page chunk once, and cannot end its element early', () => {
    const script = firstLoads.firstLoadsScript({
      catalogs: { zh_CN: '/z.json', en_US: '/e.json', vi_VN: '/v.json', ru_RU: '/r.json' },
      pages: { login: ['/l.js', '/s.js'], home: ['/h.js', '/s.js', '</script>'] },
    });
    expect(script).not.toContain('</script>');
    type Link = { rel: string; as: string; href: string; crossOrigin?: string };
    const added: Link[] = [];
    const run = new Function('location', 'localStorage', 'navigator', 'document', script);
    run(
      { pathname: '/' },
      { getItem: (key: string) => (key === 'ostrel:language' ? 'en_US' : null) },
      { languages: ['zh-CN'] },
      {
        createElement: (): Link => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (link: Link) => added.push(link) },
      },
    );
    expect(added).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: '/e.json' },
      ...['/h.js', '/s.js', '</script>', '/l.js'].map((href) => ({ rel: 'preload', as: 'script', href })),
    ]);
  });
});
