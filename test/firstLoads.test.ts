// index.html names the first page's chunks for the address it was opened at and asks for them.
// A build script in CommonJS.
import { catalogLanguage } from '@/locales/loading';
import { resolveStartLanguage } from '@/locales/language';
import startLanguages from '@/locales/startLanguages.json';

/**
 * The cast is taken on trust, since `require` returns `any`: a changed signature in the script
 * shows up only when a test runs, so keep these types in step with it by hand.
 */
const firstLoads = require('../scripts/firstLoads.cjs') as {
  chooseFirstPages: (path: string, token: string | null) => string[];
  chooseStartCatalog: (
    stored: string | null,
    tags: readonly unknown[],
    languages: typeof startLanguages,
    catalogs: Record<string, string>,
  ) => string;
  firstLoadsScript: (input: { pages: Record<string, string[]>; catalogs?: Record<string, string> }) => string;
};

const CATALOGS = { zh_CN: '/c/zh.json', en_US: '/c/en.json', vi_VN: '/c/vi.json', ru_RU: '/c/ru.json' };

// `picturesOf` is given the text of chunks, not their file names. The two texts have the same form
// and differ in the picture they name, so it must pick by the picture's name; it gives back the
// whole address, hash included.
it('the background picture is taken from a page chunk that names it, and no other picture', () => {
  const { picturesOf } = require('../scripts/firstLoads.cjs') as {
    picturesOf: (codes: string[]) => string[];
  };
  expect(
    picturesOf([
      'm.exports={uri:"/assets/src/assets/bg/layout-bg.5de9c5d4.png",width:750}',
      'm.exports={uri:"/assets/src/assets/bg/flags.8ebb83a6.png",width:20}',
    ]),
  ).toEqual(['/assets/src/assets/bg/layout-bg.5de9c5d4.png']);
});

// `schema` is wanted by the login page and the session, so it goes into the session's file. `both`
// is wanted by login, home and the session and stays out of both groups. Login then has a single
// chunk left and gets no group, the picture is in none, and the tabs and home chunks share the
// group named `home`.
it("the session API keeps its chunks in a file of their own, so that no first page's file brings them along", () => {
  const { groupFirstChunks } = require('../scripts/firstLoads.cjs') as {
    groupFirstChunks: (
      pages: Record<string, string[]>,
      session: string[],
    ) => { name: string; members: string[] }[];
  };
  const W = '/_expo/static/js/web/';
  const [login, schema, both, tabs, home, session] = [
    'login',
    'schema',
    'both',
    'tabs',
    'home',
    'session',
  ].map((name) => `${W}${name}.js`);
  // The schemas are the login page's own; a start at the home tab loads them only with its session.
  expect(
    groupFirstChunks({ login: [login, schema, both], tabs: [tabs], home: [home, both, '/assets/bg.png'] }, [
      session,
      schema,
      both,
    ]),
  ).toEqual([
    { name: '__shared-session', members: [session, schema] },
    { name: 'home', members: [tabs, home] },
  ]);
});

