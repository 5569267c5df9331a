// Import graph checks over src/: no cycles, and no page reaching into another page's folder.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'page-to-other-page',
      comment: 'A page never imports another page; what two pages share lives in src/components.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'sub-page-to-sibling',
      comment: 'The pages under one folder (src/pages/<name>/pages/<sub>/) are pages of their own too.',
      severity: 'error',
      from: { path: '^src/pages/[^/]+/pages/([^/]+)/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^src/pages/[^/]+/pages/', pathNot: '^src/pages/[^/]+/pages/$1/' },
    },
    {
      name: 'page-to-its-sub-pages',
      severity: 'error',
      // Tests and the test kits beside them open the pages they test.
      from: {
        path: '^src/pages/([^/]+)/',
        pathNot: ['^src/pages/[^/]+/pages/', '[.]test[.]tsx?$', '/testKit[.]tsx?$'],
      },
      to: { path: '^src/pages/$1/pages/' },
    },
    {
      name: 'nothing-imports-pages',
      comment: 'Only the page table loads pages.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/pages/', '^src/app/pages\\.ts$'] },
      to: { path: '^src/pages/' },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.d\\.ts$' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
    },
  },
};
