/*
 * Runs `readPrivateImage` against a local HTTP server, with the global fetch swapped for undici's
 * while the suite runs. The request path picks the reply, and `seen` collects the request headers
 * so a test can check what was sent.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetch as nodeFetch } from 'undici';

import { readPrivateImage } from './readPrivateImage';

// The test environment's fetch is the app's polyfill over a faked transport; a real one reads here.
const appFetch = globalThis.fetch;

/**
 * The reader goes by status and content type, not by the bytes, so eight are enough. They also
 * exercise padding: 3 + 3 + 2 bytes encode to 12 characters ending in one "=".
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');
let server: http.Server;
let base = '';
const seen: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  server = http.createServer((request, response) => {
    seen.push(request.headers);
    if (request.url === '/png')
      response.writeHead(200, { 'content-type': 'image/png; charset=binary' }).end(PNG);
    else if (request.url === '/html')
      response.writeHead(200, { 'content-type': 'text/html' }).end('<p>hi</p>');
    else if (request.url === '/missing') response.writeHead(404, { 'content-type': 'image/png' }).end();
    // Never answers: only an abort ends the read.
    else if (request.url === '/slow') response.writeHead(200, { 'content-type': 'image/png' });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  // Connections still open, such as an idle kept-alive one, could hold up `close`, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('readPrivateImage', () => {
  it('reads an image type with a parameter as a data URL, sending the token only', async () => {
    await expect(readPrivateImage(`${base}/png`, 'tok')).resolves.toBe(
      `data:image/png;base64,${PNG.toString('base64')}`,
    );
    expect(seen.at(-1)?.authorization).toBe('Bearer tok');
    await readPrivateImage(`${base}/png`, undefined);
    expect(seen.at(-1)?.authorization).toBeUndefined();
  });

  it.each(['/html', '/missing'])('refuses %s', async (path) => {
    await expect(readPrivateImage(`${base}${path}`, 'tok')).rejects.toThrow('Private image unavailable');
  });

  it('ends on abort', async () => {
    const controller = new AbortController();
    const read = readPrivateImage(`${base}/slow`, 'tok', controller.signal);
    // The delay lets the read get under way before the abort.
    setTimeout(() => controller.abort(), 50);
    await expect(read).rejects.toBeTruthy();
  });
});
