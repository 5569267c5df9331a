// What a later heap snapshot holds that an earlier one of the same page did not (bench/tour.mjs
// --snapshots writes one per round): the objects whose ids are new, grouped by kind and constructor,
// largest first, each group with the retaining path of one of its objects up to a GC root.
//   node bench/heapdiff.mjs <earlier.heapsnapshot> <later.heapsnapshot> [--top 25] [--by new|net]
// Blink's own (native) objects are left out: the JS heap the benches print does not hold them.
import { readFileSync } from 'node:fs';

import { argValue, kb } from './lib.mjs';

function load(file) {
  const { snapshot, nodes, edges, strings } = JSON.parse(readFileSync(file, 'utf8'));
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snapshot.meta;
  const n = nf.length;
  const e = ef.length;
  const at = (name) => nf.indexOf(name);
  const [TYPE, NAME, ID, SIZE, EDGES] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(at);
  const [ETYPE, ENAME, ETO] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const count = nodes.length / n;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + nodes[i * n + EDGES] * e;
  // Who points at each node, for the retaining paths (weak edges hold nothing).
  const retainers = Array.from({ length: count }, () => []);
  for (let i = 0; i < count; i++) {
    for (let k = firstEdge[i]; k < firstEdge[i + 1]; k += e) {
      if (et[0][edges[k + ETYPE]] === 'weak') continue;
      retainers[edges[k + ETO] / n].push([i, k]);
    }
  }
  const node = (i) => ({
    type: nt[0][nodes[i * n + TYPE]],
    name: strings[nodes[i * n + NAME]],
    id: nodes[i * n + ID],
    size: nodes[i * n + SIZE],
  });
  const edgeName = (k) => {
    const type = et[0][edges[k + ETYPE]];
    const value = edges[k + ENAME];
    return type === 'element' || type === 'hidden' ? `[${value}]` : String(strings[value]);
  };
  return { count, node, retainers, edgeName };
}

/** A short path from a GC root to node `i`, breadth first over its retainers. */
function pathTo(heap, i) {
  const seen = new Map([[i, undefined]]);
  let wave = [i];
  for (let depth = 0; depth < 30 && wave.length > 0; depth++) {
    const next = [];
    for (const at of wave) {
      for (const [from, k] of heap.retainers[at]) {
        if (seen.has(from)) continue;
        seen.set(from, [at, k]);
        const { type, name } = heap.node(from);
        if (type === 'synthetic' || name.startsWith('Window')) {
          const steps = [];
          for (let cur = from; seen.get(cur); cur = seen.get(cur)[0]) {
            const [to, edge] = seen.get(cur);
            const { name: toName } = heap.node(to);
            steps.push(`.${heap.edgeName(edge)} → ${toName.slice(0, 40)}`);
          }
          return `${name.slice(0, 30)}${steps.join(' ')}`;
        }
        next.push(from);
      }
    }
    wave = next;
  }
  return '(no path within 30 steps)';
}

const args = process.argv.slice(2);
const [earlierFile, laterFile] = args.filter((a) => a.endsWith('.heapsnapshot'));
const TOP = Number(argValue(args, '--top', 25));
const BY = argValue(args, '--by', 'new');
const keyOf = ({ type, name }) =>
  `${type} ${type === 'string' || type === 'concatenated string' ? '' : name.slice(0, 60)}`;
const before = load(earlierFile);
const ids = new Set();
const net = new Map();
for (let i = 0; i < before.count; i++) {
  const node = before.node(i);
  if (node.type === 'native') continue;
  ids.add(node.id);
  net.set(keyOf(node), (net.get(keyOf(node)) ?? 0) - node.size);
}
const after = load(laterFile);
const groups = new Map();
let total = 0;
for (let i = 0; i < after.count; i++) {
  const node = after.node(i);
  if (node.type === 'native') continue;
  const key = keyOf(node);
  net.set(key, (net.get(key) ?? 0) + node.size);
  if (ids.has(node.id)) continue;
  total += node.size;
  const group = groups.get(key) ?? { count: 0, size: 0, sample: i };
  group.count += 1;
  group.size += node.size;
  groups.set(key, group);
}
const grown = [...net.values()].reduce((a, b) => a + b, 0);
console.log(`${laterFile}: ${kb(total)} in new objects, ${kb(grown)} net; largest groups of new objects`);
console.log(`${'new'.padStart(10)} ${'count'.padStart(7)} ${'net'.padStart(10)}  kind and constructor`);
const order = BY === 'net' ? (a, b) => net.get(b[0]) - net.get(a[0]) : (a, b) => b[1].size - a[1].size;
for (const [key, group] of [...groups].sort(order).slice(0, TOP)) {
  console.log(
    `${kb(group.size).padStart(10)} ${String(group.count).padStart(7)} ${kb(net.get(key)).padStart(10)}  ${key}`,
  );
  console.log(`${''.padStart(30)}${pathTo(after, group.sample)}`);
}
