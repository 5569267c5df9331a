// Browser-test slots: a slot is a set of ports and a build folder (scripts/env.mjs). A run takes free slots
// with a lock file each, so that runs at the same time on one machine never share ports or a build.
import { closeSync, cpSync, existsSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { compressCopies, walk } from './build-web.mjs';
import { sandboxPorts } from './env.mjs';

const SLOTS = 50;
const held = new Set();

function lockFile(slot) {
  return path.join(tmpdir(), `ostrel-e2e-slot-${slot}.lock`);
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function slotPorts(slot) {
  const saved = process.env.E2E_SLOT;
  process.env.E2E_SLOT = String(slot);
  try {
    const ports = sandboxPorts('e2e');
    return [ports.http, ports.https, ...ports.extraHttps, ports.web];
  } finally {
    if (saved === undefined) delete process.env.E2E_SLOT;
    else process.env.E2E_SLOT = saved;
  }
}

function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function tryLock(slot) {
  const file = lockFile(slot);
  try {
    const fd = openSync(file, 'wx');
    writeFileSync(fd, String(process.pid));
    closeSync(fd);
    return true;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    // A lock whose run has ended (killed before it could remove it) is taken over.
    const owner = Number(readFileSync(file, 'utf8'));
    if (Number.isInteger(owner) && owner > 0 && alive(owner)) return false;
    rmSync(file, { force: true });
    return tryLock(slot);
  }
}

function release(slot) {
  if (!held.delete(slot)) return;
  try {
    if (Number(readFileSync(lockFile(slot), 'utf8')) === process.pid) rmSync(lockFile(slot), { force: true });
  } catch {
    // already gone
  }
}

process.on('exit', () => {
  for (const slot of [...held]) release(slot);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => process.exit(130));
}

/** Takes the first slot that no other run holds and whose ports are free; held until this process ends. */
export async function acquireSlot({ exclude = [] } = {}) {
  for (let slot = 0; slot < SLOTS; slot += 1) {
    if (exclude.includes(slot) || held.has(slot)) continue;
    if (!tryLock(slot)) continue;
    const free = await Promise.all(slotPorts(slot).map(portFree));
    if (free.every(Boolean)) {
      held.add(slot);
      return slot;
    }
    rmSync(lockFile(slot), { force: true });
  }
  throw new Error('no free browser-test slot: every one is held by another run or its ports are taken');
}

const TEXT = /\.(js|html|json|css|map)$/;

/**
 * Copies a sandbox build made for one slot into another slot's folder, pointed at that slot's ports: the
 * build holds its sandbox addresses as text, always as "127.0.0.1:<port>". Compressed copies are remade.
 */
export function copyBuildToSlot(fromDir, fromSlot, toDir, toSlot) {
  const from = slotPorts(fromSlot);
  const to = slotPorts(toSlot);
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  for (const file of walk(toDir)) {
    if (!TEXT.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    let moved = text;
    from.forEach((port, i) => {
      moved = moved.split(`127.0.0.1:${port}`).join(`127.0.0.1:${to[i]}`);
    });
    if (moved === text) continue;
    writeFileSync(file, moved);
    // Only files that had compressed copies get them again.
    if (existsSync(`${file}.br`)) compressCopies(file, Buffer.from(moved));
  }
}
