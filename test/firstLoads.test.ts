// index.html names the first page's chunks for the address it was opened at; the entry fetches them.
import { fetchFirstChunks } from '@/app/firstChunks.web';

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
    ['/pages/login/index/', 'tok', ['login']],
    ['/', 'tok', ['tabs', 'home']],
    ['/', null, ['tabs', 'home', 'login']],
    ['/pages/home/index', 'tok', ['tabs', 'home']],
    ['/pages/register/index', null, []],
  ])('%s (token %s)', (path, token, pages) => {
    expect(firstLoads.chooseFirstPages(path, token)).toEqual(pages);
  });

  it('index.html leaves each address once, its script cannot end early, and the entry asks for site paths only', () => {
    const W = '/_expo/static/js/web/';
    const script = firstLoads.firstLoadsScript({
      pages: {
        login: [`${W}l.js`, `${W}s.js`, '/assets/bg.1.png'],
        home: [`${W}h.js`, `${W}s.js`, '</script>', '//evil/x.js'],
      },
    });
    expect(script).not.toContain('</script>');
    const scope: Record<string, unknown> = {};
    new Function('location', 'localStorage', 'window', script)(
      { pathname: '/' },
      { getItem: () => null },
      scope,
    );
    expect(scope.__ostrelFirstChunks).toEqual([
      `${W}h.js`,
      `${W}s.js`,
      '</script>',
      '//evil/x.js',
      `${W}l.js`,
      '/assets/bg.1.png',
    ]);

    type Link = { rel: string; as: string; href: string };
    const added: Link[] = [];
    const page = {
      createElement: (): Link => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: Link) => added.push(link) },
    };
    fetchFirstChunks(scope, page as unknown as Parameters<typeof fetchFirstChunks>[1]);
    expect(added).toEqual([
      ...[`${W}h.js`, `${W}s.js`, `${W}l.js`].map((href) => ({ rel: 'preload', as: 'script', href })),
      { rel: 'preload', as: 'image', href: '/assets/bg.1.png' },
    ]);
    expect(scope.__ostrelFirstChunks).toBeUndefined();
  });
});