describe('the first chunks of a start', () => {
  // Each row is an address, the stored token and the pages expected. The login address gives the
  // login page even with a token, and a closing slash changes nothing. At `/` without a token the
  // login page is added after the tabs and home. An empty list means nothing is asked for ahead.
  it.each<[string, string | null, string[]]>([
    ['/pages/login/index', null, ['login']],
    ['/pages/login/index/', 'tok', ['login']],
    ['/', 'tok', ['tabs', 'home']],
    ['/', null, ['tabs', 'home', 'login']],
    ['/pages/home/index', 'tok', ['tabs', 'home']],
    ['/pages/register/index', null, []],
    ['/pages/report/pages/deposit-report/index', 'tok', []],
  ])('%s (token %s)', (path, token, pages) => {
    expect(firstLoads.chooseFirstPages(path, token)).toEqual(pages);
  });

  it('index.html asks for them itself, with the start catalog: own addresses only, each once, scripts at low priority', () => {
    const W = '/_expo/static/js/web/';
    const catalog = '/_expo/static/catalogs/viVN-1a.json';
    // `s.js` is listed by both pages to show that it is asked for once. An address starting with
    // `//` would go to another host, so such entries must be dropped although they begin with a
    // slash.
    const script = firstLoads.firstLoadsScript({
      catalogs: { vi_VN: catalog, en_US: '//evil/en.json' },
      pages: {
        login: [`${W}l.js`, `${W}s.js`, '/assets/bg.1.png'],
        home: [`${W}h.js`, `${W}s.js`, '</script>', '//evil/x.js', 'javascript:x'],
      },
    });
    // The script sits inline in the HTML, where this text would end its element early, even from
    // within a string.
    expect(script).not.toContain('</script>');
    type Link = { rel?: string; as?: string; href?: string; fetchPriority?: string; crossOrigin?: string };
    // A fake document: elements are plain objects and `appendChild` records them, so the
    // comparison below sees the properties the script set. Each start gets a new one, so no links
    // carry over.
    const document = () => {
      const links: Link[] = [];
      return {
        links,
        createElement: (): Link => ({}),
        head: { appendChild: (link: Link) => links.push(link) },
      };
    };
    const start = (stored: string | null) => {
      const page = document();
      // The four parameters shadow the real globals of the same names. `getItem` answers null for
      // other keys, so this start has no token, and `/` leads to the tabs, home and login pages.
      new Function('location', 'localStorage', 'document', 'navigator', script)(
        { pathname: '/' },
        { getItem: (key: string) => (key === 'ostrel:language' ? stored : null) },
        page,
        { languages: ['vi-VN'], language: 'vi-VN' },
      );
      return page.links;
    };
    // Another site's catalog is never asked for.
    expect(start('en_US')).not.toContainEqual(expect.objectContaining({ as: 'fetch' }));
    // Home comes before login, hence `h.js`, `s.js`, then `l.js`; the tabs have no chunks in this
    // input. With nothing stored, `vi-VN` picks the Vietnamese catalog. A preload for `fetch`
    // needs `crossOrigin`, or the browser would not reuse it for the later request.
    expect(start(null)).toEqual([
      ...[`${W}h.js`, `${W}s.js`, `${W}l.js`].map((href) => ({
        rel: 'preload',
        as: 'script',
        href,
        fetchPriority: 'low',
      })),
      { rel: 'preload', as: 'image', href: '/assets/bg.1.png' },
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: catalog },
    ]);
  });
});

// index.html guesses the catalog before the app runs; the guess must be the language store's own choice.
it.each<[string | null, unknown[]]>([
  [null, ['vi-VN']],
  [null, ['zh-Hans-CN']],
  [null, ['en_GB']],
  [null, ['ru']],
  [null, ['pt-BR']],
  [null, []],
  [null, ['', 'en-US']],
  ['ru_RU', ['en-US']],
  ['de_DE', ['vi-VN']],
  ['{"data":"vi_VN"}', ['en-US']],
  ['{"data":null}', ['ru-RU']],
  ['{"data":""}', ['ru-RU']],
  ['"en_US"', ['vi']],
  ['[1]', ['vi']],
  ['', ['ru-RU']],
])("the start catalog for stored %j and browser languages %j is the store's", (stored, tags) => {
  // The script takes the whole list of browser languages, the store a single tag: the first that
  // isn't empty, so `['', 'en-US']` gives `en-US` and an empty list gives an empty tag.
  const tag = tags.find((t): t is string => typeof t === 'string' && t !== '') ?? '';
  // The expected value is worked out by the store's own functions, so a change of rule there fails
  // here until the script follows it.
  expect(firstLoads.chooseStartCatalog(stored, tags, startLanguages, CATALOGS)).toBe(
    catalogLanguage(resolveStartLanguage(stored, tag)),
  );
});
