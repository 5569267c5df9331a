// index.html names the first page's chunks for the address it was opened at and asks for them.
// A build script in CommonJS.
const firstLoads = require('../scripts/firstLoads.cjs') as {
  chooseFirstPages: (path: string, token: string | null) => string[];
  firstLoadsScript: (input: { pages: Record<string, string[]> }) => string;
};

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

describe('the first chunks of a start', () => {
  it.each<[string, string | null, string[]]>([
    ['/pages/login/index', null, ['login']],
    ['/pages/login/index/', 'tok', ['login', 'session']],
    ['/', 'tok', ['tabs', 'home', 'session']],
    ['/', null, ['tabs', 'home', 'login']],
    ['/pages/home/index', 'tok', ['tabs', 'home', 'session']],
    ['/pages/register/index', null, []],
    // A signed-in start loads the user whatever page it opens.
    ['/pages/report/pages/deposit-report/index', 'tok', ['session']],
  ])('%s (token %s)', (path, token, pages) => {
    expect(firstLoads.chooseFirstPages(path, token)).toEqual(pages);
  });

  it('index.html asks for them itself: own addresses only, each once, scripts at low priority', () => {
    const W = '/_expo/static/js/web/';
    const script = firstLoads.firstLoadsScript({
      pages: {
        login: [`${W}l.js`, `${W}s.js`, '/assets/bg.1.png'],
        home: [`${W}h.js`, `${W}s.js`, '</script>', '//evil/x.js', 'javascript:x'],
      },
    });
    expect(script).not.toContain('</script>');
    type Link = { rel?: string; as?: string; href?: string; fetchPriority?: string };
    const links: Link[] = [];
    const document = {
      createElement: (): Link => ({}),
      head: { appendChild: (link: Link) => links.push(link) },
    };
    new Function('location', 'localStorage', 'document', script)(
      { pathname: '/' },
      { getItem: () => null },
      document,
    );
    expect(links).toEqual([
      ...[`${W}h.js`, `${W}s.js`, `${W}l.js`].map((href) => ({
        rel: 'preload',
        as: 'script',
        href,
        fetchPriority: 'low',
      })),
      { rel: 'preload', as: 'image', href: '/assets/bg.1.png' },
    ]);
  });
});
