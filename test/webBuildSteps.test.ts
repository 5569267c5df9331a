// The web build's steps after Metro's export, on hand-made exports: what each writes, and that each stops
// the build when Metro's output is not what it reads. The browser tests' build runs them on the app's own.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Build scripts in CommonJS.
const { addFirstLoads } = require('../scripts/firstLoads.cjs') as {
  /**
   * `aliases` leads from the address of a merged chunk to the address of the file that took it in,
   * and is empty with `merge: false`. `firstChunks` holds the addresses the first pages load: the
   * merged files, or the chunks themselves without the merge.
   */
  addFirstLoads: (
    outDir: string,
    options?: { merge?: boolean },
  ) => { aliases: Record<string, string>; firstChunks: string[] };
};
const { compactChunkMaps } = require('../scripts/chunkTable.cjs') as {
  /**
   * Takes the `aliases` that `addFirstLoads` returns, so the tests of the merge call it second.
   * Once both have run, the entry's lists name merged files, as positions in a table or, with
   * `table: false`, as addresses.
   */
  compactChunkMaps: (
    outDir: string,
    aliases?: Record<string, string>,
    options?: { table?: boolean },
  ) => number;
};

/** A build step's stop, naming the step and the way to build without it. */
const stopOf = (step: string) => new RegExp(`web build step "${step}" found .*--without=${step}`);

/**
 * Serves both as the address prefix in scripts and lists and, joined to `dir`, as a folder.
 * `path.join` treats the leading slash as a plain separator, so the result stays inside the
 * temporary folder.
 */
const W = '/_expo/static/js/web/';
/**
 * Adds the running script's address to a global set, creating the set if it is absent. The key's
 * text occurs once in this string, and `run` counts trailers by that text, so a second mention
 * here would double its counts.
 */
const TRAILER =
  '(function(){var s=typeof document!=="undefined"&&document.currentScript;if(s&&s.src){var k="__expo_chunk_completion__";(globalThis[k]||(globalThis[k]=new Set())).add(s.src);}})();';
const chunk = (id: number, body = '') => `__d(function(g,r,i,a,m){${body}},${id},[]);\n${TRAILER}`;

// The entry's page table and its imports of the tab navigator and the session API, as a web export writes them.
const ENTRY = [
  "__d(function(g,r){const t='__OSTREL_CHUNK_TABLE__';},1,[]);",
  `__d(function(g,r,i,a,m,e,d){e.p={'/pages/home/index':()=>r(d[1])(d[0],d.paths),'/pages/login/index':()=>r(d[1])(d[2],d.paths),'/pages/other/index':()=>r(d[1])(d[4],d.paths)};e.t=()=>r(d[1])(d[3],d.paths);e.s=()=>r(d[1])(d[5],d.paths)},2,{"0":7,"1":3,"2":8,"3":9,"4":10,"5":11,"paths":{"7":["${W}home-page.js","${W}__shared-both.js","${W}__shared-home.js","${W}__shared-both2.js"],"8":["${W}login-page.js","${W}__shared-both.js","${W}__shared-login.js","${W}__shared-both2.js"],"9":["${W}TabNavigator-ab12.js","${W}__shared-both.js"],"10":["${W}other.js","${W}__shared-login.js"],"11":["${W}session-cd34.js","${W}__shared-both.js"]}});`,
  '__r(2);',
].join('\n');
/**
 * Every chunk has its own module id, so the ids `run` reports show which chunks went into a merged
 * file and in what order. The names must match the addresses in `ENTRY`, whose lists decide which
 * page needs which chunk.
 */
const FILES: Record<string, string> = {
  'home-page.js': chunk(70, 'm.exports={uri:"/assets/src/assets/bg/layout-bg.0a1b.png"}'),
  'login-page.js': chunk(80, 'm.exports={uri:"/assets/src/assets/bg/layout-bg.0a1b.png"}'),
  '__shared-both.js': chunk(90),
  '__shared-both2.js': chunk(94),
  '__shared-home.js': chunk(91),
  // As a build with source maps writes it.
  '__shared-login.js': `${chunk(92)}\n//# sourceMappingURL=${W}__shared-login.js.map\n//# debugId=1a2b`,
  'TabNavigator-ab12.js': chunk(93),
  'session-cd34.js': chunk(95),
  'other.js': chunk(100),
  'index-e.js': ENTRY,
};

