// The export step that writes each chunk address once: every list must read back as it was.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A build script in CommonJS.
const { compactChunkMaps } = require('../scripts/chunkTable.cjs') as {
  compactChunkMaps: (outDir: string) => number;
};

const W = '/_expo/static/js/web/';
const ENTRY = [
  "__d(function(g,r){const t='__OSTREL_CHUNK_TABLE__';},1,[]);",
  `__d(function(g,r,i,a,m,e,d){e.p={'/x':()=>r(d[1])(d[0],d.paths)}},2,{"0":7,"1":3,"paths":{"7":["${W}x.js","${W}__shared-s.js"],"8":["${W}y.js","${W}__shared-s.js"]}});`,
  '__r(2);',
].join('\n');
const PAGE = `__d(function(g,r,i,a,m,e,d){var s="\\"paths\\":{not a map}"},9,{"0":4,"paths":{"4":["${W}z.js"],"5":"${W}worker.js"}});`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'chunk-table-'));
  mkdirSync(path.join(dir, W), { recursive: true });
  writeFileSync(path.join(dir, W, 'index-e.js'), ENTRY);
  writeFileSync(path.join(dir, W, 'index-p.js'), PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('writes every address once in the table and each list as positions, keeping the lines', () => {
  expect(compactChunkMaps(dir)).toBeGreaterThan(0);
  const entry = readFileSync(path.join(dir, W, 'index-e.js'), 'utf8');
  const page = readFileSync(path.join(dir, W, 'index-p.js'), 'utf8');
  expect(entry.split('\n')).toHaveLength(3);
  const table = JSON.parse(/const t=(\[[^\]]*\])/.exec(entry)![1]) as string[];
  expect(table).toEqual([`${W}__shared-s.js`, `${W}x.js`, `${W}y.js`, `${W}z.js`]);
  const lists = JSON.parse(/"paths":(\{.*?\}\})/.exec(entry)![1].slice(0, -1)) as Record<string, number[]>;
  expect(lists).toEqual({ 7: [1, 0], 8: [2, 0] });
  // A worker's single address stays; a string that only looks like a map is not touched.
  expect(page).toContain(`"paths":{"4":[3],"5":"${W}worker.js"}`);
  expect(page).toContain('"\\"paths\\":{not a map}"');
});
