// The web build reads each language from its own JSON file; those must hold what the namespaces hold.
import { enUS, ruRU, viVN, zhCN } from './index';

it.each([
  ['zhCN', zhCN],
  ['enUS', enUS],
  ['viVN', viVN],
  ['ruRU', ruRU],
])(
  'the web catalog %s matches the namespaces (after a change: node scripts/build-web.mjs --catalogs)',
  (name, catalog) => {
    expect(require(`./catalogs/${name}.json`)).toEqual(JSON.parse(JSON.stringify(catalog)));
  },
);
