// Serves the web export on 127.0.0.1 with a fallback to index.html, so direct page URLs open the app.
// Sends the brotli or gzip copy that scripts/build-web.mjs wrote beside a file when the browser takes it;
// hashed files under /_expo/static are cached for good, everything else is checked again each time.
// Every response carries the security headers of the export's build settings (scripts/csp.mjs).
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { headersOfExport, WEB_SETTINGS_FILE } from './csp.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// The build names these files (scripts, and pictures under /assets) after their content: a new build gives
// new names.
const HASHED = /^\/(_expo\/static|assets)\/.+[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
// Files the app fetches by name: a missing one is an error, not a page address.
const STATIC_PREFIXES = ['/_expo/', '/assets/', '/openim/'];

/** The encodings of an Accept-Encoding header that the browser takes (q above 0), brotli first. */
export function acceptedEncodings(header = '') {
  const taken = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) taken.add(name);
  }
  const wildcard = taken.has('*');
  return [
    ['br', '.br'],
    ['gzip', '.gz'],
  ].filter(([name]) => taken.has(name) || wildcard);
}

function inside(base, file) {
  return file === base || file.startsWith(base + sep);
}

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const security = headersOfExport(base);
  const settingsFile = join(base, WEB_SETTINGS_FILE);
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (!inside(base, file)) {
      res.writeHead(403).end();
      return;
    }
    if (file === settingsFile || file.startsWith(`${settingsFile}.`)) {
      res.writeHead(404, { 'cache-control': 'no-cache' }).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (STATIC_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
        res.writeHead(404, { 'cache-control': 'no-cache' }).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(pathname) ? IMMUTABLE : 'no-cache',
      vary: 'Accept-Encoding',
    };
    let sent = file;
    for (const [encoding, suffix] of acceptedEncodings(req.headers['accept-encoding'])) {
      if (existsSync(file + suffix)) {
        sent = file + suffix;
        headers['content-encoding'] = encoding;
        break;
      }
    }
    const stat = statSync(sent);
    headers['content-length'] = String(stat.size);
    headers.etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${headers['content-encoding'] ? `-${headers['content-encoding']}` : ''}"`;
    if (req.headers['if-none-match'] === headers.etag) {
      res.writeHead(304, {
        etag: headers.etag,
        'cache-control': headers['cache-control'],
        vary: headers.vary,
      });
      res.end();
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(() => console.log(`web app: http://127.0.0.1:${port}/`));
}