let dir: string;
beforeEach(() => {
  // The steps rewrite and delete files in place, so each test gets a fresh export in a folder of
  // its own.
  dir = mkdtempSync(path.join(tmpdir(), 'first-merge-'));
  mkdirSync(path.join(dir, W), { recursive: true });
  for (const [name, code] of Object.entries(FILES)) writeFileSync(path.join(dir, W, name), code);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${W}index-e.js" defer></script></body></html>`,
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (address: string) => readFileSync(path.join(dir, address), 'utf8');

/** The modules a file defines, run the way the browser runs it; the completion notes it leaves. */
function run(code: string) {
  const defined: number[] = [];
  const done = new Set<string>();
  // The set is put in beforehand, so a trailer finds it through its `||` and adds to the same set
  // that `run` returns.
  const scope = { __expo_chunk_completion__: done };
  new Function('__d', 'document', 'globalThis', code)(
    (_factory: unknown, id: number) => defined.push(id),
    { currentScript: { src: 'merged' } },
    scope,
  );
  // `notes` counts the key in the source text, because `done` cannot show a repeated trailer: two
  // of them would add the same `merged` to the set once.
  return { defined, notes: code.split('__expo_chunk_completion__').length - 1, done };
}

it('merges the chunks of both first pages, of the login page only and of the home tab only, each list naming the merged files once', () => {
  const { aliases, firstChunks } = addFirstLoads(dir);
  compactChunkMaps(dir, aliases);
  // `firstChunks` is compared as a plain array against the distinct values, so an address listed
  // twice would fail here.
  expect(firstChunks.sort()).toEqual([...new Set(Object.values(aliases))].sort());

  const files = new Set(Object.values(aliases));
  // Seven chunks become three files: 90 and 94 are used by both pages, 80 and 92 by the login
  // page, and 93, 70 and 91 by the home tab.
  expect(files.size).toBe(3);
  const [shared, login, home] = ['__shared-first-', 'login-', 'home-'].map((prefix) =>
    [...files].find((f) => f.startsWith(`${W}${prefix}`))!,
  );
  // Both pages use it, though the login page lists it second: the shared file has the shared prefix.
  expect(aliases[`${W}__shared-both.js`]).toBe(shared);
  // The page's chunk comes before its shared one, as in its list, and their two trailers are
  // reduced to one.
  expect(run(read(login))).toEqual({ defined: [80, 92], notes: 1, done: new Set(['merged']) });
  // `__shared-login.js` went into this file and ended in source map comments, which must not be
  // carried over.
  expect(read(login)).not.toContain('//#');
  // The tab navigator's module comes first, ahead of the home page's own chunks.
  expect(run(read(home)).defined).toEqual([93, 70, 91]);
  expect(run(read(shared))).toMatchObject({ defined: [90, 94], notes: 1 });

  // index.html: the merged files and the picture.
  const html = read('index.html');
  expect(html).toContain(`"login":["${login}","${shared}","/assets/src/assets/bg/layout-bg.0a1b.png"]`);
  expect(html).toContain(`"tabs":["${home}","${shared}"]`);

  // The entry: every list names positions of the table, which holds no merged member.
  const entry = read(`${W}index-e.js`);
  // The table is an array literal in place of the quoted marker. The pattern stops at the first
  // closing bracket, which works because no address contains one.
  const table = JSON.parse(/const t=(\[[^\]]*\])/.exec(entry)![1]) as string[];
  // The lazy match ends at the first `}}`, which takes in the closing brace of the surrounding
  // dependency map as well; `slice` drops that extra brace so that the rest parses.
  const lists = JSON.parse(/"paths":(\{.*?\}\})/.exec(entry)![1].slice(0, -1)) as Record<string, number[]>;
  const named = Object.fromEntries(
    Object.entries(lists).map(([id, list]) => [id, list.map((p) => table[p])]),
  );
  // List 7 named four chunks, which map to home, shared, home, shared and shrink to two entries.
  // List 10 needed just `__shared-login.js` of the login group, and now names the whole merged
  // login file in its place.
  expect(named).toEqual({
    7: [home, shared],
    8: [login, shared],
    9: [home, shared],
    10: [`${W}other.js`, login],
    11: [`${W}session-cd34.js`, shared],
  });
  // The members' own files are gone; the others stay.
  const left = readdirSync(path.join(dir, W));
  // The filter keeps names from the fixture, so the newly written merged files do not count.
  // `session-cd34.js` and `other.js` belong to neither first page and therefore survive.
  expect(left.filter((f) => Object.keys(FILES).includes(f)).sort()).toEqual([
    'index-e.js',
    'other.js',
    'session-cd34.js',
  ]);
});

it('keeps a merged member that something still names by its own address', () => {
  // This address stands in a chunk's code, outside the entry's lists, so rewriting the lists would
  // leave it pointing at a deleted file. `__shared-home.js` has no such mention and shows that the
  // other members still go.
  writeFileSync(path.join(dir, W, 'other.js'), `${chunk(100)}\nvar w="${W}__shared-login.js";`);
  const { aliases } = addFirstLoads(dir);
  compactChunkMaps(dir, aliases);
  expect(existsSync(path.join(dir, W, '__shared-login.js'))).toBe(true);
  expect(existsSync(path.join(dir, W, '__shared-home.js'))).toBe(false);
});

it('without the merge, index.html names the chunks themselves and they are the ones marked for compiling', () => {
  const { aliases, firstChunks } = addFirstLoads(dir, { merge: false });
  expect(aliases).toEqual({});
  expect(firstChunks.sort()).toEqual(
    [
      '__shared-both.js',
      '__shared-both2.js',
      '__shared-home.js',
      '__shared-login.js',
      'TabNavigator-ab12.js',
      'home-page.js',
      'login-page.js',
    ]
      .map((f) => `${W}${f}`)
      .sort(),
  );
  expect(read('index.html')).toContain(`"tabs":["${W}TabNavigator-ab12.js","${W}__shared-both.js"]`);
  // After the entry's script tags, so that the browser asks for the entry first.
  expect(read('index.html').indexOf('<script>')).toBeGreaterThan(
    read('index.html').indexOf(`${W}index-e.js`),
  );
  // Without the merge no chunk is added or removed.
  expect(readdirSync(path.join(dir, W)).sort()).toEqual(Object.keys(FILES).sort());
});

it('with the merge but no table, every list names the merged files by address', () => {
  const { aliases } = addFirstLoads(dir);
  compactChunkMaps(dir, aliases, { table: false });
  const entry = read(`${W}index-e.js`);
  // The marker is left as it was, since no table takes its place.
  expect(entry).toContain('__OSTREL_CHUNK_TABLE__');
  const lists = JSON.parse(/"paths":(\{.*?\}\})/.exec(entry)![1].slice(0, -1)) as Record<string, string[]>;
  expect(lists[10]).toEqual([`${W}other.js`, aliases[`${W}__shared-login.js`]]);
  expect(existsSync(path.join(dir, W, '__shared-login.js'))).toBe(false);
});

// Metro's output as an update might change it: each step stops the build, never ships it slower.
describe.each<[string, string, () => void, () => unknown]>([
  [
    'first-loads',
    'a page loader of another shape',
    () => writeFileSync(path.join(dir, W, 'index-e.js'), ENTRY.replace(/d\.paths\)/g, 'd.p)')),
    () => addFirstLoads(dir),
  ],
  [
    'first-loads',
    'no tab navigator chunk',
    () => writeFileSync(path.join(dir, W, 'index-e.js'), ENTRY.replace(/TabNavigator/g, 'Tabs')),
    () => addFirstLoads(dir),
  ],
  [
    'first-loads',
    'no background picture',
    () => writeFileSync(path.join(dir, W, 'login-page.js'), chunk(80)),
    () => addFirstLoads(dir),
  ],
  [
    'merge',
    'a chunk without its completion trailer',
    () => writeFileSync(path.join(dir, W, '__shared-home.js'), '__d(function(){},91,[]);'),
    () => addFirstLoads(dir),
  ],
  [
    'table',
    'no table marker',
    () => writeFileSync(path.join(dir, W, 'index-e.js'), ENTRY.replace('__OSTREL_CHUNK_TABLE__', 'x')),
    () => compactChunkMaps(dir),
  ],
  [
    'table',
    'no chunk lists',
    () => {
      for (const name of Object.keys(FILES)) writeFileSync(path.join(dir, W, name), chunk(1));
      // Must follow the loop, which also overwrites `index-e.js`. The marker is kept so that the
      // missing lists are what stops the step, not a missing marker.
      writeFileSync(path.join(dir, W, 'index-e.js'), "const t='__OSTREL_CHUNK_TABLE__';");
    },
    () => compactChunkMaps(dir),
  ],
  [
    'split',
    'fewer definitions than parts',
    () => writeFileSync(path.join(dir, W, 'index-e.js'), '__d(function(){},1,[]);'),
    () => require('../scripts/firstLoads.cjs').splitEntry(dir, 3),
  ],
  [
    'split',
    'no entry tag',
    () => writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>'),
    () => require('../scripts/firstLoads.cjs').splitEntry(dir, 3),
  ],
  [
    'hints',
    'a first chunk that is not there',
    () => undefined,
    () => require('../scripts/firstLoads.cjs').hintEagerCompile(dir, [`${W}gone.js`]),
  ],
])('the %s step on an export with %s', (step, _, change, runStep) => {
  it('stops the build, naming the step', () => {
    // Both callbacks read `dir` when called, because the table of cases is built before
    // `beforeEach` has set it. The change is thus made to a fresh export.
    change();
    // The pattern's `.` does not match a line break, so the message must name the step and its
    // `--without` switch on one line. `addFirstLoads` can stop under two names, `first-loads` and
    // `merge`.
    expect(runStep).toThrow(stopOf(step));
  });
});

describe("the entry's definitions in parts", () => {
  const { splitEntry } = require('../scripts/firstLoads.cjs') as {
    splitEntry: (outDir: string, parts?: number) => string[];
  };
  // Definitions of one and of several lines, as an export writes them.
  const DEFINITIONS = [
    '__d(function(g,r,i,a,m){m.exports=1},1,[]);',
    '__d(function(g,r,i,a,m){"use strict";var i=r(0);\n/** a licence */\nm.exports=i},2,[1]);',
    `__d(function(g,r,i,a,m){m.exports="${'x'.repeat(40)}"},3,[]);`,
    '__d(function(g,r,i,a,m){m.exports=function(){\n return "__d(";\n}},4,[2]);',
    '__d(function(g,r,i,a,m){m.exports=5},5,{"0":4});',
  ].join('\n');
  const html = (...scripts: string[]) =>
    `<html><head></head><body>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;

  // Definition 4 contains the text `__d(` inside a string, and definitions 2 and 4 span several
  // lines, so neither that text nor a line break alone marks a place to cut.
  it.each([
    ['nothing', ''],
    ['its source map comments', '\n//# sourceMappingURL=index-e.js.map\n//# debugId=565d49dd'],
  ])(
    'cuts between definitions only; in order, the parts define every module once (followed by %s)',
    (_, tail) => {
      writeFileSync(path.join(dir, W, 'index-e.js'), `${DEFINITIONS}${tail}`);
      writeFileSync(path.join(dir, 'index.html'), html(`${W}index-e.js`, `${W}other-1.js`));
      const parts = splitEntry(dir, 3);
      // `splitEntry` returns the new files' addresses, while the entry keeps the first share under
      // its own name. With an empty result the loop below would check nothing.
      expect(parts.length).toBeGreaterThan(0);
      for (const part of parts) expect(part).toMatch(/^\/_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/);
      const files = [`${W}index-e.js`, ...parts].map(read);
      for (const file of files) expect(file.startsWith('__d(')).toBe(true);
      // Trailing line breaks and source map comments are stripped from each file; joining the rest
      // by line breaks must give back the definitions character for character.
      expect(files.map((f) => f.replace(/\n?(\/\/#[^\n]*\n?)*$/, '')).join('\n')).toBe(DEFINITIONS);
      expect(files[0].endsWith(tail)).toBe(true);
      expect(files.flatMap((f) => run(f).defined)).toEqual([1, 2, 3, 4, 5]);
      // The parts stand directly after the entry and before the next script, because deferred
      // scripts run in document order.
      expect(read('index.html')).toBe(html(`${W}index-e.js`, ...parts, `${W}other-1.js`));
    },
  );

  it("leaves the lines that run the modules at the end of the last part, before the source map's comments", () => {
    const tail = '\n//# sourceMappingURL=index-e.js.map';
    writeFileSync(path.join(dir, W, 'index-e.js'), `${DEFINITIONS}\n__r(1);\n__r(5);${tail}`);
    const parts = splitEntry(dir, 3);
    // `__r` runs a module, so these calls have to come after the last definition. Left in the
    // entry, they would run before the later parts had defined their modules.
    expect(read(parts.at(-1)!).endsWith('\n__r(1);\n__r(5);\n')).toBe(true);
    expect(read(`${W}index-e.js`).endsWith(tail)).toBe(true);
  });

  // A definition of `n` characters.
  const definition = (id: number, n: number) => {
    // The padding fills what head and end leave over: with a one-digit id they take 35 and 9
    // characters, so `n` = 60 gets 16 fillers. An `n` below 44 would make `repeat` throw.
    const head = `__d(function(g,r,i,a,m){m.exports="`;
    const end = `"},${id},[]);`;
    return `${head}${'x'.repeat(n - head.length - end.length)}${end}`;
  };

  // In the second case the sizes total 540, so equal thirds end at 180 and 360, leaving line
  // breaks aside. The nearest boundaries are 120 and 420, which gives the groups 1–2, 3 and 4–5.
  it.each([
    [
      'definitions of one size',
      [100, 100, 100, 100],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['a long definition after short ones', [60, 60, 300, 60, 60], 3, [[1, 2], [3], [4, 5]]],
    ['a long definition first', [300, 100, 100, 100], 2, [[1], [2, 3, 4]]],
  ])('cuts at the boundaries nearest equal shares: %s', (_, sizes, parts, groups) => {
    const code = sizes.map((n, i) => definition(i + 1, n)).join('\n');
    writeFileSync(path.join(dir, W, 'index-e.js'), code);
    writeFileSync(path.join(dir, 'index.html'), html(`${W}index-e.js`, `${W}other-1.js`));
    const files = [`${W}index-e.js`, ...splitEntry(dir, parts)].map(read);
    expect(files.map((f) => run(f).defined)).toEqual(groups);
  });
});

describe('the start scripts marked for eager compiling', () => {
  const { hintEagerCompile, EAGER_COMPILE_HINT } = require('../scripts/firstLoads.cjs') as {
    hintEagerCompile: (outDir: string, firstChunks?: string[]) => string[];
    EAGER_COMPILE_HINT: string;
  };

  it("marks the entry's parts and the first pages' chunks once, not the runtime or any other script, and keeps their maps", () => {
    const scripts = ['__expo-metro-runtime-1a.js', 'index-e.js', 'entry-2b.js', 'other-3c.js'];
    for (const name of scripts) writeFileSync(path.join(dir, W, name), `__d(function(){},1,[]);`);
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body>${scripts.map((s) => `<script src="${W}${s}" defer></script>`).join('')}</body></html>`,
    );
    // The two maps have different forms, one plain and one made of sections, and the step has to
    // shift both.
    writeFileSync(path.join(dir, W, 'index-e.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    writeFileSync(
      path.join(dir, W, 'entry-2b.js.map'),
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
    );

    // `login-page.js` has no script tag in this `index.html`, so it is marked because it is passed
    // in. It also has no map, which must not stop the step.
    const marked = hintEagerCompile(dir, [`${W}login-page.js`]);
    expect(marked.sort()).toEqual([`${W}entry-2b.js`, `${W}index-e.js`, `${W}login-page.js`]);
    for (const address of marked) expect(read(address).startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(read(`${W}login-page.js`)).toBe(`${EAGER_COMPILE_HINT}${FILES['login-page.js']}`);
    for (const name of ['__expo-metro-runtime-1a.js', 'other-3c.js']) {
      expect(read(`${W}${name}`)).toBe('__d(function(){},1,[]);');
    }
    // In `mappings` a semicolon ends a generated line, so one in front moves everything down a
    // line to make room for the hint. The sectioned map gets the same shift through its offset,
    // from 0 to 1.
    expect(JSON.parse(read(`${W}index-e.js.map`)).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(read(`${W}entry-2b.js.map`)).sections[0].offset.line).toBe(1);

    // A second pass leaves them as they are.
    expect(hintEagerCompile(dir, [`${W}login-page.js`])).toEqual([]);
    // Splitting at the hint gives two pieces when it occurs once; a hint added again would give
    // three.
    expect(read(`${W}index-e.js`).split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });
});
